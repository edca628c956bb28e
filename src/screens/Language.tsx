import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../shell/routes';
import { chooseLanguage } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import { colors, fonts } from '../theme';

const OPTIONS = ['English', 'اردو', 'Cancel'];
const CANCEL_INDEX = 2;
const CHOICES = ['English', 'Urdu'] as const;
const TITLE = 'Select Language';

const icon = (source: number) => <Image source={source} style={{ width: 24, height: 24 }} />;
const ICONS = [
  icon(require('../../assets/images/engLang.png')),
  icon(require('../../assets/images/urduLang.png')),
  icon(require('../../assets/images/Cancel.png')),
];

/** A black screen that opens the language sheet on arrival and goes back after the choice. */
export function Language({ navigation }: StackScreenProps<'Language'>) {
  const { showActionSheetWithOptions } = useActionSheet();
  const dispatch = useAppDispatch();

  // On the web the modal sheet is drawn as a dialog without a name; screen readers should
  // announce it by its title. Its texts are English but for the Urdu option, whatever the page's
  // language, so each is marked for the voice that reads it.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const nameDialogs = () => {
      for (const dialog of document.querySelectorAll('[role="dialog"]')) {
        if (!dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', TITLE);
        dialog.setAttribute('lang', 'en');
        dialog.querySelector(`[aria-label="${OPTIONS[1]}"]`)?.setAttribute('lang', 'ur');
      }
    };
    const observer = new MutationObserver(nameDialogs);
    observer.observe(document.body, { childList: true, subtree: true });
    nameDialogs();
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    showActionSheetWithOptions(
      {
        title: TITLE,
        titleTextStyle: styles.sheetTitle,
        options: OPTIONS,
        icons: ICONS,
        cancelButtonIndex: CANCEL_INDEX,
        cancelButtonTintColor: colors.cancel,
        tintColor: colors.text,
        textStyle: styles.sheetOption,
        useModal: true,
      },
      (index) => {
        if (index === CANCEL_INDEX) {
          navigation.goBack();
        } else if (index === 0 || index === 1) {
          // The sheet hands over the choice only once its closing animation is over; the mark
          // lets a profile tell that wait from the redraw in the new language.
          performance.mark?.('language-chosen');
          void dispatch(chooseLanguage(CHOICES[index])).then(() => navigation.goBack());
        }
      },
    );
  }, [dispatch, navigation, showActionSheetWithOptions]);

  return (
    <View testID="language-screen" style={styles.screen}>
      <Image
        source={require('../../assets/images/SplashLogo.png')}
        style={styles.logo}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.languageScreen, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  sheetTitle: { fontWeight: 'bold', color: colors.text, fontSize: 17 },
  sheetOption: { fontFamily: fonts.nastaleeq, fontSize: 17, lineHeight: 36 },
});
