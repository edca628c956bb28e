/*
 * Renders the whole app and checks Home: its texts and first stored values, the search, the way to
 * a category, the language sheet and the practice entry at different hours. Tests seed the app
 * through AsyncStorage when the loading itself matters, and otherwise through the argument of
 * renderApp. The last three tests compare props objects by identity before and after an action, to
 * prove which views were not drawn again. Storage is cleared before each test, so none depends on
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseLanguage, getLanguage } from '../state/actions';
import { fakeDate } from '../test/clock';
import { renderApp, sheetOpened } from '../test/renderApp';

/**
 * Names in the order of the grid. getAllByTestId throws when nothing matches, so the search
 * without results queries the tiles in another way.
 */
const tileNames = () => screen.getAllByTestId(/^category-tile-/).map((tile) => tile.props.accessibilityLabel);

beforeEach(() => AsyncStorage.clear());

test('Home in Urdu on first start, with every category, and the initial values stored', async () => {
  const { store } = await renderApp();
  expect(await screen.findByText('دعاؤں کی اقسام')).toBeOnTheScreen();
  expect(screen.getByText('مجھے پکارو، میں تمہیں جواب دوں گا۔')).toBeOnTheScreen();
  expect(screen.getByTestId('main-title')).toHaveTextContent('اورلم تاوک');
  expect(screen.getByPlaceholderText('تلاش کریں')).toBeOnTheScreen();
  // The space at the end of the fourth name belongs to it, since the comparison is exact.
  expect(tileNames().slice(0, 4)).toEqual(['صبح', 'شام', 'روز مرہ', 'سوتے وقت ']);
  await act(() => store.dispatch(getLanguage()));
  // Storage was empty at the start, so the values found here were written during this test. The
  // language is polled because its write may land after the dispatch.
  await waitFor(async () => expect(await AsyncStorage.getItem('appLanguage')).toBe('Urdu'));
  expect(await AsyncStorage.getItem('bookmarks')).toBe('[]');
});

test('Home in English after a stored English start', async () => {
  await AsyncStorage.setItem('appLanguage', 'English');
  await renderApp();
  expect(await screen.findByText('Supplications Categories')).toBeOnTheScreen();
  expect(screen.getByTestId('main-title')).toHaveTextContent('Orlem Tavik');
  expect(screen.getByText('Call upon Me, I will respond to you')).toBeOnTheScreen();
  expect(screen.getByText('Translation')).toBeOnTheScreen();
  expect(screen.getByLabelText('Change language')).toBeOnTheScreen();
});

test('the search narrows the grid, matches nothing, and clears', async () => {
  await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
  const search = screen.getByPlaceholderText('Search');
  // A match may stand anywhere in the name: Gatherings has the letters in its middle.
  fireEvent.changeText(search, 'ing');
  expect(tileNames()).toEqual(['Morning', 'Evening', 'Gatherings', 'Eating', 'Traveling']);
  fireEvent.changeText(search, 'xyz');
  // queryAll gives an empty array where getAll would throw. The heading stays although no tile is
  // left.
  expect(screen.queryAllByTestId(/^category-tile-/)).toEqual([]);
  expect(screen.getByText('Supplications Categories')).toBeOnTheScreen();
  fireEvent.changeText(search, '');
  expect(tileNames()).toHaveLength(18);
});

test('a tile opens its category', async () => {
  await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
  fireEvent.press(screen.getByLabelText('Bedtime'));
  expect(await screen.findByTestId('category-screen')).toBeOnTheScreen();
});

