import { memo } from 'react';
import type { ImageRequireSource } from 'react-native';

import type { TilePicture as PhonePicture, TilePictureProps } from './TilePicture';

/** In a web build a picture's module is its address (with its size), not a number in a registry. */
function addressOf(image: ImageRequireSource): string {
  const module: unknown = image;
  if (typeof module === 'object' && module !== null && 'uri' in module && typeof module.uri === 'string') return module.uri;
  throw new Error(`a tile picture without an address: ${JSON.stringify(module)}`);
}

/**
 * A tile's picture as one plain image, which the browser draws once. react-native-web's Image
 * would draw it twice, as a background and again as an unseen image laid over it, and
 * the background is drawn again at every repaint of the tile. Decorative: the panel above names
 * the tile.
 */
export const TilePicture = memo(function TilePicture({ image, height, cornerRadius }: TilePictureProps) {
  return (
    <img
      data-testid="tile-picture"
      src={addressOf(image)}
      alt=""
      draggable={false}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height,
        zIndex: -1,
        borderRadius: cornerRadius,
        objectFit: 'cover',
        display: 'block',
      }}
    />
  );
}) satisfies typeof PhonePicture;
