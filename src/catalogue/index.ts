export { CATEGORIES } from './categories';
export { TAVIK } from './tavik';
export { RABANA } from './rabana';
export {
  categoryIdOf,
  findCategory,
  findRabbana,
  findSupplication,
  RABBANA_CATEGORY_ID,
  recordsOfCategory,
} from './lookups';
export { CATEGORY_NAME, RECORD_TITLE } from './fields';
export { filterByName } from './nameFilter';
export { sectionsOf, transliterationOf, type Section, type SectionKey } from './sections';
export type { Category, CatalogueRecord, Rabana, Tavik } from './types';
