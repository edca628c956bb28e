import { pathFromState, stateFromPath } from './linking';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** Each screen of the stack from the bottom, named as "route" or "main/tab", with its parameters. */
function stack(path: string) {
  const state = stateFromPath(path) as { index: number; routes: Route[] };
  expect(state.index).toBe(state.routes.length - 1);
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
      expect(stack(path)).toEqual(['main/welcome']);
    },
  );

  // Only plain digits without a leading zero count as an id, up to the largest exact integer.
  test.each(['x', '-1', '0', '04', '1e400', '1.0', '+4', ' 4', '9007199254740992', '%E0%A4', '%25E0%25A4'])(
    'the id %j is one no record has',
    (id) => {
      const [, category] = stack(`/category/${id}`) as [string, [string, { categoryId: number }]];
      expect(category[1].categoryId).toBe(-1);
      const rabbana = stack(`/rabbana/${id}`).at(-1) as [string, { duaId: number }];
      expect(rabbana[1].duaId).toBe(-1);
    },
  );

  test('a percent-encoded digit is that digit', () => {
    expect(stack('/category/%31%38')).toEqual(['main/welcome', ['tavikList', { categoryId: 18 }]]);
  });

  test('the largest exact integer still counts', () => {
    expect(stack('/rabbana/9007199254740991').at(-1)).toEqual(['Ayat', { categoryId: 0, duaId: 9007199254740991 }]);
  });

  test('a supplication under a category that does not exist sits on Home', () => {
    expect(stack('/dua/99/13')).toEqual(['main/welcome', ['Ayat', { categoryId: 99, duaId: 13 }]]);
    expect(stack('/dua/x/13')).toEqual(['main/welcome', ['Ayat', { categoryId: -1, duaId: 13 }]]);
  });

  test('the address is kept as given, not rewritten from the parsed ids', () => {
    const state = stateFromPath('/category/1e400') as { routes: { path?: string }[] };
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
    expect(pathFromState(state)).toBe(path);
  });

  test.each(['/', '/bookmarks', '/rabbana', '/category/18', '/dua/4/13', '/rabbana/88'])('%s reads back as itself', (path) => {
    expect(pathFromState(stateFromPath(path) as Parameters<typeof pathFromState>[0])).toBe(path);
  });
});
