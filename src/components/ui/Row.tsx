import { StyleSheet, View, type ViewProps } from 'react-native';

interface Props extends ViewProps {
  /** How the row's free space is shared; its items are centred across it. */
  justify?: 'start' | 'end' | 'center' | 'between';
  /** Items go on to a next line rather than run off a narrow window. */
  wrap?: boolean;
  gap?: number;
}

/** Views side by side, in the reading order of the layout: from the right in Urdu. */
export function Row({ justify = 'start', wrap = false, gap, style, ...props }: Props) {
  return <View {...props} style={[styles.row, styles[justify], wrap && styles.wrap, gap !== undefined && { columnGap: gap }, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  between: { justifyContent: 'space-between' },
});
