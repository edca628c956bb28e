import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { addressQuery } from './addressQuery';
import { ROUTES, TABS, type Address, type Place, type RootStackParamList, type RouteEntry } from './routes';

type RouteState = PartialState<NavigationState>;
type Params = Record<string, unknown>;
type AnyState = { index?: number; routes: readonly { name: string; params?: object; state?: AnyState }[] };

/** The search text an address carries in a query parameter (a broken percent-encoding is kept as typed). */
function queryOf(address: string, name: string): string {
  return new URLSearchParams(address.split('#', 1)[0].split('?')[1] ?? '').get(name) ?? '';
}

/** The address the screen's parameters fit, if it has one. */
function addressFor(entry: RouteEntry, params: Params): Address<NonNullable<RouteEntry['params']>> | undefined {
  return entry.addresses?.find((address) => Object.entries(address.fixed ?? {}).every(([name, value]) => params[name] === value));
}

/**
 * Both directions of the addresses of a route table: `routes` is the root stack, its first
 * route holding `tabs`, whose first tab is Home.
 */
export function addressBook(routes: Readonly<Record<string, RouteEntry>>, tabs: Readonly<Record<string, { path: string }>>) {
  const [holder] = Object.keys(routes);
  const [home] = Object.keys(tabs);

  const onTab = (tab: string) => ({ name: holder, state: { routes: [{ name: tab, path: undefined }] } });

  /** The stack from the bottom up to `place`, each screen above its natural parent. */
  function stackTo(place: Place): object[] {
    if ('tab' in place) return [onTab(place.tab)];
    const params = (place.params ?? {}) as Params;
    const under = addressFor(routes[place.route], params)?.under?.(params as never);
    return [...stackTo(under ?? { tab: home }), { name: place.route, params: place.params }];
  }

  function matchRoute(segments: readonly string[], address: string): object[] | undefined {
    for (const [name, entry] of Object.entries(routes)) {
      for (const candidate of entry.addresses ?? []) {
        const pattern = candidate.path.split('/');
        if (pattern.length !== segments.length || pattern.some((part, at) => !part.startsWith(':') && part !== segments[at])) continue;
        const params: Params = { ...candidate.fixed };
        pattern.forEach((part, at) => {
          if (part.startsWith(':')) params[part.slice(1)] = entry.params![part.slice(1)].read(segments[at]);
        });
        for (const query of entry.query ?? []) params[query] = queryOf(address, query);
        return stackTo({ route: name, params: Object.keys(params).length ? params : undefined });
      }
    }
    return undefined;
  }

  /**
   * The navigation state an address opens, with the screens a reader would have come through
   * beneath it, so its back control leads to its natural parent even when the browser has no
   * history. An address that names no screen opens Home.
   */
  function stateFromPath(address: string): RouteState {
    const path = address.split(/[?#]/, 1)[0];
    const segments = path.replace(/^\//, '').replace(/\/$/, '').split('/');
    const tab = Object.keys(tabs).find((name) => tabs[name].path === segments.join('/') && !segments.slice(1).includes(''));
    const routeStack = tab ? [onTab(tab)] : (matchRoute(segments, address) ?? [onTab(home)]);
    // The address stays as it was given: an id that was not plain digits is not rewritten.
    const top = { ...routeStack[routeStack.length - 1], path: address } as object;
    return { index: routeStack.length - 1, routes: [...routeStack.slice(0, -1), top] } as RouteState;
  }

  function write(entry: RouteEntry, address: Address<NonNullable<RouteEntry['params']>>, params: Params): string {
    const path = address.path
      .split('/')
      .map((part) => (part.startsWith(':') ? entry.params![part.slice(1)].write(params[part.slice(1)]) : part))
      .join('/');
    const query = (entry.query ?? [])
      .filter((name) => params[name])
      .map((name) => `${name}=${encodeURIComponent(addressQuery(String(params[name])))}`);
    return `/${path}${query.length ? `?${query.join('&')}` : ''}`;
  }

  /** The address of the screen in front; a screen drawn over another has none of its own. */
  function pathFromState(state: AnyState): string {
    const shown = state.routes
      .slice(0, (state.index ?? state.routes.length - 1) + 1)
      .filter((route) => routes[route.name]?.header !== 'overlay');
    const route = shown[shown.length - 1];
    if (!route) return '/';
    const entry = routes[route.name];
    const params = (route.params ?? {}) as Params;
    const address = entry && addressFor(entry, params);
    if (address) return write(entry, address, params);
    const tabState = route.state;
    const tab = tabState ? tabState.routes[tabState.index ?? 0] : undefined;
    return `/${tabs[tab?.name ?? home]?.path ?? ''}`;
  }

  return { stateFromPath, pathFromState };
}

export const { stateFromPath, pathFromState } = addressBook(ROUTES, TABS);

/** Addresses for every screen; "tavik://…" opens them on the phones. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tavik://'],
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};
