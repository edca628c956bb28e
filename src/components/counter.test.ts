/*
 * Checks how presses advance a count through its steps, how the resulting state is put into words
 * in English and Urdu, and which records get a counter at all. Nearly every state here is reached
 * by real presses from COUNTER_START, so the wording cases also depend on the rules for moving
 * between steps. The state is replaced and not mutated, which lets the cases share one starting
 * value.
 */
import type { Language } from '../i18n/language';
import { findSupplication } from '../catalogue';
import type { Tavik } from '../catalogue';
import { COUNTER_START, counterLabel, counterSteps, isDone, press, progressText, stepName, stepText, type CounterState } from './counter';

const pressed = (steps: readonly number[], times: number): CounterState => {
  let state = COUNTER_START;
  // The result has to be assigned back, because `press` leaves its argument untouched. With [33,
  // 33, 34], 33 presses fill the first step; the 34th finds it full and gives step 1 with count 1,
  // not count 0.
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
    // `isDone` compares by identity, so past the end `press` must hand back the very same object.
    // An equal copy would leave the counter forever unfinished.
    expect(isDone(steps, state)).toBe(done);
    // Done: a further press changes nothing.
    expect(press(steps, state) === state).toBe(done);
  });
});

describe('what the counter says', () => {
  // The order matters: a name is looked up by the index of the step.
  const QULS = { English: ['Al-Ikhlas', 'Al-Falaq', 'An-Nas'], Urdu: ['سورۃ الاخلاص', 'سورۃ الفلق', 'سورۃ الناس'] };
  test.each<[Language, number[], number, boolean, string, string]>([
    ['English', [100], 5, false, '5 / 100', 'Count, 5 of 100'],
    ['Urdu', [100], 5, false, '۵ / ۱۰۰', 'گنتی، ۱۰۰ میں سے ۵'],
    ['English', [100], 100, false, '100 / 100', 'Count, 100 of 100, done'],
    ['Urdu', [100], 100, false, '۱۰۰ / ۱۰۰', 'گنتی، ۱۰۰ میں سے ۱۰۰، مکمل'],
    ['English', [33, 33, 34], 40, false, '7 / 33', 'Count, 7 of 33, step 2 of 3'],
    ['Urdu', [33, 33, 34], 40, false, '۷ / ۳۳', 'گنتی، ۳۳ میں سے ۷، مرحلہ ۳ میں سے ۲'],
    ['English', [3, 3, 3], 4, true, '1 / 3', 'Count, 1 of 3, step 2 of 3: Al-Falaq'],
    ['Urdu', [3, 3, 3], 4, true, '۱ / ۳', 'گنتی، ۳ میں سے ۱، مرحلہ ۳ میں سے ۲: سورۃ الفلق'],
    // The end of a step that is not the last is not the end of the count.
    ['English', [3, 3, 3], 3, true, '3 / 3', 'Count, 3 of 3, step 1 of 3: Al-Ikhlas'],
    ['English', [3, 3, 3], 9, true, '3 / 3', 'Count, 3 of 3, step 3 of 3: An-Nas, done'],
    ['Urdu', [3, 3, 3], 9, true, '۳ / ۳', 'گنتی، ۳ میں سے ۳، مرحلہ ۳ میں سے ۳: سورۃ الناس، مکمل'],
  ])('in %s, steps %j after %i presses (named: %s)', (language, steps, times, named, progress, label) => {
    // 40 presses on [33, 33, 34] are 33 for the first step and 7 for the second, hence "7 / 33" in
    // step 2.
    const state = pressed(steps, times);
    expect(progressText(steps, state, language)).toBe(progress);
    // Without names, a counter of several steps uses the wording that gives only the step's
    // number.
    expect(counterLabel(steps, state, language, named ? QULS[language] : undefined)).toBe(label);
  });

  test('the name of the step being counted', () => {
    // Three presses still give the first name, since a full step stays current until the next
    // press; twelve stay on the last.
    expect([0, 3, 4, 9, 12].map((times) => stepName(QULS.English, pressed([3, 3, 3], times)))).toEqual([
      'Al-Ikhlas',
      'Al-Ikhlas',
      'Al-Falaq',
      'An-Nas',
      'An-Nas',
    ]);
    expect(stepName(undefined, COUNTER_START)).toBeUndefined();
  });

  test('the step in Urdu', () => {
    expect(stepText([33, 33, 34], pressed([33, 33, 34], 70), 'Urdu')).toBe('مرحلہ ۳ میں سے ۳');
  });
});

describe('which records have a counter', () => {
  const record = findSupplication(12, 4)!;
  // The spread makes a copy, so the catalogue's own record keeps its repetitions.
  const withRepetitions = (repetitions: number[] | undefined): Tavik => ({ ...record, repetitions });

  test.each<[string, number[] | undefined, readonly number[] | undefined]>([
    ['recited once: no counting given', undefined, undefined],
    ['recited once, said so', [1], undefined],
    ['three times', [3], [3]],
    ['three phrases in sequence', [33, 33, 34], [33, 33, 34]],
    ['counts that cannot be pressed are left out', [0, 33, -1, 2.5, 34], [33, 34]],
    ['nothing left to count', [0, -2], undefined],
  ])('%s', (_name, repetitions, steps) => {
    // Zero, negative and fractional counts are dropped before the steps are used, and a lone 1
    // needs no counter.
    expect(counterSteps(withRepetitions(repetitions))).toEqual(steps);
  });

  test('a Rabbana prayer has no counter', () => {
    expect(counterSteps({ id: 86, englishTitle: 'a', title: 'b', dua: 'b', urduTranslation: '', engTranslation: '' })).toBeUndefined();
  });
});
