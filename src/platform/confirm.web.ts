import type { ConfirmApi } from './apis';

// react-native-web's Alert does nothing; the browser's own question names its buttons itself.
export const confirm = (async ({ message }) => window.confirm(message)) satisfies ConfirmApi['confirm'];
