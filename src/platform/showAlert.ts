import { Alert } from 'react-native';

/** A titled alert. */
export function showAlert(title: string): void {
  Alert.alert(title);
}
