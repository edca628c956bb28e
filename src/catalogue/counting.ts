import type { Language } from '../i18n/language';
import type { CatalogueRecord } from './types';

/**
 * The counts a record is recited in, in order ([3], [33, 33, 34]), or undefined when it is
 * recited once.
 */
export function counterSteps(record: CatalogueRecord): readonly number[] | undefined {
  const steps = ('repetitions' in record ? record.repetitions : undefined)?.filter((n) => Number.isInteger(n) && n > 0) ?? [];
  return steps.reduce((sum, n) => sum + n, 0) > 1 ? steps : undefined;
}

/** The name of each step, in the language, where a record is counted in several; otherwise undefined. */
export function counterStepNames(record: CatalogueRecord, language: Language): readonly string[] | undefined {
  const steps = counterSteps(record);
  const names = 'repetitionNames' in record ? record.repetitionNames?.[language] : undefined;
  return steps && steps.length > 1 && names?.length === steps.length ? names : undefined;
}
