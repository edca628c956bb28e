import { memo } from 'react';
import { Image, type ImageRequireSource } from 'react-native';

export interface TilePictureProps {
  image: ImageRequireSource;
  /** The tile's height and its corners' radius: the picture fills the tile, beneath its panel. */
  height: number;
  cornerRadius: number;
}

/** A tile's picture, as its own placeholder: drawn from the first frame. */
export const TilePicture = memo(function TilePicture({ image, height, cornerRadius }: TilePictureProps) {
  return (
    <Image
      testID="tile-picture"
      source={image}
      defaultSource={image}
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height, zIndex: -1, borderRadius: cornerRadius }}
      resizeMode="cover"
    />
  );
});
