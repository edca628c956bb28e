import type { ReloadAppApi } from './apis';

/**
 * In the browser the page is loaded again: a fault may come from a build that is no longer
 * deployed (its later screens' chunk is gone), and only a new page brings the current one.
 * The stored values are kept, as they are on the phones.
 */
export const reloadApp = (() => window.location.reload()) satisfies ReloadAppApi['reloadApp'];
