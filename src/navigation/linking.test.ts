/*
 * Checks the address book in both directions: an address must open the right stack of screens, and
 * a stack must give back the right address. Fixed examples come first, compared through a helper
 * that flattens the parsed state into short readable entries. The route table's own entries then
 * drive generated round trips, so a screen or tab added to the table is covered without a new
 * example. The last group builds a small book of its own, so that names from a fixed set are
 * tested apart from the app's real sessions.
 */
import * as fc from 'fast-check';

import { addressBook, pathFromState, stateFromPath } from './linking';
import { id, oneOf, type ParamCodec } from './params';
import { ROUTES, TABS, type RouteEntry } from './routes';

/**
 * Only the route that holds the tabs carries a nested `state`; the other screens have at most
 * `params`.
 */
type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** Each screen of the stack from the bottom, named as "route" or "main/tab", with its parameters. */
function stack(path: string) {
  const state = stateFromPath(path) as { index: number; routes: Route[] };
  // The index must point at the top route, because that is the screen shown; a lower one would
  // open a parent instead.
  expect(state.index).toBe(state.routes.length - 1);
  // The holder becomes a plain string and its params are not compared; any other screen becomes a
  // [name, params] pair, with undefined where the address gives no params.
  return state.routes.map((route) => (route.name === 'main' ? `main/${route.state!.routes[0].name}` : [route.name, route.params]));
}

describe('an address opens its screen above its natural parents', () => {
  test.each([
    ['/', ['main/welcome']],
    ['/bookmarks', ['main/Bookmarks']],
    ['/rabbana', ["main/Reb'bana"]],
    ['/category/4', ['main/welcome', ['tavikList', { categoryId: 4 }]]],
    ['/dua/4/13', ['main/welcome', ['tavikList', { categoryId: 4 }], ['Ayat', { categoryId: 4, duaId: 13 }]]],
    ['/rabbana/88', ["main/Reb'bana", ['Ayat', { categoryId: 0, duaId: 88 }]]],
    ['/practice', ['main/welcome', ['Practice', undefined]]],
    ['/practice/evening', ['main/welcome', ['Practice', undefined], ['PracticeSession', { session: 'evening' }]]],
    // A name that is no session opens the session screen, which says so.
    ['/practice/noon', ['main/welcome', ['Practice', undefined], ['PracticeSession', { session: null }]]],
    ['/practice/Morning', ['main/welcome', ['Practice', undefined], ['PracticeSession', { session: null }]]],
    // A reminder's address on the phones, given without its leading slash.
    ['practice/waking', ['main/welcome', ['Practice', undefined], ['PracticeSession', { session: 'waking' }]]],
    // Phones hand over the address without its leading slash; a trailing slash or a query changes nothing.
    ['category/4', ['main/welcome', ['tavikList', { categoryId: 4 }]]],
    ['/category/4/', ['main/welcome', ['tavikList', { categoryId: 4 }]]],
    ['/dua/4/13?from=share#top', ['main/welcome', ['tavikList', { categoryId: 4 }], ['Ayat', { categoryId: 4, duaId: 13 }]]],
  ])('%s', (path, expected) => {
    expect(stack(path)).toEqual(expected);
  });
});

describe('an address that names nothing', () => {
  test.each(['/nowhere', '/category', '/category/4/extra', '/dua/4', '/dua/4/13/1', '/Bookmarks', '//category/4', '/language'])(
    '%s opens Home',
    (path) => {
      // Matching is exact in case and in number of segments. Only one leading slash is dropped, so
      // "//category/4" splits into "", "category" and "4", which fits no pattern.
      expect(stack(path)).toEqual(['main/welcome']);
    },
  );

  // Only plain digits without a leading zero count as an id, up to the largest exact integer.
  test.each(['x', '-1', '0', '04', '1e400', '1.0', '+4', ' 4', '9007199254740992', '%E0%A4', '%25E0%25A4'])(
    'the id %j is one no record has',
    (id) => {
      const [, category] = stack(`/category/${id}`) as [string, [string, { categoryId: number }]];
      // The screen still opens, with -1 as its id. "9007199254740992" passes the digit pattern but
      // is no safe integer; "%E0%A4" fails to decode; "%25E0%25A4" is decoded once, to the text
      // "%E0%A4", which is not digits.
      expect(category[1].categoryId).toBe(-1);
      const rabbana = stack(`/rabbana/${id}`).at(-1) as [string, { duaId: number }];
      expect(rabbana[1].duaId).toBe(-1);
    },
  );

  test('a percent-encoded digit is that digit', () => {
    // Segments are split first and decoded afterwards: "%31%38" becomes "18", then the number 18.
    expect(stack('/category/%31%38')).toEqual(['main/welcome', ['tavikList', { categoryId: 18 }]]);
  });

  test('the largest exact integer still counts', () => {
    expect(stack('/rabbana/9007199254740991').at(-1)).toEqual(['Ayat', { categoryId: 0, duaId: 9007199254740991 }]);
  });

  test('a supplication under a category that does not exist sits on Home', () => {
    // The id 99 is well formed, so it is kept in the params, but no category is found for it and
    // the list screen is left out from beneath. "x" ends the same way through -1.
    expect(stack('/dua/99/13')).toEqual(['main/welcome', ['Ayat', { categoryId: 99, duaId: 13 }]]);
    expect(stack('/dua/x/13')).toEqual(['main/welcome', ['Ayat', { categoryId: -1, duaId: 13 }]]);
  });

  test('the address is kept as given, not rewritten from the parsed ids', () => {
    const state = stateFromPath('/category/1e400') as { routes: { path?: string }[] };
    // Only the top route carries the given address as `path`. Writing it anew from the parsed id
    // would give "/category/-1".
    expect(state.routes.at(-1)!.path).toBe('/category/1e400');
  });
});

