import { useEffect, useState } from 'react';

import { afterNextFrame } from '../platform/afterNextFrame';

/** What of a screen's navigation the hook follows. */
interface ScreenFocus {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

// The window and one more window's height below it: the rows that fill the screen once shown.
const UNTIL_SHOWN = 2;

/**
 * The `windowSize` of a screen's list: small while the screen is drawn ahead of being shown, the
 * list's own (undefined) once it has been shown and its first frame drawn. A list drawn ahead,
 * hidden, would otherwise go on drawing batches of rows far below the window in idle moments,
 * and a press that shows the screen could land on one of them.
 */
export function useListWindowUntilShown(navigation: ScreenFocus): number | undefined {
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (shown) return;
    let cancelGrowth = () => undefined as void;
    const stopFollowing = navigation.addListener('focus', () => {
      cancelGrowth = afterNextFrame(() => setShown(true));
    });
    return () => {
      stopFollowing();
      cancelGrowth();
    };
  }, [navigation, shown]);
  return shown ? undefined : UNTIL_SHOWN;
}
