import type { Rabana } from './types';

export const RABANA: readonly Rabana[] = [];
