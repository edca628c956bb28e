/*
 * Renders AppText in the app's providers under a chosen language and checks the style and
 * accessibility props that reach the native text. The face, direction and reading voice follow the
 * script, which comes from the language unless the element names its own.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Language, Script } from '../../i18n/language';
import { renderInProviders } from '../../test/renderApp';
import { fonts, type TextRole } from '../../theme';
import { AppText } from './AppText';

/**
 * The style prop is an array of layers; flattening merges them, with later entries winning, into
 * one object to compare.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const settings = (selectedLanguage: Language) => ({ selectedLanguage, bookmarks: '[]' });

describe('a text is set in its role’s face for its script, read and aligned its way', () => {
  test.each<[string, Language, TextRole, Script | undefined, object]>([
    [
      'an English reading text',
      'English',
      'reading',
      undefined,
      { fontFamily: fonts.nastaleeq, lineHeight: 28, textAlign: 'left', writingDirection: 'ltr' },
    ],
    ['an Urdu reading text', 'Urdu', 'reading', undefined, { fontFamily: fonts.nastaleeq, lineHeight: 38, writingDirection: 'rtl' }],
    [
      'Arabic words in English',
      'English',
      'scripture',
      'arabic',
      { fontFamily: fonts.quranic, textAlign: 'right', writingDirection: 'rtl' },
    ],
    ['a transliteration in Urdu', 'Urdu', 'transliteration', 'latin', { fontStyle: 'italic', writingDirection: 'ltr' }],
    ['a tab title in Urdu', 'Urdu', 'quranicTitle', undefined, { fontFamily: fonts.quranic, fontSize: 22 }],
  ])('%s', (_, language, kind, script, expected) => {
    renderInProviders(
      <AppText kind={kind} script={script}>
        words
      </AppText>,
      settings(language),
    );
    // Only the listed properties are compared, so each case names just what matters to it.
    expect(style('words')).toMatchObject(expected);
  });
});

test('Arabic is read out in an Arabic voice, other scripts in the app’s', () => {
  renderInProviders(
    <>
      <AppText kind="scripture" script="arabic">
        arabic
      </AppText>
      <AppText kind="reading">urdu</AppText>
    </>,
    settings('Urdu'),
  );
  expect(screen.getByText('arabic').props.accessibilityLanguage).toBe('ar');
  // With no `script` given, the text takes Urdu from the settings, and the Arabic voice props are
  // not spread onto it.
  expect(screen.getByText('urdu').props.accessibilityLanguage).toBeUndefined();
});

// A scale other than 1 takes a separate path, through a preset cached by kind, script and factor.
test('a larger reading size scales the line height with the font, a centred text stays centred', () => {
  renderInProviders(
    <AppText kind="reading" scale={1.4} align="center">
      large
    </AppText>,
    settings('Urdu'),
  );
  // 18 × 1.4 rounds to 25; the Nastaliq line of 38 keeps its ratio, rounded up.
  expect(style('large')).toMatchObject({ fontSize: 25, lineHeight: 53, textAlign: 'center' });
});
