import { StyleSheet } from 'react-native';

import { useDrawnArabicFace } from '../platform/arabicFaceLoad';
import { useReadingOptions, useTextSize } from '../state/hooks';
import { TEXT_SCALE, TEXT_SIZE_STEPS, type TextSizeStep } from '../state/textSize';
import { ARABIC_FACES, ARABIC_PASSAGE_SIZE, arabicPassage, type ArabicFace } from '../theme';
import { AppText } from './ui/AppText';

/**
 * A record's Arabic words for reading, in the face and at the text size the reader chose. The
 * detail screen and the daily sessions show them with it.
 */
export function ArabicPassage({ text, testID }: { text: string; testID?: string }) {
  const face = useDrawnArabicFace(useReadingOptions().arabicFace);
  return (
    <AppText testID={testID} kind="scripture" script="arabic" style={FACE_STYLES[face][useTextSize()]}>
      {text}
    </AppText>
  );
}

const FACE_STYLES = Object.fromEntries(
  ARABIC_FACES.map((face) => [
    face,
    StyleSheet.create(
      Object.fromEntries(
        TEXT_SIZE_STEPS.map((step) => [step, arabicPassage(face, Math.round(ARABIC_PASSAGE_SIZE * TEXT_SCALE[step]))]),
      ) as Record<TextSizeStep, ReturnType<typeof arabicPassage>>,
    ),
  ]),
) as Record<ArabicFace, Record<TextSizeStep, ReturnType<typeof arabicPassage>>>;
