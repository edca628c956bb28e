// Same extension as headerLayout.web.tsx: the bundler tries each extension with its platform first.
import type { HeaderOptions } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { Files } from '../platform/apis';
import { useStrings } from '../state/hooks';
import type { Theme } from '../theme';

/** The stack's options, with the container styles the web's header also reads. */
export type HeaderLayout = NativeStackNavigationOptions & Pick<HeaderOptions, 'headerRightContainerStyle' | 'headerTitleContainerStyle'>;

/**
 * The phones' native headers lay themselves out, with a back control of the system's size, which
 * takes its name from the options.
 */
export function useHeaderLayout(_theme: Theme): HeaderLayout {
  const back = useStrings().back;
  return useMemo(() => ({ headerBackTitle: back }), [back]);
}

// Both files give the same one: the type check fails when one drifts.
export type HeaderLayoutFiles = Files<
  { useHeaderLayout: typeof useHeaderLayout },
  [typeof import('./headerLayout'), typeof import('./headerLayout.web')]
>;
