/*
 * Draws a banner of three texts: a verse that stays in Arabic, then a label and the verse's
 * meaning in the selected language. The language is read from a hook, not a prop, so a change of
 * language still redraws the memoised component.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../state/hooks';
import { colors, fonts, nastaleeqLineHeight, quranicLineHeight } from '../theme';
import { arabicText } from './textLanguage';

/**
 * One string for both languages, with the reference to the verse inside it.
 */
const VERSE = '"اُدْعُوْنِیْۤ اَسْتَجِبْ لَكُمْ"۔ (غافر:60)';
/**
 * LABEL and MEANING are looked up by the language's name, so a further language needs an entry in
 * each.
 */
const LABEL = { English: 'Translation', Urdu: 'ترجمہ' } as const;
const MEANING = { English: 'Call upon Me, I will respond to you', Urdu: 'مجھے پکارو، میں تمہیں جواب دوں گا۔' } as const;

/** The banner at the top of Home: a verse on supplication and its meaning. Memoised: it takes no props, so keystrokes in the Home search never redraw it. */
export const Slider = memo(function Slider() {
  const language = useLanguage();
  return (
    <View testID="slider" style={styles.frame}>
      <Text style={styles.verse} {...arabicText}>
        {VERSE}
      </Text>
      <Text style={[styles.label, language === 'Urdu' && styles.labelUrdu]}>{LABEL[language]}</Text>
      <Text style={styles.meaning}>{MEANING[language]}</Text>
    </View>
  );
});

/**
 * Each line height is worked out from the font size beside it, so the two numbers must change
 * together: 22 for the verse, 18 for the meaning, 10 for the label. labelUrdu comes after label in
 * the style array and adds the Nastaleeq font and height in Urdu only.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.bannerBorder,
    backgroundColor: colors.banner,
    alignItems: 'center',
  },
  verse: { fontFamily: fonts.quranic, fontSize: 22, lineHeight: quranicLineHeight(22), color: colors.text, textAlign: 'center' },
  label: { fontSize: 10, color: colors.muted },
  labelUrdu: { fontFamily: fonts.nastaleeq, lineHeight: nastaleeqLineHeight(10) },
  meaning: {
    fontFamily: fonts.nastaleeq,
    fontSize: 18,
    lineHeight: nastaleeqLineHeight(18),
    color: colors.text,
    textAlign: 'center',
  },
});
