import type { AddressBarApi } from './apis';

/** On the phones a screen's address is only read from links that open the app: there is none to show. */
export const showAddress = ((_path) => undefined) satisfies AddressBarApi['showAddress'];
