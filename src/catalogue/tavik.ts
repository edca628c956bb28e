import type { Tavik } from './types';

export const TAVIK: readonly Tavik[] = [];
