import type { ReloadAppApi } from './apis';

/** On the phones the app's code is the installed one: the screens are drawn again. */
export const reloadApp = ((drawAgain) => drawAgain()) satisfies ReloadAppApi['reloadApp'];
