// The one part of react-native-web the app calls by its own name (the package has no types).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of the given tag, given a view's props: its style, its testID, its accessibility props. */
  export function unstable_createElement(tag: string, props: object): ReactElement;
}
