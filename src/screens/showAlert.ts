import { Alert, Platform } from 'react-native';

/** A titled alert; react-native-web's Alert does nothing, so the browser's own is used there. */
export function showAlert(title: string): void {
  if (Platform.OS === 'web') {
    window.alert(title);
  } else {
    Alert.alert(title);
  }
}
