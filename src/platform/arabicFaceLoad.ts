import type { ArabicFace } from '../theme';
import type { ArabicFaceLoadApi } from './apis';

// The phones register every face before the first frame (fontFiles): the chosen one is there.
export const useDrawnArabicFace = ((chosen: ArabicFace) => chosen) satisfies ArabicFaceLoadApi['useDrawnArabicFace'];
