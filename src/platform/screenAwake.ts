/*
 * Keeps the phone's screen on while the calling component is mounted.
 */
import { useKeepAwake } from 'expo-keep-awake';

import type { ScreenAwakeApi } from './apis';

export const useScreenAwake = (() => useKeepAwake('practice-session')) satisfies ScreenAwakeApi['useScreenAwake'];
