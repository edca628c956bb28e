import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while the calling view is shown; it may sleep again once the view closes. */
export function useScreenAwake(): void {
  useKeepAwake('practice-session');
}
