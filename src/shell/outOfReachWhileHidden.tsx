import type { ReactNode } from 'react';

import type { Files } from '../platform/apis';

/** On the phones a tab's screen that is not shown is already out of the keyboard's and screen readers' reach. */
export function OutOfReachWhileHidden({ children }: { children: ReactNode }) {
  return children;
}

// Both files give the same one: the type check fails when one drifts.
export type OutOfReachWhileHiddenFiles = Files<
  { OutOfReachWhileHidden: typeof OutOfReachWhileHidden },
  [typeof import('./outOfReachWhileHidden'), typeof import('./outOfReachWhileHidden.web')]
>;
