/** What the error view's Reload does, given the way to draw the screens again from the first one. */
export type ReloadApp = (drawAgain: () => void) => void;

/** On the phones the app's code is the installed one: the screens are drawn again. */
export const reloadApp = ((drawAgain) => drawAgain()) satisfies ReloadApp;
