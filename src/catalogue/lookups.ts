import { CATEGORIES } from './categories';
import { RABANA } from './rabana';
import { TAVIK } from './tavik';
import type { Category, CatalogueRecord, Rabana, Tavik } from './types';

/** The supplications of a category, in list order. */
export function recordsOfCategory(categoryId: number): Tavik[] {
  return TAVIK.filter((record) => record.catId === categoryId);
}

export function findSupplication(duaId: number, categoryId: number): Tavik | undefined {
  return TAVIK.find((record) => record.id === duaId && record.catId === categoryId);
}

export function findRabbana(duaId: number): Rabana | undefined {
  return RABANA.find((record) => record.id === duaId);
}

export function findCategory(categoryId: number): Category | undefined {
  return CATEGORIES.find((category) => category.id === categoryId);
}

/** Rabbana prayers carry no category; screens address them with category 0. */
export const RABBANA_CATEGORY_ID = 0;

export function categoryIdOf(record: CatalogueRecord): number {
  return 'catId' in record ? record.catId : RABBANA_CATEGORY_ID;
}