test('the language sheet redraws the title and the grid, and keeps the bookmarks', async () => {
  await AsyncStorage.multiSet([
    ['appLanguage', 'Urdu'],
    ['bookmarks', '[{"duaId":5}]'],
  ]);
  // No initial values are passed, so the language and the bookmarks have to come from storage.
  const { store } = await renderApp();
  // The bookmarks must have reached the store before the language changes; otherwise the last
  // check could pass without showing that the change kept them.
  await waitFor(() => expect(store.getState().tavik.data.bookmarks).toBe('[{"duaId":5}]'));
  fireEvent.changeText(screen.getByPlaceholderText('تلاش کریں'), 'ز');
  expect(tileNames()).toEqual(['روز مرہ']);

  fireEvent.press(screen.getByLabelText('زبان تبدیل کریں'));
  expect(await screen.findByText('Select Language')).toBeOnTheScreen();
  await sheetOpened();
  fireEvent.press(screen.getByText('English'));

  await waitFor(() => expect(screen.getByTestId('main-title')).toHaveTextContent('Orlem Tavik'));
  expect(screen.getByText('Supplications Categories')).toBeOnTheScreen();
  // The filter ran on the Urdu names; the same tile now shows its English name.
  expect(tileNames()).toEqual(['Daily']);
  expect(await AsyncStorage.getItem('appLanguage')).toBe('English');
  // Compared as raw text, so even a rewrite in another format would fail.
  expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":5}]');
});

test('Cancel changes nothing and goes back', async () => {
  await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
  fireEvent.press(screen.getByLabelText('Change language'));
  await screen.findByText('Select Language');
  await sheetOpened();
  fireEvent.press(screen.getByText('Cancel'));
  // The language screen has to be gone before Home is checked, as the sheet goes back only after
  // its choice has been reported.
  await waitFor(() => expect(screen.queryByTestId('language-screen')).toBeNull());
  await waitFor(() => expect(screen.getByTestId('main-title')).toHaveTextContent('Orlem Tavik'));
  expect(await AsyncStorage.getItem('appLanguage')).toBe('English');
});

describe('the entry to the daily practice', () => {
  // Month 2 is March, as months count from 0. jest.setSystemTime works only on faked timers, so
  // this relies on the fakeDate call that runs before each test.
  const at = (hour: number, minute = 0, second = 0) => jest.setSystemTime(new Date(2026, 2, 10, hour, minute, second));
  beforeEach(() => fakeDate(new Date(2026, 2, 10)));
  afterEach(() => jest.useRealTimers());
  // The title and the status line as a pair, so one comparison covers both.
  const entry = () => [screen.getByTestId('home-practice-title').props.children, screen.getByTestId('home-practice-status').props.children];
  // Measured against the faked 10 March, morning is kept today and evening only yesterday, while
  // bedtime and waking have no days. One record thus gives both the done and the not yet status.
  const morningDone = JSON.stringify({
    sessions: {
      morning: { finished: ['2026-03-10'] },
      evening: { finished: ['2026-03-09'] },
      bedtime: { finished: [] },
      waking: { finished: [] },
    },
  });

  // The hours lie on both sides of several changes: 20 is still evening and 21 is bedtime, which
  // lasts past midnight, since 3 names it too. At 13 no session fits, so the second line lists the
  // sessions in place of a status.
  test.each<[string, number, string, string[]]>([
    ['the small hours', 3, 'English', ['Bedtime session', 'Not yet today']],
    ['rising for the dawn prayer', 5, 'English', ['Waking session', 'Not yet today']],
    ['the morning, kept today', 7, 'English', ['Morning session', 'Done today']],
    ['the morning, in Urdu', 11, 'Urdu', ['صبح کے اذکار', 'آج پڑھ لیے']],
    ['the early afternoon, which no session fits', 13, 'English', ['Daily practice', 'Morning, evening, bedtime and waking']],
    ['the evening, kept only yesterday', 18, 'English', ['Evening session', 'Not yet today']],
    ['the evening, in Urdu', 20, 'Urdu', ['شام کے اذکار', 'آج ابھی باقی ہیں']],
    ['the night', 21, 'English', ['Bedtime session', 'Not yet today']],
  ])('%s (%i:00)', async (_, hour, language, shown) => {
    // Set before the render, so that the first drawing already sees this hour.
    at(hour);
    const { store } = await renderApp({ selectedLanguage: language, bookmarks: '[]', practice: morningDone });
    // Drawn again once the start-up load has read what is stored.
    await act(() => store.dispatch(getLanguage()));
    expect(entry()).toEqual(shown);
  });

  test('names the next session when the hour turns, and opens the practice screen', async () => {
    // Just before 15:00 the entry still has the general title it shows in the early afternoon.
    at(14, 59, 59.5);
    await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
    expect(entry()[0]).toBe('Daily practice');
    at(15, 0, 0.1);
    // No press or dispatch prompts this redraw: the entry has to notice the hour by itself. The
    // wait is therefore longer than the default of 1000 ms.
    await waitFor(() => expect(entry()).toEqual(['Evening session', 'Not yet today']), { timeout: 2000 });
    fireEvent.press(screen.getByTestId('home-practice'));
    expect(await screen.findByTestId('practice-screen')).toBeOnTheScreen();
  });
});

