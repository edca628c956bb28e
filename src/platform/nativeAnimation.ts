/** Whether animations may run on the native thread; views that animate are told so. */
export const nativeAnimationDriver = true;
