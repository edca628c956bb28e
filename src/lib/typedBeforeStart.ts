/** On the phones nothing is drawn ahead of the app, so nothing was typed before it started. */
export function textTypedBeforeStart(): string {
  return '';
}

/** The drawn field's later keys and focus: none on the phones. */
export function useTypedBeforeStart(_shownText: string, _onChangeText: (text: string) => void): boolean {
  return false;
}
