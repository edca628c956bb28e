import type { PressableLinkApi } from './apis';

/** A pressable that opens a screen: on the phones a button, since there is no address to show. */
export const pressableLink = (({ onPress }) => ({ accessibilityRole: 'button', onPress })) satisfies PressableLinkApi['pressableLink'];
