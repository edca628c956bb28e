/**
 * The repetition counter of a record recited more than once. Its steps are counted one after
 * another: [33, 33, 34] is three phrases, the next begun by the press after the last one finished.
 *
 *   const steps = counterSteps(record);   // undefined: no counter for this record
 *   let state = COUNTER_START;
 *   state = press(steps, state);          // on every press; past the end nothing changes
 *   state = COUNTER_START;                // to start again
 *   progressText(steps, state, language)  // "1 / 33", "۱ / ۳۳"
 *   isDone(steps, state)                  // every step counted
 */
import { counterStepNames, counterSteps } from '../catalogue/counting';
import { formatNumber } from '../i18n/digits';
import type { Language } from '../i18n/language';
import { fillIn, STRINGS } from '../i18n/strings';

export interface CounterState {
  /** The step being counted, from 0. */
  readonly step: number;
  /** Presses counted in that step. */
  readonly count: number;
}

export const COUNTER_START: CounterState = { step: 0, count: 0 };

export { counterStepNames, counterSteps };

export function press(steps: readonly number[], state: CounterState): CounterState {
  const target = steps[state.step];
  if (target === undefined) return state;
  if (state.count < target) return { step: state.step, count: state.count + 1 };
  if (state.step + 1 < steps.length) return { step: state.step + 1, count: 1 };
  return state;
}

type Figures = Record<'count' | 'target' | 'step' | 'steps', string>;

function figures(steps: readonly number[], state: CounterState, language: Language): Figures {
  return {
    count: formatNumber(state.count, language),
    target: formatNumber(steps[state.step] ?? 0, language),
    step: formatNumber(state.step + 1, language),
    steps: formatNumber(steps.length, language),
  };
}

/** The progress within the current step, "n / N". */
export function progressText(steps: readonly number[], state: CounterState, language: Language): string {
  const { count, target } = figures(steps, state, language);
  return `${count} / ${target}`;
}

/** Which step is being counted, or undefined for a counter of one step. */
export function stepText(steps: readonly number[], state: CounterState, language: Language): string | undefined {
  return steps.length > 1 ? fillIn(STRINGS[language].counterStep, figures(steps, state, language)) : undefined;
}

/** Whether every step is counted: a further press changes nothing. */
export function isDone(steps: readonly number[], state: CounterState): boolean {
  return press(steps, state) === state;
}

/** What the step being counted recites, where the record names its steps. */
export function stepName(names: readonly string[] | undefined, state: CounterState): string | undefined {
  return names?.[state.step];
}

/**
 * The press target's accessible name: the count, the step and its name where there are several,
 * and whether the count is done.
 */
export function counterLabel(steps: readonly number[], state: CounterState, language: Language, names?: readonly string[]): string {
  const strings = STRINGS[language];
  const name = stepName(names, state);
  const template = steps.length === 1 ? strings.counterLabel : name === undefined ? strings.counterLabelStepped : strings.counterLabelNamed;
  const label = fillIn(template, { ...figures(steps, state, language), name: name ?? '' });
  return isDone(steps, state) ? fillIn(strings.counterDone, { label }) : label;
}
