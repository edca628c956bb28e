/** A titled alert; react-native-web's Alert does nothing, so the browser's own is used. */
export function showAlert(title: string): void {
  window.alert(title);
}
