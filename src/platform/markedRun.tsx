// Same extension as markedRun.web.tsx: the bundler tries each extension with its platform first.
import { Text } from 'react-native';

import type { MarkedRunApi } from './apis';

/** On the phones a run inside a text is a nested text. */
export const markedRun = ((text, key, { background, text: colour }) => (
  <Text key={key} testID="search-mark" style={{ backgroundColor: background, color: colour }}>
    {text}
  </Text>
)) satisfies MarkedRunApi['markedRun'];
