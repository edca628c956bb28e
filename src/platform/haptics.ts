import * as Haptics from 'expo-haptics';

// A phone that cannot give the tick loses nothing: the count on screen is what matters.
const ignore = () => undefined;

/** A light tick for a counted press. */
export function countedTick(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(ignore);
}

/** A stronger one when a count reaches its number. */
export function reachedTick(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(ignore);
}
