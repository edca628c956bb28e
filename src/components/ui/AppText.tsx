import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { isRightToLeft, SCRIPT_OF, type Script } from '../../i18n/language';
import { arabicText } from '../../platform/arabicText';
import { useLanguage } from '../../state/hooks';
import { scaledText, textRoles, themedStyles, useTheme, type Palette, type TextRole, type Theme } from '../../theme';
import { textAlignFor } from '../../platform/layoutDirection';
import { useLayoutDirection } from './LayoutDirectionRoot';

const TONES = ['text', 'mutedText', 'accent', 'onAccent', 'tileText', 'card'] as const satisfies readonly (keyof Palette)[];
type Tone = (typeof TONES)[number];

export interface AppTextProps extends TextProps {
  /** What the text is: its face, size and line height in its script. */
  kind: TextRole;
  /** The writing it is in; the shown language's unless given (Arabic words, a transliteration). */
  script?: Script;
  /** The side of its script's reading (right for Urdu and Arabic, left for Latin), or the centre. */
  align?: 'start' | 'center';
  tone?: Tone;
  /** The reader's text size, as a factor of the role's size. */
  scale?: number;
}

/**
 * A text that knows its script: set in the face its role has in that script, read in its
 * direction and aligned to the side it begins on, wherever the layout around it runs; Arabic is
 * also read out in an Arabic voice.
 */
export function AppText({ kind, script, align = 'start', tone = 'text', scale = 1, style, ...props }: AppTextProps) {
  const theme = useTheme();
  const language = useLanguage();
  const writing = script ?? SCRIPT_OF[language];
  const layout = useLayoutDirection();
  const rightToLeft = isRightToLeft(writing);
  const aligned = align === 'center' ? 'center' : textAlignFor(rightToLeft ? 'right' : 'left', layout);
  const look = presets(theme);
  return (
    <Text
      {...(writing === 'arabic' && arabicText)}
      {...props}
      style={[
        scale === 1 ? look.kinds[kind][writing] : scaledPreset(theme, kind, writing, scale),
        look.tones[tone],
        look.align[aligned],
        rightToLeft ? look.rightToLeft : look.leftToRight,
        style,
      ]}
    />
  );
}

const presets = themedStyles(({ type, colors }) => ({
  kinds: Object.fromEntries(
    Object.entries(textRoles).map(([kind, scripts]) => [
      kind,
      StyleSheet.create({ latin: type[scripts.latin], urdu: type[scripts.urdu], arabic: type[scripts.arabic] }),
    ]),
  ) as Record<TextRole, Record<Script, TextStyle>>,
  align: StyleSheet.create({
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
    center: { textAlign: 'center' },
  }),
  tones: StyleSheet.create(Object.fromEntries(TONES.map((tone) => [tone, { color: colors[tone] }])) as Record<Tone, TextStyle>),
  leftToRight: { writingDirection: 'ltr' } as const,
  rightToLeft: { writingDirection: 'rtl' } as const,
}));

// The reading texts come in a few sizes: each role's preset is scaled once per theme and size.
const scaled = new Map<string, TextStyle>();
function scaledPreset(theme: Theme, kind: TextRole, script: Script, factor: number): TextStyle {
  const key = `${kind}:${script}:${factor}`;
  let style = scaled.get(key);
  if (!style) {
    style = scaledText(theme.type[textRoles[kind][script]], factor);
    scaled.set(key, style);
  }
  return style;
}
