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
export type { Category, CatalogueRecord, Rabana, Tavik } from './types';
