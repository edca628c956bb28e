import { useLayoutEffect, useState } from 'react';

import type { TypedBeforeStartApi } from './apis';

// The page's drawing of Home has a search field of its own, which takes keys before the app has
// started. The app's field carries on from it: its text, and the focus if it had it. (Drawn at
// build time, in Node, there is no page.)
let field = globalThis.document?.querySelector<HTMLInputElement>('#root > [data-home-language] input') ?? null;
let focused = field !== null && document.activeElement === field;
field?.addEventListener('focus', () => {
  focused = true;
});
// The field also loses the focus when the app takes the drawing out of the page: not the reader's doing.
field?.addEventListener('blur', () => {
  if (field?.isConnected) focused = false;
});

/** What the drawn field holds; nothing once the app has taken over. */
export const textTypedBeforeStart = (() => field?.value ?? '') satisfies TypedBeforeStartApi['textTypedBeforeStart'];

/**
 * As the app replaces the drawing: gives `onChangeText` what was typed into the drawn field since
 * `shownText` was read from it, and says whether the app's field takes the focus. Once only: a
 * Home drawn again later starts empty.
 */
export const useTypedBeforeStart = ((shownText, onChangeText) => {
  const [hadFocus] = useState(() => focused);
  useLayoutEffect(() => {
    const latest = textTypedBeforeStart();
    field = null;
    if (latest !== shownText) onChangeText(latest);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, at the commit that replaces the drawing
  }, []);
  return hadFocus;
}) satisfies TypedBeforeStartApi['useTypedBeforeStart'];
