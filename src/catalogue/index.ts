// Home and the addresses import their few modules directly, so the records' texts stay out of
// the script the web page runs before Home is drawn.
export { CATEGORIES, findCategory, RABBANA_CATEGORY_ID } from './categories';
export { TAVIK } from './tavik';
export { RABANA } from './rabana';
export { categoryIdOf, findRabbana, findSupplication, recordsOfCategory } from './lookups';
export { CATEGORY_NAME, RECORD_TITLE, titleScript } from './fields';
export { filterByName } from './nameFilter';
export { SHOWS_TRANSLITERATION, sectionsOf, transliterationOf, type Section, type SectionKey } from './sections';
export type { Category, CatalogueRecord, Rabana, Tavik } from './types';
