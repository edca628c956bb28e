/**
 * The reading text size on the detail screen, in five steps; step 3 is the size the texts were
 * designed at. It is stored as the step's number written as text ("1" … "5").
 */
export const TEXT_SIZE_STEPS = [1, 2, 3, 4, 5] as const;

export type TextSizeStep = (typeof TEXT_SIZE_STEPS)[number];

export const DEFAULT_TEXT_SIZE: TextSizeStep = 3;

/** How much each step scales the designed sizes (and their line heights). */
export const TEXT_SCALE: Readonly<Record<TextSizeStep, number>> = { 1: 0.8, 2: 0.9, 3: 1, 4: 1.2, 5: 1.4 };

/** A stored value; anything but exactly one of the step numbers gives the designed size. */
export function parseTextSize(stored: string | null | undefined): TextSizeStep {
  return TEXT_SIZE_STEPS.find((step) => String(step) === stored) ?? DEFAULT_TEXT_SIZE;
}

export type TextSizeChange = 'larger' | 'smaller';

/** The step after a press; at either end the step stays as it is. */
export function changedTextSize(step: TextSizeStep, change: TextSizeChange): TextSizeStep {
  const next = change === 'larger' ? step + 1 : step - 1;
  return TEXT_SIZE_STEPS.find((s) => s === next) ?? step;
}

export function canChangeTextSize(step: TextSizeStep, change: TextSizeChange): boolean {
  return changedTextSize(step, change) !== step;
}
