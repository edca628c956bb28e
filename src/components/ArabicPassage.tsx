import { StyleSheet, Text } from 'react-native';

import { arabicText } from '../platform/arabicText';
import { useDrawnArabicFace } from '../platform/arabicFaceLoad';
import { useReadingOptions, useTextSize } from '../state/hooks';
import { TEXT_SCALE, TEXT_SIZE_STEPS, type TextSizeStep } from '../state/textSize';
import { ARABIC_FACES, ARABIC_PASSAGE_SIZE, arabicPassage, themedStyles, useTheme, type ArabicFace } from '../theme';

/**
 * A record's Arabic words for reading, in the face and at the text size the reader chose. The
 * detail screen and the daily sessions show them with it.
 */
export function ArabicPassage({ text, testID }: { text: string; testID?: string }) {
  const styles = sheet(useTheme());
  const face = useDrawnArabicFace(useReadingOptions().arabicFace);
  const step = useTextSize();
  return (
    <Text testID={testID} style={styles[face][step]} {...arabicText}>
      {text}
    </Text>
  );
}

const sheet = themedStyles(
  ({ colors }) =>
    Object.fromEntries(
      ARABIC_FACES.map((face) => [
        face,
        StyleSheet.create(
          Object.fromEntries(
            TEXT_SIZE_STEPS.map((step) => [
              step,
              {
                ...arabicPassage(face, Math.round(ARABIC_PASSAGE_SIZE * TEXT_SCALE[step])),
                textAlign: 'right',
                writingDirection: 'rtl',
                color: colors.text,
              },
            ]),
          ) as Record<TextSizeStep, object>,
        ),
      ]),
    ) as Record<ArabicFace, Record<TextSizeStep, object>>,
);
