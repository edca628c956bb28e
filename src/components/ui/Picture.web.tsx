import { memo } from 'react';
import type { ImageRequireSource } from 'react-native';

import type { Picture as PhonePicture, PictureProps } from './Picture';

/** In a web build a picture's module is its address (with its size), not a number in a registry. */
export function pictureAddress(image: ImageRequireSource): string {
  const module: unknown = image;
  if (typeof module === 'object' && module !== null && 'uri' in module && typeof module.uri === 'string') return module.uri;
  throw new Error(`a picture without an address: ${JSON.stringify(module)}`);
}

/**
 * One plain image, which the browser draws once. react-native-web's Image draws a picture twice,
 * as a background and again as an unseen image over it, and watches each one's size (a layout
 * read for every picture drawn, a list's rows each with one). Decorative: what is beside it or
 * around it names it.
 */
export const Picture = memo(function Picture({ source, size, testID }: PictureProps) {
  return (
    <img
      data-testid={testID}
      src={pictureAddress(source)}
      alt=""
      draggable={false}
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0, width: size, height: size }}
    />
  );
}) satisfies typeof PhonePicture;
