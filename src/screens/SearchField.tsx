import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import type { Language } from '../state/settings';
import { colors, shapes } from '../theme';

const PLACEHOLDER = { English: 'Search', Urdu: 'تلاش کریں' } as const;

interface Props {
  testID: string;
  language: Language;
  value: string;
  onChangeText: (text: string) => void;
  /** The screen's own font and spacing. */
  style: StyleProp<TextStyle>;
}

/** A rounded search field whose placeholder, in the selected language, is also its accessible name. */
export function SearchField({ testID, language, value, onChangeText, style }: Props) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={PLACEHOLDER[language]}
      style={[styles.field, style]}
      placeholder={PLACEHOLDER[language]}
      placeholderTextColor={colors.muted}
      value={value}
      onChangeText={onChangeText}
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({ field: shapes.searchField });
