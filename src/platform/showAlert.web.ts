import type { ShowAlertApi } from './apis';

/** A titled alert; react-native-web's Alert does nothing, so the browser's own is used. */
export const showAlert = ((title) => {
  window.alert(title);
}) satisfies ShowAlertApi['showAlert'];