describe('the address of the screen in front', () => {
  const main = (tab: string) => ({ name: 'main', state: { index: 0, routes: [{ name: tab }] } });

  test.each([
    [{ routes: [{ name: 'main' }] }, '/'],
    [{ index: 0, routes: [main('Bookmarks')] }, '/bookmarks'],
    [{ index: 0, routes: [main("Reb'bana")] }, '/rabbana'],
    [{ index: 1, routes: [main('welcome'), { name: 'tavikList', params: { categoryId: 7 } }] }, '/category/7'],
    [{ index: 1, routes: [main('Bookmarks'), { name: 'Ayat', params: { categoryId: 4, duaId: 13 } }] }, '/dua/4/13'],
    [{ index: 1, routes: [main('Bookmarks'), { name: 'Ayat', params: { categoryId: 0, duaId: 90 } }] }, '/rabbana/90'],
    // The language screen is drawn over the screen before it and keeps that one's address.
    [{ index: 2, routes: [main('welcome'), { name: 'tavikList', params: { categoryId: 7 } }, { name: 'Language' }] }, '/category/7'],
    // A stack whose index stops below its last route shows the route at the index.
    [{ index: 0, routes: [main('Bookmarks'), { name: 'tavikList', params: { categoryId: 7 } }] }, '/bookmarks'],
  ])('%j is %s', (state, path) => {
    // Ayat has two addresses, and the fixed category 0 decides: 0 with 90 gives "/rabbana/90",
    // while 4 with 13 gives "/dua/4/13". A holder without nested state counts as being on the
    // first tab.
    expect(pathFromState(state)).toBe(path);
  });

  test.each(['/', '/bookmarks', '/rabbana', '/category/18', '/dua/4/13', '/rabbana/88'])('%s reads back as itself', (path) => {
    expect(pathFromState(stateFromPath(path) as Parameters<typeof pathFromState>[0])).toBe(path);
  });
});

