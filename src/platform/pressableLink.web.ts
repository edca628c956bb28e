import type { PressableProps } from 'react-native';

interface Link {
  href?: string;
  onPress: () => void;
}

/**
 * A pressable that opens a screen, drawn as a real link to the screen's address: it can be
 * opened in a new tab, and it works in the page drawn at build time before the app has started.
 */
export function pressableLink({ href, onPress }: Link): PressableProps {
  return { href, role: 'link', onPress } as PressableProps;
}
