import type { ReactNode } from 'react';

import type { CardItem } from './pictureCard';

/** What became of a picture: handed to a share sheet (shared, or the sheet closed), or saved as a file. */
export type PictureOutcome = 'shared' | 'downloaded';

export interface PictureShare {
  /** What must be mounted for the picture to be drawn (the phones capture a view), or nothing. */
  stage: ReactNode;
  /** Draws the card and hands it on; rejects when it could not, with an AbortError when a browser's sheet was closed. */
  share: () => Promise<PictureOutcome>;
}

/** Each platform's way of making the card a PNG file and sending it on. */
export type UsePictureShare = (card: readonly CardItem[], fileName: string, sheetTitle: string) => PictureShare;
