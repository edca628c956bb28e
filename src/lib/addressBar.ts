/** On the phones a screen's address is only read from links that open the app: there is none to show. */
export function showAddress(_path: string): void {}
