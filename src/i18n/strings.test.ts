import { LANGUAGES } from './language';
import { STRINGS } from './strings';

// The table's type makes a missing language a compile error; this catches an empty text.
test.each(LANGUAGES)('every interface text has words in %s', (language) => {
  const empty = Object.entries(STRINGS[language]).filter(([, text]) => text.trim() === '');
  expect(empty).toEqual([]);
});
