import { useIsFocused } from '@react-navigation/native';
import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Language } from '../i18n/language';
import { useLanguage } from '../state/hooks';
import { useTheme, type Theme } from '../theme';
import { whenTabsMayBeDrawnAhead } from './laterScreens.web';
import type { DrawTabsAheadProps } from './tabsDrawnAhead';

/**
 * A tab's screen that may be drawn before its first press: while its tab has never been shown it
 * is drawn in a transition, which gives way to anything the reader does; shown, it is drawn at
 * once. A drawing made ahead in one language or colour scheme is let go when that changes before
 * it is shown, and made again in a transition: drawn again at once, hidden, it would hold up the
 * change on the screen the reader sees. While its tab is not shown it stays laid out but hidden,
 * out of reach of the keyboard and of screen readers (the web's tabs keep the screens they do not
 * show in the page, under the one shown).
 */
export function drawnAhead<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Drawn once, it is not drawn again when only its focus changes.
  const Drawn = memo(Screen);
  function AheadScreen(props: P) {
    const focused = useIsFocused();
    const language = useLanguage();
    const theme = useTheme();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    const [drawnFor, setDrawnFor] = useState<{ language: Language; theme: Theme }>();
    const current = drawnFor?.language === language && drawnFor.theme === theme;
    useEffect(() => {
      if (!shown && !current) startTransition(() => setDrawnFor({ language, theme }));
    }, [shown, current, language, theme]);
    return <View style={[styles.screen, !focused && styles.hidden]}>{(shown || current) && <Drawn {...props} />}</View>;
  }
  return AheadScreen;
}

/**
 * Draws these tabs of the navigator ahead of their first press, hidden, once the page has time
 * to spare: so the press only shows what is there.
 */
export function DrawTabsAhead({ navigation, tabs }: DrawTabsAheadProps) {
  // One tab at a time, each in an idle moment of its own.
  useEffect(() => whenTabsMayBeDrawnAhead(tabs.map((tab) => () => navigation.preload(tab))), [navigation, tabs]);
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The web's own visibility: kept laid out, so that showing it lays nothing out again.
  hidden: { flex: 1, visibility: 'hidden' } as ViewStyle,
});
