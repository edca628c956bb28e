import type { PageLanguageApi } from './apis';

/** On the phones the app has no page to name: the app's display name is fixed at install. */
export const showPageLanguage = ((_languageTag: string, _title: string) => undefined) satisfies PageLanguageApi['showPageLanguage'];