// A view that is not drawn again keeps the very props it was last drawn with.
const drawnProps = (testID: RegExp) => screen.getAllByTestId(testID).map((view) => view.props);

test('a change of language renames the tiles without drawing their pictures again', async () => {
  const { store } = await renderApp({ selectedLanguage: 'Urdu', bookmarks: '[]' });
  // The props objects are kept as they are, not copied, since the check at the end depends on
  // their identity.
  const pictures = drawnProps(/^tile-picture$/);
  expect(pictures).toHaveLength(18);
  await act(() => store.dispatch(chooseLanguage('English')));
  expect(tileNames().slice(0, 2)).toEqual(['Morning', 'Evening']);
  // toBe wants the same object; equal props in a new object would already mean a new drawing.
  drawnProps(/^tile-picture$/).forEach((props, index) => expect(props).toBe(pictures[index]));
});

test('opening the language sheet and closing it draws nothing of Home or its tabs again', async () => {
  await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
  // Takes in the screen, the grid, the search field, the tiles with their pictures, and the tabs.
  const beneath = /^(home-screen|category-grid|home-search|category-tile-\d+|tile-picture|tab-(home|bookmarks|rabbana))$/;
  const before = drawnProps(beneath);
  fireEvent.press(screen.getByLabelText('Change language'));
  await sheetOpened();
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByTestId('language-screen')).toBeNull());
  // Home is hidden from the screen reader while the sheet is over it.
  await waitFor(() => expect(drawnProps(beneath)).toHaveLength(before.length));
  const after = drawnProps(beneath);
  // Pairs the views by position, which holds because the wait above has brought the count back to
  // what it was.
  after.forEach((props, index) => expect(props).toBe(before[index]));
});

test('a key draws neither Home nor its field again, and keeps the tiles it leaves as they were drawn', async () => {
  await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
  // Leaves the tiles out, as some of them may be drawn again by a key; they are checked step by
  // step instead.
  const frame = /^(home-screen|category-grid|home-search|tab-(home|bookmarks|rabbana))$/;
  const frameBefore = drawnProps(frame);
  // Hidden tiles stay mounted, out of the screen reader's way: only the shown are found by default.
  const everyTile = () =>
    new Map(
      screen.getAllByTestId(/^category-tile-/, { includeHiddenElements: true }).map((tile) => [tile.props.accessibilityLabel, tile.props]),
    );
  const ing = ['Morning', 'Evening', 'Gatherings', 'Eating', 'Traveling'];
  // Taken before anything is typed, so it holds all 18 names in grid order.
  const all = [...everyTile().keys()];
  // Each step gives the text, the tiles it shows, and the tiles that must keep their props from
  // the step before. From 'ning' to 'nin' the same two stay shown, so not one of the 18 may be
  // drawn again, hidden ones included.
  const steps: [text: string, shown: string[], drawnAsBefore: string[]][] = [
    // Traveling, now the last of five, is drawn again to fill its row.
    ['ing', ing, ['Morning', 'Evening', 'Gatherings', 'Eating']],
    ['ning', ['Morning', 'Evening'], ['Morning', 'Evening']],
    ['nin', ['Morning', 'Evening'], all],
    // The tiles shown again come back as they were drawn before they were hidden.
    ['', all, all],
  ];
  for (const [text, shown, drawnAsBefore] of steps) {
    // Read anew in each step, so a tile is compared with its last drawing and not with its first.
    const before = everyTile();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    expect(tileNames()).toEqual(shown);
    const after = everyTile();
    expect(after.size).toBe(18);
    // The filter lists the tiles that were drawn again, which should be none. The text stands on
    // both sides only so that a failure tells which step it was.
    expect([text, drawnAsBefore.filter((name) => after.get(name) !== before.get(name))]).toEqual([text, []]);
  }
  drawnProps(frame).forEach((props, index) => expect(props).toBe(frameBefore[index]));
});
