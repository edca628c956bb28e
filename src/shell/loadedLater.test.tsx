/*
 * Exercises loadedLater with a fake load function, counting its calls to tell a shared or kept
 * load from a repeated one. Screens are rendered inside AppProviders, and what the reader would
 * see is checked beside the count. Failure cases reject the first call and resolve later ones, so
 * a retry has something to succeed with.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { About } from '../screens/About';
import { createAppStore } from '../state/store';
import { AppProviders } from './AppProviders';
import { loadedLater } from './loadedLater';

beforeEach(() => {
  // React reports the caught fault on the console; the test looks at the screen instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen whose module failed to load asks for it again when drawn again, and then shows', async () => {
  const load = jest
    .fn<Promise<{ About: typeof About }>, []>()
    .mockRejectedValueOnce(new TypeError('Loading module /_expo/static/js/web/laterScreenModules.js failed.'))
    .mockResolvedValue({ About });
  const LaterAbout = loadedLater(load)('About');
  render(
    <AppProviders store={createAppStore()}>
      <LaterAbout />
    </AppProviders>,
  );
  expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);

  // The failed load replaced the screen's lazy component and cleared the kept promise, so drawing
  // the screen again calls load a second time.
  fireEvent.press(screen.getByTestId('error-reload'));
  expect(await screen.findByTestId('about-screen')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('the screens share one load', async () => {
  const load = jest.fn(async () => ({ About, Other: About }));
  const later = loadedLater(load);
  // Two names give two components, yet both wait on the one promise kept by this loadedLater call.
  const [First, Second] = [later('About'), later('Other')];
  render(
    <AppProviders store={createAppStore()}>
      <First />
      <Second />
    </AppProviders>,
  );
  expect(await screen.findAllByTestId('about-screen')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load ahead is asked for again by the first screen drawn; once the module is in, a screen is there in its first frame', async () => {
  const load = jest
    .fn<Promise<{ About: typeof About }>, []>()
    .mockRejectedValueOnce(new TypeError('Loading module /_expo/static/js/web/laterScreenModules.js failed.'))
    .mockResolvedValue({ About });
  const later = loadedLater(load);
  later.preload();
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  // Lets the rejection reach the handler that clears the kept promise; drawn before that, First
  // would join the failed load instead of starting the second.
  await act(() => Promise.resolve());

  const [First, Second] = [later('About'), later('About')];
  const { rerender } = render(
    <AppProviders store={createAppStore()}>
      <First />
    </AppProviders>,
  );
  expect(await screen.findByTestId('about-screen')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);

  // First stays mounted and keeps its Suspense path, while Second mounts with the module already
  // in and skips Suspense.
  rerender(
    <AppProviders store={createAppStore()}>
      <First />
      <Second />
    </AppProviders>,
  );
  // No wait: the second screen is drawn with the first frame it is in.
  expect(screen.getAllByTestId('about-screen')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(2);
});

test('the wait for the module ends once it is in, at once when it is in already, and not at all when cancelled', async () => {
  const later = loadedLater(async () => ({ About }));
  const [before, cancelled, after] = [jest.fn(), jest.fn(), jest.fn()];
  later.whenLoaded(before);
  const cancel = later.whenLoaded(cancelled);
  cancel();
  expect(before).not.toHaveBeenCalled();

  later.preload();
  await waitFor(() => expect(before).toHaveBeenCalledTimes(1));
  later.whenLoaded(after);
  // No wait here: with the module in, whenLoaded calls its listener before returning.
  expect(after).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
  expect(before).toHaveBeenCalledTimes(1);
});
