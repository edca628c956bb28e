// Same extension as headerLayout.web.tsx: the bundler tries each extension with its platform first.
import type { HeaderOptions } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Theme } from '../theme';

/** The stack's options, with the container styles the web's header also reads. */
export type HeaderLayout = NativeStackNavigationOptions & Pick<HeaderOptions, 'headerRightContainerStyle' | 'headerTitleContainerStyle'>;

/** The phones' native headers lay themselves out, with a back control of the system's size. */
export function headerLayout(_theme: Theme): HeaderLayout {
  return {};
}
