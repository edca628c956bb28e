import type { PageLanguageApi } from './apis';

/** On the phones the app has no page to name: the app's display name is fixed at install. */
export const showPageLanguage = ((_languageTag, _title, _direction) => undefined) satisfies PageLanguageApi['showPageLanguage'];
