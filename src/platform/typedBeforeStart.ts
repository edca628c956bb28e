import type { TypedBeforeStartApi } from './apis';

/** On the phones nothing is drawn ahead of the app, so nothing was typed before it started. */
export const textTypedBeforeStart = (() => '') satisfies TypedBeforeStartApi['textTypedBeforeStart'];

export const useTypedBeforeStart = ((_shownText, _onChangeText) => false) satisfies TypedBeforeStartApi['useTypedBeforeStart'];
