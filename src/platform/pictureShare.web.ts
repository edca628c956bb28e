import type { PictureShareApi } from './apis';
import { drawCard } from './pictureCanvas';
import { shareOrSave } from './pictureFile';

/** The browser draws the card on a canvas and shares the PNG, or saves it where it cannot share files. */
export const usePictureShare = ((card, fileName) => ({
  stage: null,
  share: async () => shareOrSave(await drawCard(card), fileName),
})) satisfies PictureShareApi['usePictureShare'];
