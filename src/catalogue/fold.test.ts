/*
 * Checks folding in both directions: from a text to its searchable form, and from a match in that
 * form back to a slice of the original. Tables of examples fix what counts as the same word, while
 * generated strings check what must hold for all input: the quick path for ASCII agrees with the
 * walk, and each folded character keeps a valid origin. The last group chains the functions as a
 * search does: pick a variant, find the needle, map its range back.
 */
import * as fc from 'fast-check';

import { foldText, foldVariants, foldWithOrigin, sourceRange } from './fold';

describe('folding', () => {
  test.each([
    ['vowel marks and shadda', 'رَبَّنَا', 'ربنا'],
    ['superscript alef and tatweel', 'ٱلرَّحْمَـٰنِ', 'الرحمن'],
    ['Quranic pause signs and small waw', 'عِلْمِهِۦٓ إِلَّا ۚ بِمَا', 'علمه الا بما'],
    ['open tanween marks', 'حَسَنَةࣰ', 'حسنه'],
    ['alef forms', 'أ إ آ ٱ ا', 'ا ا ا ا ا'],
    ['yeh forms', 'ى ی ي', 'ي ي ي'],
    ['kaf forms', 'ك ک', 'ك ك'],
    ['heh forms', 'ه ہ ة ۃ ھ', 'ه ه ه ه ه'],
    ['barree yeh with hamza', 'ۓ ے', 'ے ے'],
    ['Urdu digits', '(سورۃ البقرۃ: ۲۵۵)', '(سوره البقره: 255)'],
    ['Arabic-Indic digits', '٢٨٦', '286'],
    ['Latin case and long vowels', 'Āyat AL-Kursī', 'ayat alkursi'],
    ['ayn, hamza and apostrophes', "Sami'ul-ʿAlīm taʾwīl ‘x’ Rab`bana", 'samiulalim tawil x rabbana'],
    ['white space runs, tabs and line breaks', 'a \t\n  b\u00a0\u00a0c', 'a b c'],
    ['direction marks and joiners', '\u200fسب\u200cحان\u200e \u202bالله\u202c\u2066\u2069\ufeff', 'سبحان الله'],
    ['spaces around an invisible character collapse', 'a \u200f b', 'a b'],
    ['presentation forms', 'ﻻ ﷲ', 'لا الله'],
    ['bare marks', 'َ ِ ّ ْ', ' '],
    ['emoji and regex characters stay', '🤲 .*(', '🤲 .*('],
  ])('%s', (_name, source, folded) => {
    expect(foldText(source)).toBe(folded);
  });

  test('Urdu typed with Arabic letter forms folds like Urdu', () => {
    expect(foldText('كهانے كي دعا')).toBe(foldText('کھانے کی دعا'));
    expect(foldText('آيت الكرسي')).toBe(foldText('آیت الکرسی'));
  });

  test.each([
    ['وَسِعَ كُرْسِيُّهُ', 'وسع كرسيه'],
    ['ٱلرَّحْمَـٰنِ', 'الرحمن'],
    ['ٱلْكَـٰفِرِينَ', 'الكافرين'],
    ['ٱلسَّمَـٰوَٰتِ', 'السماوات'],
    ['أَنتَ مَوْلَىٰنَا', 'انت مولانا'],
    ['عَلَىٰ', 'على'],
    ['رَبَّنَآ ءَاتِنَا', 'ربنا آتنا'],
    ['ٱلْـَٔاخِرَةِ', 'الآخرة'],
  ])('the Quranic %s is found as typed without marks: %s', (quranic, typed) => {
    // One matching variant is enough. الرحمن is found with the superscript alef dropped, الكافرين
    // only with it written out, so neither reading alone would pass this table.
    expect(foldVariants(quranic).map((variant) => variant.text)).toContain(foldText(typed));
  });

  test('text in ASCII alone folds as it does character by character', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary-ascii' }), (source) => {
        // For ASCII, foldText takes its shortcut through string methods, while foldWithOrigin
        // still walks each character. The two must agree, or a match found in one text would be
        // mapped with the other's positions.
        expect(foldText(source)).toBe(foldWithOrigin(source).text);
      }),
    );
    // The hyphen stands between spaces: it must be dropped before white space is collapsed, or two
    // spaces would remain where the walk leaves one.
    expect(foldText("Sami'ul-Alim \t\n - `x`  ")).toBe(foldWithOrigin("Sami'ul-Alim \t\n - `x`  ").text);
  });

  test('every folded character points at the code point it came from', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (source) => {
        const folded = foldWithOrigin(source);
        expect(folded.text).toBe(foldText(source));
        expect(folded.origin).toHaveLength(folded.text.length);
        for (let i = 0; i < folded.text.length; i += 1) {
          const at = folded.origin[i];
          // Contained, not equal, because one code point may fold to several letters: ﷲ gives
          // four, all with the same origin.
          const own = foldText(String.fromCodePoint(source.codePointAt(at)!));
          expect(own).toContain(folded.text[i]);
          // For the same reason neighbouring origins may be equal, but they never step back.
          if (i > 0) expect(at).toBeGreaterThanOrEqual(folded.origin[i - 1]);
        }
      }),
    );
  });
});

describe('mapping a folded match back to the original', () => {
  const originalOf = (source: string, needle: string) => {
    // The needle is folded too, and the range is measured by its folded length. For له in "ﷲ اکبر"
    // the match is [2, 4) of the folded text; both characters have origin 0, so the slice is the
    // whole ligature, [0, 1).
    const folded = foldVariants(source).find((variant) => variant.text.includes(foldText(needle)))!;
    const start = folded.text.indexOf(foldText(needle));
    const [from, to] = sourceRange(source, folded, start, start + foldText(needle).length);
    return source.slice(from, to);
  };

  test.each([
    ['takes the last letter with its marks', 'وَسِعَ كُرْسِيُّهُ ٱلسَّمَـٰوَٰتِ', 'كرسيه', 'كُرْسِيُّهُ'],
    ['a match inside a word stops at a whole letter', 'وَسِعَ كُرْسِيُّهُ', 'رسي', 'رْسِيُّ'],
    ['takes the small waw and the maddah after a letter', 'عِلْمِهِۦٓ إِلَّا', 'علمه', 'عِلْمِهِۦٓ'],
    ['a Latin letter with its combining mark', 'Kursi\u0304 and more', 'kursi', 'Kursi\u0304'],
    ['a precomposed long vowel', 'Āyat al-Kursī', 'ayat', 'Āyat'],
    ['a folded-away hyphen inside the match is kept', 'Āyat al-Kursī', 'alkursi', 'al-Kursī'],
    ['an emoji is never split', 'a 🤲🏽 b', '🤲', '🤲'],
    ['a ligature is taken whole', 'ﷲ اکبر', 'له', 'ﷲ'],
    ['an alef maksura read as alef is taken with its marks', 'أَنتَ مَوْلَىٰنَا فَٱنصُرْنَا', 'انا', 'ىٰنَا'],
  ])('%s', (_name, source, needle, expected) => {
    expect(originalOf(source, needle)).toBe(expected);
  });
});