describe('the route table', () => {
  // Relies on key order: the table's first route is the holder of the tabs, which has no address
  // of its own, and is kept apart from the screens tested below.
  const [[holder], ...screens] = Object.entries(ROUTES) as [string, RouteEntry][];

  function valuesOf(codec: ParamCodec<unknown>): fc.Arbitrary<unknown> {
    // Starts at 1 because 0 would read back as -1, and a category of 0 would select the Rabbana
    // address instead. The upper limit has a branch of its own so that the edge is tried often.
    if (codec === id) return fc.oneof(fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }), fc.constant(Number.MAX_SAFE_INTEGER));
    if ('names' in codec) return fc.constantFrom(...(codec.names as string[]));
    throw new Error('The round trip has no values for this kind of parameter.');
  }
  // Typed texts, with the characters an address gives a meaning of its own.
  const text = fc.oneof(fc.string({ unit: 'grapheme' }), fc.string({ unit: fc.constantFrom('&', '#', '?', '+', '%', '=', '/', ' ', 'ب') }));

  // One entry for each address, not each screen, so Ayat is tested twice; a screen without
  // addresses adds none.
  const addresses = screens.flatMap(([name, entry]) => (entry.addresses ?? []).map((address) => ({ name, entry, address })));

  test.each(addresses.map((road) => [`${road.name} at /${road.address.path}`, road]))('%s reads back as itself', (_, road) => {
    const { name, entry, address } = road;
    // Parameters the address fixes are not generated, since it matches only their fixed values;
    // they are merged back in below. For "rabbana/:duaId" only duaId varies and categoryId stays
    // 0.
    const spelled = Object.fromEntries(
      Object.entries(entry.params ?? {})
        .filter(([param]) => !(address.fixed && param in address.fixed))
        .map(([param, codec]) => [param, valuesOf(codec)]),
    );
    const queried = Object.fromEntries((entry.query ?? []).map((param) => [param, text]));
    const paramSets = fc.record({ ...spelled, ...queried }).map((values) => ({ ...values, ...address.fixed }));
    fc.assert(
      fc.property(paramSets, (values) => {
        // A screen without parameters reads back with undefined, not with an empty object, so the
        // expected value has to take the same form.
        const params = Object.keys(values).length ? values : undefined;
        const path = pathFromState({ routes: [{ name, params }] });
        // Written in the form under test: its words in their places.
        const segments = path.split('?')[0].slice(1).split('/');
        // Parameter places are masked on both sides and only the fixed words compared. This proves
        // that the intended address was chosen: "/dua/0/88" would fail here for "rabbana/:duaId".
        expect(address.path.split('/').map((part, at) => (part.startsWith(':') ? ':' : segments[at]))).toEqual(
          address.path.split('/').map((part) => (part.startsWith(':') ? ':' : part)),
        );
        const state = stateFromPath(path) as { routes: Route[] };
        // A partial match, because the top route also carries its `path`. An empty query text is
        // left out of the address and still reads back as "".
        expect(state.routes.at(-1)).toMatchObject({ name, params });
        // Beneath it only screens of the table, on one of the tabs.
        expect(state.routes[0].name).toBe(holder);
        expect(Object.keys(TABS)).toContain(state.routes[0].state!.routes[0].name);
        for (const below of state.routes.slice(1)) expect(Object.keys(ROUTES)).toContain(below.name);
        // Writing the parsed state again must give the same text, so encoding and the choice of
        // address are stable.
        expect(pathFromState(state as Parameters<typeof pathFromState>[0])).toBe(path);
      }),
    );
  });

  test.each(Object.entries(TABS).map(([tab, { path }]) => [tab, `/${path}`]))('the tab %s reads back from %s', (tab, path) => {
    expect(stack(path)).toEqual([`main/${tab}`]);
    expect(pathFromState(stateFromPath(path) as Parameters<typeof pathFromState>[0])).toBe(path);
  });

  // A screen with neither would silently be given Home's address.
  test.each(screens.map(([name, entry]) => [name, entry]))('%s has an address or is drawn over another screen', (_, entry) => {
    // Exactly one of the two must hold: an overlay with an address fails just as a plain screen
    // without one does.
    expect(Boolean(entry.addresses?.length) !== (entry.header === 'overlay')).toBe(true);
  });
});

describe('a parameter that names one of a fixed set', () => {
  // Unlike the app's table, this one has no address for "practice" alone, which the test of the
  // missing name depends on.
  const sessions = addressBook(
    {
      main: {},
      Practice: { params: { session: oneOf(['morning', 'after-prayer']) }, addresses: [{ path: 'practice/:session' }] },
    },
    { home: { path: '' } },
  );
  const sessionOf = (path: string) => (sessions.stateFromPath(path).routes.at(-1) as Route).params;

  test.each([
    ['morning', 'morning'],
    ['after-prayer', 'after-prayer'],
    ['%6Dorning', 'morning'],
    ['Morning', null],
    ['evening', null],
    ['-', null],
    ['%E0%A4', null],
  ])('/practice/%s is the session %j', (segment, session) => {
    // "%6Dorning" decodes to "morning" and fits, while "Morning" differs in case and gives null.
    // The screen opens either way.
    expect(sessionOf(`/practice/${segment}`)).toEqual({ session });
  });

  test('a session no name fits keeps an address that names none', () => {
    // Null is written as "-", which `oneOf` cannot accept as a name, so reading it gives null
    // again.
    const path = sessions.pathFromState({ routes: [{ name: 'Practice', params: { session: null } }] });
    expect(sessionOf(path)).toEqual({ session: null });
  });

  test('an address without the name opens Home', () => {
    // One segment cannot fit the two-segment pattern, so the book falls back to its first tab. The
    // match is loose because the route also carries the given address.
    expect(sessions.stateFromPath('/practice').routes).toEqual([
      expect.objectContaining({ name: 'main', state: { routes: [{ name: 'home' }] } }),
    ]);
  });

  test('a name an address cannot spell as it is is refused', () => {
    // The names are checked when the codec is built, since `write` puts them into the address
    // without encoding them.
    expect(() => oneOf(['Morning'])).toThrow();
    expect(() => oneOf(['after prayer'])).toThrow();
  });
});
