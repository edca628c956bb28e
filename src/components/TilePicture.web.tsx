import { memo } from 'react';

import type { TilePicture as PhonePicture, TilePictureProps } from './TilePicture';
import { pictureAddress } from './ui/Picture.web';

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
      src={pictureAddress(image)}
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
