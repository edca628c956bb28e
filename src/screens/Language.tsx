import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckMark } from '../components/CheckMark';
import { Picture } from '../components/ui/Picture';
import { LANGUAGES, type Language as LanguageName } from '../i18n/language';
import { STRINGS } from '../i18n/strings';
import { nameSheetDialog, onSheetOptionPress } from '../platform/languageSheet';
import type { StackScreenProps } from '../navigation/routes';
import { chooseLanguage } from '../state/actions';
import { useAppDispatch, useLanguage } from '../state/hooks';
import { themedStyles, useTheme, type Theme } from '../theme';
import { languageToKeep } from './languageSheetChoice';

// The sheet reads the same whichever language is in force.
const { languageSheetTitle, optionEnglish, optionUrdu, optionCancel } = STRINGS.English;
const OPTIONS = [optionEnglish, optionUrdu, optionCancel];
const OPTION_OF: Record<LanguageName, string> = { English: optionEnglish, Urdu: optionUrdu };
const CANCEL_INDEX = 2;

const ICON_SOURCES = [
  require('../../assets/images/engLang.png'),
  require('../../assets/images/urduLang.png'),
  require('../../assets/images/Cancel.png'),
];

/** An option's icon; the language in force has a check beside its icon, in the gap before the text. */
function optionIcon(source: number, inForce: boolean, theme: Theme) {
  const styles = sheet(theme);
  return (
    <View key={source} style={styles.icon}>
      <Picture source={source} size={theme.pictureSize.sheetIcon} />
      {inForce && <CheckMark testID="language-in-force" size={16} color={theme.colors.accent} style={styles.check} />}
    </View>
  );
}

/** A black screen that opens the language sheet on arrival and goes back after the choice. */
export function Language({ navigation }: StackScreenProps<'Language'>) {
  const theme = useTheme();
  const styles = sheet(theme);
  const { showActionSheetWithOptions } = useActionSheet();
  const dispatch = useAppDispatch();
  const inForce = useLanguage();
  const languageOnArrival = useRef(inForce).current;
  // The language applied at the press, where the page tells of it before the sheet has closed.
  const pressed = useRef<LanguageName | null>(null);

  useEffect(() => nameSheetDialog({ title: languageSheetTitle, urduOption: optionUrdu, currentOption: OPTION_OF[inForce] }), [inForce]);

  useEffect(
    () =>
      onSheetOptionPress(OPTIONS.slice(0, LANGUAGES.length), (index) => {
        pressed.current = LANGUAGES[index];
        performance.mark?.('language-chosen');
        void dispatch(chooseLanguage(LANGUAGES[index]));
      }),
    [dispatch],
  );

  useEffect(() => {
    showActionSheetWithOptions(
      {
        title: languageSheetTitle,
        titleTextStyle: styles.sheetTitle,
        options: OPTIONS,
        icons: ICON_SOURCES.map((source, index) => optionIcon(source, LANGUAGES[index] === languageOnArrival, theme)),
        cancelButtonIndex: CANCEL_INDEX,
        cancelButtonTintColor: theme.colors.danger,
        tintColor: theme.colors.text,
        textStyle: styles.sheetOption,
        containerStyle: styles.sheet,
        useModal: true,
      },
      (index) => {
        // The sheet hands over the choice only once its closing animation is over.
        const kept = languageToKeep({ reported: index, pressed: pressed.current, onArrival: languageOnArrival });
        if (kept !== null) {
          if (index === LANGUAGES.indexOf(kept)) performance.mark?.('language-chosen');
          void dispatch(chooseLanguage(kept)).then(() => navigation.goBack());
        } else {
          navigation.goBack();
        }
      },
    );
    // Opened once on arrival, in the colours and with the mark of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, navigation, showActionSheetWithOptions]);

  return (
    <View testID="language-screen" style={styles.screen}>
      <Picture source={require('../../assets/images/SplashLogo.png')} size={theme.pictureSize.logo} />
    </View>
  );
}

const sheet = themedStyles(({ colors, type, pictureSize }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.languageScreen, alignItems: 'center', justifyContent: 'center' },
    icon: { width: pictureSize.sheetIcon, height: pictureSize.sheetIcon },
    // The sheet leaves 32 between an icon and its text; the check stands in it.
    check: { position: 'absolute', left: pictureSize.sheetIcon + 6, top: 4 },
    sheet: { backgroundColor: colors.sheet },
    sheetTitle: { ...type.latinSheetTitle, color: colors.text },
    sheetOption: type.urduOption,
  }),
);
