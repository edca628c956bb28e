/**
 * Fakes only the clock's date, at `now`: the app's own timers (a pause before moving on, the
 * wait for the hour to turn, the navigation's animations) run as they do. `jest.setSystemTime`
 * then moves the date; `jest.useRealTimers()` ends it.
 */
export function fakeDate(now: Date) {
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
    now,
  });
}
