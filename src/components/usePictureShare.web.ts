import { drawCard } from '../lib/pictureCanvas';
import { shareOrSave } from '../lib/pictureFile';
import type { UsePictureShare } from '../lib/pictureShare';

/** The browser draws the card on a canvas and shares the PNG, or saves it where it cannot share files. */
export const usePictureShare = ((card, fileName) => ({
  stage: null,
  share: async () => shareOrSave(await drawCard(card), fileName),
})) satisfies UsePictureShare;
