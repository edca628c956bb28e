import type { Language } from '../i18n/language';
import { findSupplication } from '../catalogue';
import type { Tavik } from '../catalogue';
import { COUNTER_START, counterLabel, counterSteps, press, progressText, stepText, type CounterState } from './counter';

const pressed = (steps: readonly number[], times: number): CounterState => {
  let state = COUNTER_START;
  for (let i = 0; i < times; i += 1) state = press(steps, state);
  return state;
};

describe('counting presses', () => {
  test.each<[string, number[], number, string, string | undefined, boolean]>([
    ['nothing pressed yet', [3], 0, '0 / 3', undefined, false],
    ['part way', [3], 2, '2 / 3', undefined, false],
    ['the last press', [3], 3, '3 / 3', undefined, true],
    ['presses past the end change nothing', [3], 7, '3 / 3', undefined, true],
    ['the end of the first step', [33, 33, 34], 33, '33 / 33', 'Step 1 of 3', false],
    ['the press after a step starts the next', [33, 33, 34], 34, '1 / 33', 'Step 2 of 3', false],
    ['the last step counts to its own number', [33, 33, 34], 99, '33 / 34', 'Step 3 of 3', false],
    ['done at the end of the last step', [33, 33, 34], 100, '34 / 34', 'Step 3 of 3', true],
    ['past the end of the last step', [33, 33, 34], 140, '34 / 34', 'Step 3 of 3', true],
  ])('%s', (_name, steps, times, progress, step, done) => {
    const state = pressed(steps, times);
    expect(progressText(steps, state, 'English')).toBe(progress);
    expect(stepText(steps, state, 'English')).toBe(step);
    // Done: a further press changes nothing.
    expect(press(steps, state) === state).toBe(done);
  });
});

describe('what the counter says', () => {
  test.each<[Language, number[], number, string, string]>([
    ['English', [100], 5, '5 / 100', 'Count, 5 of 100'],
    ['Urdu', [100], 5, '۵ / ۱۰۰', 'گنتی، ۱۰۰ میں سے ۵'],
    ['English', [33, 33, 34], 40, '7 / 33', 'Count, 7 of 33, step 2 of 3'],
    ['Urdu', [33, 33, 34], 40, '۷ / ۳۳', 'گنتی، ۳۳ میں سے ۷، مرحلہ ۳ میں سے ۲'],
  ])('in %s, steps %j after %i presses', (language, steps, times, progress, label) => {
    const state = pressed(steps, times);
    expect(progressText(steps, state, language)).toBe(progress);
    expect(counterLabel(steps, state, language)).toBe(label);
  });

  test('the step in Urdu', () => {
    expect(stepText([33, 33, 34], pressed([33, 33, 34], 70), 'Urdu')).toBe('مرحلہ ۳ میں سے ۳');
  });
});

describe('which records have a counter', () => {
  const record = findSupplication(12, 4)!;
  const withRepetitions = (repetitions: number[] | undefined): Tavik => ({ ...record, repetitions });

  test.each<[string, number[] | undefined, readonly number[] | undefined]>([
    ['recited once: no counting given', undefined, undefined],
    ['recited once, said so', [1], undefined],
    ['three times', [3], [3]],
    ['three phrases in sequence', [33, 33, 34], [33, 33, 34]],
    ['counts that cannot be pressed are left out', [0, 33, -1, 2.5, 34], [33, 34]],
    ['nothing left to count', [0, -2], undefined],
  ])('%s', (_name, repetitions, steps) => {
    expect(counterSteps(withRepetitions(repetitions))).toEqual(steps);
  });

  test('a Rabbana prayer has no counter', () => {
    expect(counterSteps({ id: 86, englishTitle: 'a', title: 'b', dua: 'b', urduTranslation: '', engTranslation: '' })).toBeUndefined();
  });
});
