import { StyleSheet, View, type ViewProps } from 'react-native';

import { themedStyles, useTheme } from '../../theme';

/** The kinds of framed box: a list row, a coloured band, the Home banner, the reading card. */
export type CardTone = 'row' | 'band' | 'banner' | 'reading';

/** A framed box's look, for views that are themselves pressed (a row) rather than wrapped. */
export const cardLook = themedStyles(({ colors, radius }) =>
  StyleSheet.create({
    row: { borderRadius: radius.m, borderWidth: 1, borderColor: colors.rowBorder, backgroundColor: colors.row },
    band: { borderRadius: radius.m, backgroundColor: colors.headingBand },
    banner: { borderRadius: radius.l, borderWidth: 1, borderColor: colors.bannerBorder, backgroundColor: colors.banner },
    reading: { borderRadius: radius.xl, backgroundColor: colors.card, overflow: 'hidden' },
  }),
);

/** A box with rounded corners in the colours of its kind. */
export function Card({ tone, style, ...props }: ViewProps & { tone: CardTone }) {
  return <View {...props} style={[cardLook(useTheme())[tone], style]} />;
}
