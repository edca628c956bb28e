import { memo } from 'react';
import { Image, type ImageRequireSource } from 'react-native';

export interface PictureProps {
  source: ImageRequireSource;
  /** Its width and height: the app's pictures of this kind are square. */
  size: number;
  testID?: string;
}

/**
 * A small square picture beside a text or inside a control that names it (an icon, a row's
 * mark), as its own placeholder: drawn from the first frame.
 */
export const Picture = memo(function Picture({ source, size, testID }: PictureProps) {
  // Decorative: kept out of Android's reading order (iOS never reads a picture that is not made accessible).
  return (
    <Image testID={testID} source={source} defaultSource={source} style={{ width: size, height: size }} importantForAccessibility="no" />
  );
});
