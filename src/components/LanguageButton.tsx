/*
 * Draws a header button that opens the 'Language' screen. LanguageButton reads navigation, theme
 * and strings and sizes the press area; the picture inside receives the theme alone and, being
 * memoised, is skipped while that object stays the same.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Svg, Circle, Defs, Ellipse, FeGaussianBlur, Filter, Line, Path, Rect } from '../platform/drawing';
import { useStrings } from '../state/hooks';
import { useTheme, type Theme } from '../theme';
import { PressTarget } from './ui/PressTarget';

/** The globe-and-arrow button at the right of every stack header; opens the language choice. */
export function LanguageButton() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { minTouchTarget, pictureSize } = theme;
  return (
    <PressTarget
      testID="language-button"
      accessibilityLabel={useStrings().changeLanguage}
      onPress={() => navigation.navigate('Language')}
      // The button around the picture is a full touch target.
      style={[styles.button, { width: pictureSize.languageButtonWidth, height: minTouchTarget }]}
    >
      <LanguagePicture theme={theme} />
    </PressTarget>
  );
}

/** The picture apart, so that a change of language redraws only the button's name. */
const LanguagePicture = memo(function LanguagePicture({ theme: { colors, pictureSize } }: { theme: Theme }) {
  // Positions below are in the 61 by 35 viewBox. The 53 by 27 plate at (4, 4) leaves 4 units on
  // every side (4 + 53 + 4 = 61) for the blurred shadow to spread into. The globe's equator runs
  // from 12.6 to 24.4, which is 18.5 plus or minus the radius 5.9, so it ends on the ring.
  const glyph = colors.languageButtonGlyph;
  return (
    <Svg width={pictureSize.languageButtonWidth} height={pictureSize.languageButtonHeight} viewBox="0 0 61 35">
      <Defs>
        <Filter id="language-button-shadow" x="-20%" y="-30%" width="140%" height="160%">
          <FeGaussianBlur stdDeviation={2} />
        </Filter>
      </Defs>
      <Rect x={4} y={4} width={53} height={27} rx={6} fill={colors.shadow} opacity={0.25} filter="url(#language-button-shadow)" />
      <Rect x={4} y={4} width={53} height={27} rx={6} fill={colors.languageButton} />
      <Circle cx={18.5} cy={17.5} r={5.9} fill="none" stroke={glyph} strokeWidth={1.2} />
      <Ellipse cx={18.5} cy={17.5} rx={2.6} ry={5.9} fill="none" stroke={glyph} strokeWidth={1.1} />
      <Line x1={12.6} y1={17.5} x2={24.4} y2={17.5} stroke={glyph} strokeWidth={1.1} />
      <Path d="M13.6 14.3h9.8M13.6 20.7h9.8" stroke={glyph} strokeWidth={0.9} />
      <Path d="M40 16h8l-4 4z" fill={glyph} stroke={glyph} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
});

/**
 * Centres the picture vertically, since the button's height is minTouchTarget and the picture has
 * a height of its own.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
});
