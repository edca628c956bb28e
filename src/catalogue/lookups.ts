/*
 * Reads records out of the two collections by linear scan: a TAVIK record must match on both id
 * and category, a RABANA record on id alone.
 */
import { RABBANA_CATEGORY_ID } from './categories';
import { RABANA } from './rabana';
import { TAVIK } from './tavik';
import type { CatalogueRecord, Rabana, Tavik } from './types';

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

/**
 * Tells the two record types apart by the presence of the catId key.
 */
export function categoryIdOf(record: CatalogueRecord): number {
  return 'catId' in record ? record.catId : RABBANA_CATEGORY_ID;
}
