/*
 * Draws a button that opens and closes a panel of reading choices, with the text size controls
 * beside it. Whether the panel is open is the only local state. The choices are read with
 * useReadingOptions and changed by dispatching setReadingOption, so the switches and radios show
 * the shared options and keep no copy. The panel is mounted only while open, and builds its
 * switches from SHOWN and its radios from ARABIC_FACES.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Svg, Circle, Path } from '../platform/drawing';
import { SHOWS_TRANSLITERATION } from '../catalogue';
import type { StringKey } from '../i18n/strings';
import { setReadingOption } from '../state/actions';
import { useAppDispatch, useLanguage, useReadingOptions, useStrings } from '../state/hooks';
import { ARABIC_FACES, themedStyles, useTheme, type ArabicFace, type Theme } from '../theme';
import { CheckMark } from './CheckMark';
import { TextSizeControls } from './TextSizeControls';
import { AppText } from './ui/AppText';
import { Card } from './ui/Card';
import { PressTarget } from './ui/PressTarget';
import { Row } from './ui/Row';

/**
 * Each option name is used three ways: to read the current value, to name the setting dispatched,
 * and as the key of its label in the strings. All three have to agree.
 */
const SHOWN: readonly { option: 'showTransliteration' | 'showTranslation'; testID: string }[] = [
  { option: 'showTransliteration', testID: 'show-transliteration' },
  { option: 'showTranslation', testID: 'show-translation' },
];

/** Each face's name in the interface's texts. */
export const ARABIC_FACE_NAMES: Readonly<Record<ArabicFace, StringKey>> = {
  amiri: 'faceAmiri',
  amiriQuran: 'faceAmiriQuran',
  scheherazadeNew: 'faceScheherazadeNew',
  notoNaskhArabic: 'faceNotoNaskhArabic',
};

/**
 * Makes the dashed form used in test ids: scheherazadeNew becomes scheherazade-new, and amiri
 * stays as it is. A name starting with a capital would get a leading dash.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The detail screen's reading controls: the text size, and a panel, opened from the button
 * beside it, for showing or hiding the transliteration and the translation and for the Arabic
 * typeface. Every change shows at once in the text beneath it.
 */
export function ReadingControls() {
  const theme = useTheme();
  const styles = sheet(theme);
  const strings = useStrings();
  // Closed on every mount, and not stored with the reading options. The button flips it through an
  // updater function, so each of two quick presses works from the latest value.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Row justify="between" gap={theme.space.m}>
        <PressTarget
          testID="reading-controls-button"
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={[styles.opener, open && styles.openerOpen]}
        >
          <SlidersIcon theme={theme} />
          <AppText kind="control">{strings.readingControls}</AppText>
        </PressTarget>
        <TextSizeControls />
      </Row>
      {open && <ReadingPanel />}
    </View>
  );
}

function ReadingPanel() {
  const theme = useTheme();
  const styles = sheet(theme);
  const language = useLanguage();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const options = useReadingOptions();
  // Urdu shows no transliteration, so there is none to hide.
  const switches = SHOWN.filter(({ option }) => option !== 'showTransliteration' || SHOWS_TRANSLITERATION[language]);
  // The translation passes the filter in every language, so there are one or two switches and
  // never none.
  return (
    <Card testID="reading-panel" tone="row" style={styles.panel}>
      {switches.map(({ option, testID }) => {
        // A press sends the opposite of the value drawn here, so a switch showing true dispatches
        // false.
        const on = options[option];
        // The whole row is the press target and aria-checked carries the state; the track and knob
        // are only a drawing of it.
        return (
          <PressTarget
            key={option}
            testID={testID}
            accessibilityRole="switch"
            aria-checked={on}
            onPress={() => void dispatch(setReadingOption(option, !on))}
            style={styles.choice}
          >
            <AppText kind="control" style={styles.grow}>
              {strings[option]}
            </AppText>
            <View style={[styles.track, on && styles.trackOn]}>
              <View style={[styles.knob, on && styles.knobOn]} />
            </View>
          </PressTarget>
        );
      })}
      <AppText kind="control" tone="mutedText" accessibilityRole="header" style={styles.faceHeading}>
        {strings.arabicFaceHeading}
      </AppText>
      <View accessibilityRole="radiogroup" style={styles.faces}>
        {ARABIC_FACES.map((face) => {
          // Chosen means equal to the one stored face, so picking another unchecks the former with
          // no step of its own. Pressing the chosen face sends the same value again, so the choice
          // cannot be cleared.
          const chosen = options.arabicFace === face;
          return (
            <PressTarget
              key={face}
              testID={`arabic-face-${kebab(face)}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => void dispatch(setReadingOption('arabicFace', face))}
              style={[styles.choice, styles.face, chosen && styles.faceChosen]}
            >
              <AppText kind="control" style={styles.grow}>
                {strings[ARABIC_FACE_NAMES[face]]}
              </AppText>
              {chosen && <CheckMark size={20} color={theme.colors.text} />}
            </PressTarget>
          );
        })}
      </View>
    </Card>
  );
}

// Three sliders on their rails, drawn so they need no font.
function SlidersIcon({ theme }: { theme: Theme }) {
  // The rails are drawn first and each knob is filled with the card colour, so it covers the piece
  // of rail behind it. The knobs' cy values, 6, 12 and 18, must match the heights of the rails in
  // the path.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={theme.colors.mutedText} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={6} r={2.5} fill={theme.colors.card} stroke={theme.colors.text} strokeWidth={2} />
      <Circle cx={15} cy={12} r={2.5} fill={theme.colors.card} stroke={theme.colors.text} strokeWidth={2} />
      <Circle cx={7} cy={18} r={2.5} fill={theme.colors.card} stroke={theme.colors.text} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The switch's measures depend on each other: a 44 by 26 track with padding 3 leaves 38 by 20
 * inside, so the 20-wide knob fills the height and has 18 to travel. knobOn moves it by aligning
 * it to the end, so no offset has to be kept in step with the width.
 */
const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    opener: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: space.s,
      paddingHorizontal: space.l,
      borderRadius: radius.m,
      backgroundColor: colors.field,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: colors.fieldBorder,
    },
    openerOpen: { borderColor: colors.text },
    panel: { marginTop: space.m, padding: space.l, rowGap: space.xs },
    choice: { flexDirection: 'row', alignItems: 'center', columnGap: space.m },
    grow: { flexGrow: 1, flexShrink: 1 },
    track: { width: 44, height: 26, borderRadius: 13, padding: 3, backgroundColor: colors.mutedText },
    trackOn: { backgroundColor: colors.accent },
    knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.card },
    knobOn: { alignSelf: 'flex-end' },
    faceHeading: { marginTop: space.m },
    faces: { rowGap: space.xs },
    face: {
      paddingHorizontal: space.l,
      borderRadius: radius.s,
      backgroundColor: colors.card,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: colors.fieldBorder,
    },
    faceChosen: { borderColor: colors.accent, borderWidth: 2 },
  }),
);
