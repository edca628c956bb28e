import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { findCategory, RABBANA_CATEGORY_ID } from '../catalogue/categories';
import { addressQuery } from './addressQuery';
import type { RootStackParamList, TabParamList } from './routes';

type RouteState = PartialState<NavigationState>;

/** Stands for an id the address does not spell: no record or category has it, so the screen shows it is missing. */
export const UNKNOWN_ID = -1;

const TAB_PATHS: Readonly<Record<keyof TabParamList, string>> = {
  welcome: '/',
  Bookmarks: '/bookmarks',
  "Reb'bana": '/rabbana',
};

/**
 * A path segment as an id: only a whole number written in plain digits without a leading zero,
 * and no larger than the largest exact integer. Anything else (a letter, a sign, an exponent,
 * a broken percent-encoding) is UNKNOWN_ID.
 */
export function parseId(segment: string): number {
  let text: string;
  try {
    text = decodeURIComponent(segment);
  } catch {
    return UNKNOWN_ID;
  }
  if (!/^[1-9][0-9]*$/.test(text)) return UNKNOWN_ID;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : UNKNOWN_ID;
}

/** The search text an address carries in its "q" parameter (a broken percent-encoding is kept as typed). */
function queryOf(address: string): string {
  return new URLSearchParams(address.split('#', 1)[0].split('?')[1] ?? '').get('q') ?? '';
}

function mainWith(tab: keyof TabParamList, path?: string) {
  return { name: 'main', state: { routes: [{ name: tab, path }] } };
}

function categoryRoutes(categoryId: number) {
  return [mainWith('welcome'), { name: 'tavikList', params: { categoryId } }];
}

/**
 * The navigation state an address opens, with the screens a reader would have come through
 * beneath it, so its back control leads to its natural parent even when the browser has no
 * history: a supplication sits on its category's list, a list and a Rabbana prayer on their tab.
 * An address that names no screen opens Home.
 */
export function stateFromPath(address: string): RouteState {
  const path = address.split(/[?#]/, 1)[0];
  const [first, ...ids] = path.replace(/^\//, '').replace(/\/$/, '').split('/');
  let routes: object[] | undefined;
  if (first === 'category' && ids.length === 1) {
    routes = categoryRoutes(parseId(ids[0]));
  } else if (first === 'dua' && ids.length === 2) {
    const [categoryId, duaId] = ids.map(parseId);
    const below = findCategory(categoryId) ? categoryRoutes(categoryId) : [mainWith('welcome')];
    routes = [...below, { name: 'Ayat', params: { categoryId, duaId } }];
  } else if (first === 'rabbana' && ids.length === 1) {
    routes = [mainWith("Reb'bana"), { name: 'Ayat', params: { categoryId: RABBANA_CATEGORY_ID, duaId: parseId(ids[0]) } }];
  } else if (first === 'bookmarks' && ids.length === 0) {
    routes = [mainWith('Bookmarks')];
  } else if (first === 'rabbana' && ids.length === 0) {
    routes = [mainWith("Reb'bana")];
  } else if (first === 'search' && ids.length === 0) {
    routes = [mainWith('welcome'), { name: 'Search', params: { q: queryOf(address) } }];
  } else if (first === 'about' && ids.length === 0) {
    routes = [mainWith('welcome'), { name: 'About' }];
  }
  routes ??= [mainWith('welcome')];
  // The address stays as it was given: an id that was not plain digits is not rewritten.
  const top = { ...routes[routes.length - 1], path: address } as object;
  return { index: routes.length - 1, routes: [...routes.slice(0, -1), top] } as RouteState;
}

type AnyState = { index?: number; routes: readonly { name: string; params?: object; state?: AnyState }[] };

/** The address of the screen in front; the language screen, drawn over another, has none of its own. */
export function pathFromState(state: AnyState): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1).filter((route) => route.name !== 'Language');
  const route = routes[routes.length - 1];
  if (!route) return '/';
  if (route.name === 'tavikList') {
    const { categoryId } = route.params as RootStackParamList['tavikList'];
    return `/category/${categoryId}`;
  }
  if (route.name === 'Ayat') {
    const { categoryId, duaId } = route.params as RootStackParamList['Ayat'];
    return categoryId === RABBANA_CATEGORY_ID ? `/rabbana/${duaId}` : `/dua/${categoryId}/${duaId}`;
  }
  if (route.name === 'Search') {
    const { q } = (route.params ?? {}) as NonNullable<RootStackParamList['Search']>;
    return q ? `/search?q=${encodeURIComponent(addressQuery(q))}` : '/search';
  }
  if (route.name === 'About') return '/about';
  const tabs = route.state;
  const tab = tabs ? tabs.routes[tabs.index ?? 0] : undefined;
  return TAB_PATHS[(tab?.name ?? 'welcome') as keyof TabParamList] ?? '/';
}

/** Addresses for every screen; "tavik://…" opens them on the phones. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tavik://'],
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};
