import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { findCategory, RABBANA_CATEGORY_ID } from '../catalogue/categories';
import type { StringKey } from '../i18n/strings';
import type { Palette } from '../theme/palette';
import type { Pictures } from '../theme/pictures';
import { SESSIONS } from '../practice/sessionNames';
import { id, oneOf, type ParamCodec } from './params';

/** Where a screen sits when its address is opened with no history: on a tab, or above another screen. */
export type Place = { tab: string } | { route: string; params?: object };

type Codecs = Readonly<Record<string, ParamCodec<any>>>;
type ValuesOf<C extends Codecs> = { [K in keyof C]: C[K] extends ParamCodec<infer Value> ? Value : never };

export interface Address<C extends Codecs> {
  /** Words and `:param` segments joined by "/", without the leading slash. */
  path: string;
  /** Parameters this address does not spell: it is the address of the screen only when they have these values. */
  fixed?: Partial<ValuesOf<C>>;
  /** The screen beneath when the address is opened with no history; Home when not given. */
  under?(params: ValuesOf<C>): Place;
}

export interface RouteEntry<C extends Codecs = Codecs, Query extends string = string> {
  params?: C;
  /** Texts the address carries in its query; one that is absent reads as "". */
  query?: readonly Query[];
  /**
   * The screen's addresses; the first whose fixed parameters fit is the one written. A screen
   * with none and an "overlay" header keeps the address of the screen it is drawn over.
   */
  addresses?: readonly Address<C>[];
  /** The stack header: the app's title, none (the screen fades in over the one before it), or an empty one in the given colour (the bar's by default). */
  header?: 'appTitle' | 'overlay' | { colour: keyof Palette };
}

export interface TabEntry {
  /** The tab's address, without the leading slash. */
  path: string;
  label: StringKey;
  icon: keyof Pictures;
  focusedIcon: keyof Pictures;
  testID: string;
}

// Carries, for the type check only, the parameter types each entry of the table was written with.
declare const written: unique symbol;
type Written<C extends Codecs, Query extends string> = RouteEntry<C, Query> & { readonly [written]?: { params: C; query: Query } };

function route<const C extends Codecs = Record<never, never>, const Query extends string = never>(
  entry: RouteEntry<C, Query>,
): Written<NoInfer<C>, NoInfer<Query>> {
  return entry;
}

/** The bottom tabs, left to right; the first is shown at start and opened by any address that names no screen. */
export const TABS = {
  welcome: { path: '', label: 'tabHome', icon: 'inactiveHome', focusedIcon: 'activeHome', testID: 'tab-home' },
  Bookmarks: {
    path: 'bookmarks',
    label: 'tabBookmarks',
    icon: 'inactiveBookmarks',
    focusedIcon: 'activeBookmarks',
    testID: 'tab-bookmarks',
  },
  "Reb'bana": { path: 'rabbana', label: 'tabRabbana', icon: 'inactiveRabbana', focusedIcon: 'activeRabbana', testID: 'tab-rabbana' },
} as const satisfies Readonly<Record<string, TabEntry>>;

/** The root stack; its first route holds the tabs and takes their addresses. */
export const ROUTES = {
  main: route({ header: 'appTitle' }),
  /** categoryId: a category id (1–18). */
  tavikList: route({ params: { categoryId: id }, addresses: [{ path: 'category/:categoryId' }] }),
  /** categoryId: the record's category, or 0 for a Rabbana prayer; duaId: the record id. */
  Ayat: route({
    params: { categoryId: id, duaId: id },
    addresses: [
      { path: 'rabbana/:duaId', fixed: { categoryId: RABBANA_CATEGORY_ID }, under: () => ({ tab: "Reb'bana" }) },
      {
        path: 'dua/:categoryId/:duaId',
        under: ({ categoryId }) => (findCategory(categoryId) ? { route: 'tavikList', params: { categoryId } } : { tab: 'welcome' }),
      },
    ],
    header: { colour: 'cardSurround' },
  }),
  /** q: what the search field holds, kept so that the address keeps it. */
  Search: route({ query: ['q'], addresses: [{ path: 'search' }] }),
  About: route({ addresses: [{ path: 'about' }] }),
  /** The four daily sessions, their reminders and the days kept. */
  Practice: route({ addresses: [{ path: 'practice' }] }),
  /** session: which daily session, or null for a name that is none of them. */
  PracticeSession: route({
    params: { session: oneOf(SESSIONS) },
    addresses: [{ path: 'practice/:session', under: () => ({ route: 'Practice' }) }],
  }),
  Language: route({ header: 'overlay' }),
} satisfies Readonly<Record<string, RouteEntry>>;

type Stack = typeof ROUTES;
export type StackRouteName = keyof Stack;
export type TabRouteName = keyof typeof TABS;

/** The screens in the script the app starts with; every other one is loaded when it is first shown. */
export const START_SCREENS = ['main', 'welcome'] as const satisfies readonly (StackRouteName | TabRouteName)[];
export type LaterRouteName = Exclude<StackRouteName | TabRouteName, (typeof START_SCREENS)[number]>;

export const LATER_ROUTES = [...Object.keys(ROUTES), ...Object.keys(TABS)].filter(
  (name) => !(START_SCREENS as readonly string[]).includes(name),
) as LaterRouteName[];

type ParamsOf<Entry extends Written<Codecs, string>> = ParamsFrom<
  NonNullable<Entry[typeof written]>['params'],
  NonNullable<Entry[typeof written]>['query']
>;
type ParamsFrom<C extends Codecs, Query extends string> = [keyof C] extends [never]
  ? [Query] extends [never]
    ? undefined
    : { [Name in Query]?: string } | undefined
  : ValuesOf<C> & { [Name in Query]?: string };

export type TabParamList = { [Tab in TabRouteName]: undefined };

export type RootStackParamList = {
  [Route in StackRouteName]: Route extends 'main' ? NavigatorScreenParams<TabParamList> | undefined : ParamsOf<Stack[Route]>;
};

export type StackScreenProps<Route extends StackRouteName> = NativeStackScreenProps<RootStackParamList, Route>;

export type TabScreenProps<Route extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The view each route draws, given the props of its navigator. */
export type ScreenComponents<Names extends StackRouteName | TabRouteName> = {
  [Name in Names]: ComponentType<
    Name extends TabRouteName ? TabScreenProps<Name> : Name extends StackRouteName ? StackScreenProps<Name> : never
  >;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
