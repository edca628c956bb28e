import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { Files } from '../platform/apis';

// On the phones the tabs' screens are drawn at their first press, as they always were: drawing
// them ahead (tabsDrawnAhead.web.tsx) has been measured only in the browser.

export interface DrawTabsAheadProps {
  navigation: NavigationHelpers<ParamListBase>;
  tabs: readonly string[];
}

export function drawnAhead<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}

export function DrawTabsAhead(_props: DrawTabsAheadProps) {
  return null;
}

// Both files give the same two: the type check fails when one drifts.
export type TabsDrawnAheadFiles = Files<
  { drawnAhead: typeof drawnAhead; DrawTabsAhead: typeof DrawTabsAhead },
  [typeof import('./tabsDrawnAhead'), typeof import('./tabsDrawnAhead.web')]
>;
