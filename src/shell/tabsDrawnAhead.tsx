import { useIsFocused, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { Activity, memo, useEffect, useState, type ComponentType } from 'react';

import { whenTabsMayBeDrawnAhead } from './laterScreens';

/**
 * A tab's screen that may be drawn before its first press: while its tab is not shown it is drawn
 * in a transition, which gives way to anything the reader does; shown, it is drawn at once.
 */
export function drawnAhead<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Drawn once, it is not drawn again when only its focus changes.
  const Drawn = memo(Screen);
  function AheadScreen(props: P) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return (
      <Activity mode={shown || focused ? 'visible' : 'hidden'}>
        <Drawn {...props} />
      </Activity>
    );
  }
  return AheadScreen;
}

interface Props {
  navigation: NavigationHelpers<ParamListBase>;
  tabs: readonly string[];
}

/**
 * Draws these tabs of the navigator ahead of their first press, hidden, once the page has time
 * to spare: so the press only shows what is there.
 */
export function DrawTabsAhead({ navigation, tabs }: Props) {
  useEffect(() => whenTabsMayBeDrawnAhead(() => tabs.forEach((tab) => navigation.preload(tab))), [navigation, tabs]);
  return null;
}
