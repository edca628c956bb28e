import * as Haptics from 'expo-haptics';

import type { HapticsApi } from './apis';

// A phone that cannot give the tick loses nothing: the count on screen is what matters.
const ignore = () => undefined;

/** A light tick for a counted press. */
export const countedTick = (() => {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(ignore);
}) satisfies HapticsApi['countedTick'];

/** A stronger one when a count reaches its number. */
export const reachedTick = (() => {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(ignore);
}) satisfies HapticsApi['reachedTick'];
