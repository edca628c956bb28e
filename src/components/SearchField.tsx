import type { Ref } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import type { StringKey } from '../i18n/strings';
import { isRightToLeft, SCRIPT_OF } from '../i18n/language';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { textAlignFor } from '../platform/layoutDirection';
import { useLayoutDirection } from './ui/LayoutDirectionRoot';

/** A field drawn from its screen's `value`, or one that keeps its own text from `defaultValue` on. */
type FieldText = { value: string; defaultValue?: never } | { defaultValue: string; value?: never };

type Props = FieldText & {
  testID: string;
  onChangeText: (text: string) => void;
  /** The screen's own font and spacing. */
  style: StyleProp<TextStyle>;
  /** The placeholder and accessible name; "Search" unless given. */
  placeholder?: StringKey;
  autoFocus?: boolean;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  ref?: Ref<TextInput>;
};

/**
 * A rounded search field whose placeholder, in the selected language, is also its accessible name;
 * what is typed and the placeholder begin on the side the language is read from.
 */
export function SearchField({ testID, value, defaultValue, onChangeText, style, placeholder = 'search', autoFocus, onSubmit, ref }: Props) {
  const theme = useTheme();
  const styles = sheet(theme);
  const search = useStrings()[placeholder];
  const rightToLeft = isRightToLeft(SCRIPT_OF[useLanguage()]);
  const side = styles[textAlignFor(rightToLeft ? 'right' : 'left', useLayoutDirection())];
  return (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={search}
      style={[styles.field, side, rightToLeft ? styles.rightToLeft : styles.leftToRight, style]}
      placeholder={search}
      placeholderTextColor={theme.colors.mutedText}
      value={value}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      autoCorrect={false}
      autoFocus={autoFocus}
      returnKeyType="search"
      onSubmitEditing={onSubmit}
    />
  );
}

const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    field: {
      marginHorizontal: space.xl,
      paddingHorizontal: space.xxl,
      minHeight: 48,
      borderRadius: radius.m,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
      backgroundColor: colors.field,
      color: colors.text,
    },
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
    leftToRight: { writingDirection: 'ltr' },
    rightToLeft: { writingDirection: 'rtl' },
  }),
);
