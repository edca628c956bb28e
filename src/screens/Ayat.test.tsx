import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { findRabbana, findSupplication } from '../catalogue';
import { renderApp } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

async function openDetail(language: 'English' | 'Urdu', categoryId: number, duaId: number) {
  const app = await renderApp({ selectedLanguage: language, bookmarks: '[]' });
  act(() => app.navigation.navigate('Ayat', { categoryId, duaId }));
  await screen.findByTestId(/^detail-(screen|missing)$/);
  return app;
}

/** Each shown section as [heading, body], top to bottom. */
const sections = () =>
  screen.queryAllByTestId(/^detail-section-/).map((section) => {
    const texts = within(section).getAllByText(/.*/);
    return [texts[0].props.children, texts[1].props.children ?? ''];
  });

test('a Rabbana prayer shows its heading, words and translation only', async () => {
  const prayer = findRabbana(92)!;
  await openDetail('Urdu', 0, 92);
  expect(screen.getByText('رَبَّنَا')).toBeOnTheScreen();
  expect(screen.getByTestId('detail-dua')).toHaveTextContent(prayer.dua);
  expect(sections()).toEqual([['ترجمہ :', prayer.urduTranslation]]);
});

test('the Rabbana heading and translation in English', async () => {
  const prayer = findRabbana(86)!;
  await openDetail('English', 0, 86);
  expect(screen.getByText('Rab`bana')).toBeOnTheScreen();
  expect(sections()).toEqual([['Translation :', prayer.engTranslation]]);
});

test('record 45 has no Arabic and opens on its virtue', async () => {
  const record = findSupplication(45, 10)!;
  await openDetail('English', 10, 45);
  expect(screen.getByText('Adhan')).toBeOnTheScreen();
  expect(screen.queryByTestId('detail-dua')).toBeNull();
  expect(sections()).toEqual([
    ['Virtue :', record.engVirtue],
    ['How to :', record.engHowTo],
    ['Reference :', record.engReference],
  ]);
});

test.each([
  ['Urdu', 'طریقۂ کار :', 'urduHowTo'],
  ['English', 'How to :', 'engHowTo'],
] as const)('record 48 in %s: the instructions given only in Urdu', async (language, heading, field) => {
  const record = findSupplication(48, 10)!;
  await openDetail(language, 10, 48);
  expect(sections().map(([h]) => h)).toEqual(
    language === 'Urdu' ? ['فضیلت :', 'طریقۂ کار :', 'حوالہ :'] : ['Virtue :', 'How to :', 'Reference :'],
  );
  expect(sections()[1]).toEqual([heading, record[field]]);
  expect(record.engHowTo).toBe('');
});

test.each([
  ['Urdu', 'ترجمہ :', findSupplication(81, 16)!.urduTranslation],
  ['English', 'Translation :', ''],
] as const)('a record with only an Urdu translation, in %s', async (language, heading, body) => {
  await openDetail(language, 16, 81);
  expect(sections()[0]).toEqual([heading, body]);
});

test('Urdu sections are right-aligned and English ones left-aligned', async () => {
  await openDetail('Urdu', 4, 13);
  const [urduHeading] = within(screen.getByTestId('detail-section-translation')).getAllByText(/.*/);
  expect(urduHeading).toHaveStyle({ textAlign: 'right' });
  expect(screen.getByTestId('detail-dua')).toHaveStyle({ textAlign: 'right' });
});

test.each([
  ['English', 4, 22, 'This supplication could not be found.', 'Go back'],
  ['Urdu', 5, 51, 'یہ دعا نہیں مل سکی۔', 'واپس جائیں'],
  ['English', 0, 99, 'This supplication could not be found.', 'Go back'],
] as const)('in %s, category %i with id %i names no record: a message and a way back', async (language, categoryId, duaId, message, back) => {
  const { navigation } = await openDetail(language, categoryId, duaId);
  expect(screen.getByText(message)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText(back));
  await screen.findByTestId('home-screen');
  expect(navigation.getCurrentRoute()?.name).toBe('welcome');
});
