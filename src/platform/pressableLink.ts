import type { PressableProps } from 'react-native';

interface Link {
  href?: string;
  onPress: () => void;
}

/** A pressable that opens a screen: on the phones a button, since there is no address to show. */
export function pressableLink({ onPress }: Link): PressableProps {
  return { accessibilityRole: 'button', onPress };
}
