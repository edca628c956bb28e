/*
 * Lists earlier queries under a heading, each row with one target that searches again and one that
 * removes it. The list belongs to the caller: a press only reports its query through onChoose or
 * onRemove, and a row goes when the caller passes a list without it.
 */
import { StyleSheet, View } from 'react-native';

import { Svg, Path } from '../platform/drawing';
import { scriptOfTyped } from '../i18n/language';
import { fillIn } from '../i18n/strings';
import { useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { PressTarget } from './ui/PressTarget';
import { Row } from './ui/Row';

interface Props {
  /**
   * The queries must be distinct, as each one is its row's React key.
   */
  searches: readonly string[];
  onChoose: (query: string) => void;
  onRemove: (query: string) => void;
}

/** The last searches, each one press from being searched again, each with a button that removes it. */
export function RecentSearches({ searches, onChoose, onRemove }: Props) {
  const theme = useTheme();
  const styles = sheet(theme);
  const strings = useStrings();
  // Placed after the hooks, which must run in the same order on every render, whether or not there
  // are searches.
  if (searches.length === 0) return null;
  // Rows are keyed by query but their test ids count positions: after the first is removed, the
  // second keeps its row and becomes recent-search-0.
  return (
    <View testID="recent-searches" style={styles.list}>
      <AppText kind="label" tone="mutedText" accessibilityRole="header" style={styles.heading}>
        {strings.recentSearches}
      </AppText>
      {searches.map((query, index) => (
        <Row key={query} style={styles.row}>
          <PressTarget testID={`recent-search-${index}`} accessibilityLabel={query} onPress={() => onChoose(query)} style={styles.query}>
            <AppText kind="passage" script={scriptOfTyped(query)} numberOfLines={1}>
              {query}
            </AppText>
          </PressTarget>
          <PressTarget
            testID={`recent-search-remove-${index}`}
            accessibilityLabel={fillIn(strings.removeRecentSearch, { query })}
            onPress={() => onRemove(query)}
            style={styles.remove}
          >
            <Svg width={16} height={16} viewBox="0 0 16 16">
              <Path d="M3 3l10 10M13 3L3 13" stroke={theme.colors.mutedText} strokeWidth={1.8} strokeLinecap="round" />
            </Svg>
          </PressTarget>
        </Row>
      ))}
    </View>
  );
}

/**
 * The query takes the width the remove button leaves, so a long one is cut to its single line and
 * the cross stays in view.
 */
const sheet = themedStyles(({ colors, space }) =>
  StyleSheet.create({
    list: { marginBottom: space.l },
    heading: { marginBottom: space.s },
    row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rowBorder },
    query: { flex: 1, justifyContent: 'center' },
    remove: { alignItems: 'center', justifyContent: 'center' },
  }),
);
