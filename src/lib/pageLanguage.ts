import type { Direction } from '../i18n/language';

/** On the phones the app has no page to name: the app's display name is fixed at install. */
export function showPageLanguage(_languageTag: string, _title: string, _direction: Direction): void {}
