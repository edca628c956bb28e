/*
 * Draws a wrapping row of two link buttons, each an icon beside a translated label. HomeShortcuts
 * fixes the destinations and takes the icon colour from the theme; Shortcut passes its destination
 * through useLinkProps and then pressableLink, and spreads the result on the press target. Nothing
 * is kept in state here: theme and strings come from hooks.
 */
import { useLinkProps } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Svg, Circle, Line, Path } from '../platform/drawing';
import type { StringKey } from '../i18n/strings';
import { pressableLink } from '../platform/pressableLink';
import { useStrings } from '../state/hooks';
import { themedStyles, useTheme, type Theme } from '../theme';
import { AppText } from './ui/AppText';
import { PressTarget } from './ui/PressTarget';

/**
 * Both icons are drawn in a 24-unit viewBox, so one unit comes out as 18 / 24 = 0.75 and a 2.4
 * stroke as 1.8.
 */
const ICON_SIZE = 18;

/**
 * The handle starts about 7.1 units from the ring's centre, within the ring's stroke (5.3 to 7.7),
 * so the two join without a gap.
 */
function SearchIcon({ color }: { color: string }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.4} />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ring reaches 9.5 + 1.1 = 10.6 units from the centre, short of the 12 at the edge, so its
 * stroke is not clipped.
 */
function AboutIcon({ color }: { color: string }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2.2} />
      <Circle cx={12} cy={7.6} r={1.5} fill={color} />
      <Path d="M12 11v6.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

interface ShortcutProps {
  testID: string;
  label: StringKey;
  icon: ReactNode;
  /** The screen it opens, as a link to its address (the page drawn ahead of time holds it too). */
  link: Parameters<typeof useLinkProps>[0];
}

function Shortcut({ testID, label, icon, link }: ShortcutProps) {
  const theme = useTheme();
  const styles = sheet(theme);
  const strings = useStrings();
  // Spread before style on the button, so the button's own style wins if the link props carry one.
  const opens = pressableLink(useLinkProps(link));
  return (
    <PressTarget testID={testID} accessibilityLabel={strings[label]} {...opens} style={styles.button}>
      <View style={styles.icon}>{icon}</View>
      <AppText kind="control" style={styles.label}>
        {strings[label]}
      </AppText>
    </PressTarget>
  );
}

/**
 * Held outside the component, so every render passes the same link objects.
 */
const SEARCH = { screen: 'Search', params: {} } as const;
const ABOUT = { screen: 'About' } as const;

/** Two controls under the Home banner: search every text, and about the app. */
export const HomeShortcuts = memo(function HomeShortcuts() {
  const theme = useTheme();
  const styles = sheet(theme);
  const color = theme.colors.accent;
  return (
    <View style={styles.row}>
      <Shortcut testID="home-search-all" label="searchAll" icon={<SearchIcon color={color} />} link={SEARCH} />
      <Shortcut testID="home-about" label="about" icon={<AboutIcon color={color} />} link={ABOUT} />
    </View>
  );
});

/**
 * The label may shrink and the icon may not, so a long translation gives way first.
 */
const sheet = themedStyles(({ colors, space, radius }: Theme) =>
  StyleSheet.create({
    // Side by side while both fit; in a narrow window (browser zoom) each takes a line of its own.
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.m, marginHorizontal: space.xl, marginTop: space.m },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: space.s,
      flexGrow: 1,
      flexShrink: 1,
      paddingHorizontal: space.l,
      borderRadius: radius.m,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
      backgroundColor: colors.field,
    },
    icon: { flexShrink: 0 },
    label: { flexShrink: 1 },
  }),
);
