import { cleanup } from '@testing-library/react-native/pure';
import { format } from 'node:util';

import { phone } from './src/test/notificationDevice';

// The tab navigator and lists leave short timers running after a test's last check (the tab
// bar's settle after its animation, a list's next render batch). The testing library's own
// cleanup first yields to the event loop, where those timers would update the tree outside
// act(), and only then unmounts. Unmounting here, before that yield, clears them. This file
// runs before any test file loads the library, so this hook runs ahead of the library's.
afterEach(cleanup);

// A run stays quiet: an error or warning printed (React's act() warnings among them) fails
// the test it was printed in, or, when it came after that test's checks, the next one or the file.
const printed: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${format(...args)}`);
    print(...args);
  };
}
const nothingPrinted = () => expect(printed.splice(0)).toEqual([]);
afterEach(nothingPrinted);
afterAll(nothingPrinted);

// Each test starts with a phone that has scheduled nothing and asked nothing.
beforeEach(() => phone.reset());
