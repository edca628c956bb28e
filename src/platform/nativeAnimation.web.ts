import type { NativeAnimationApi } from './apis';

/** The web has no native animation module: asked for it, Animated warns and runs in JavaScript. */
export const nativeAnimationDriver = false satisfies NativeAnimationApi['nativeAnimationDriver'];
