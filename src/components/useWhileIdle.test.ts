import { renderHook, waitFor } from '@testing-library/react-native';

import { useWhileIdle } from './useWhileIdle';

/** A step of work that takes about 2 ms, until `of` of them are done. */
function slowSteps(of: number) {
  const done = { count: 0 };
  const step = () => {
    const until = performance.now() + 2;
    while (performance.now() < until);
    done.count += 1;
    return done.count < of;
  };
  return { done, step };
}

test('the work goes on a few milliseconds at a time until it says it is done', async () => {
  const { done, step } = slowSteps(30);
  renderHook(() => useWhileIdle(step));
  // Nothing runs while the view is being drawn.
  expect(done.count).toBe(0);
  await waitFor(() => expect(done.count).toBe(30));
});

test('the work stops when the view goes away', async () => {
  const { done, step } = slowSteps(1000);
  const { unmount } = renderHook(() => useWhileIdle(step));
  await waitFor(() => expect(done.count).toBeGreaterThan(0));
  unmount();
  const stopped = done.count;
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(done.count).toBe(stopped);
  expect(stopped).toBeLessThan(1000);
});
