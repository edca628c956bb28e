import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

export type TabParamList = {
  welcome: undefined;
  Bookmarks: undefined;
  "Reb'bana": undefined;
};

export type RootStackParamList = {
  main: NavigatorScreenParams<TabParamList> | undefined;
  /** categoryId: a category id (1–18). */
  tavikList: { categoryId: number };
  /** categoryId: the record's category, or 0 for a Rabbana prayer; duaId: the record id. */
  Ayat: { categoryId: number; duaId: number };
  Language: undefined;
  /** q: what the search field holds, kept so that the address keeps it. */
  Search: { q?: string } | undefined;
  About: undefined;
};

export type StackScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Route>;

export type TabScreenProps<Route extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
