import type { PressableProps } from 'react-native';

import type { PressableLinkApi } from './apis';

/**
 * A pressable that opens a screen, drawn as a real link to the screen's address: it can be
 * opened in a new tab, and it works in the page drawn at build time before the app has started.
 */
export const pressableLink = (({ href, onPress }) =>
  ({ href, role: 'link', onPress }) as PressableProps) satisfies PressableLinkApi['pressableLink'];
