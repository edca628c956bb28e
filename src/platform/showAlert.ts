/*
 * Shows the phone's native alert with a title and no message.
 */
import { Alert } from 'react-native';

import type { ShowAlertApi } from './apis';

/** A titled alert. */
export const showAlert = ((title) => {
  Alert.alert(title);
}) satisfies ShowAlertApi['showAlert'];
