/*
 * Lets phone animations ask for Animated's native driver, through a constant true.
 */
import type { NativeAnimationApi } from './apis';

export const nativeAnimationDriver = true satisfies NativeAnimationApi['nativeAnimationDriver'];
