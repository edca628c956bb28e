/**
 * A word typed with one slip: a letter wrong, missing, added or two letters swapped. A word of
 * the texts that is one slip away is found through the part of it the word was meant to be: the
 * whole word, or its start ("forgve" finds "forgive" in "forgiveness").
 */

// Shorter words are left as typed: one slip away from a short word are too many others.
export const TYPO_MIN_LETTERS = 5;

/**
 * The start of `word` (or the whole word) that `typed` is at most one slip from, or undefined. A
 * letter added by mistake is forgiven only against a whole word, so that "forgve" is not read as
 * "forge" in "forget".
 */
export function meantPart(typed: string, word: string): string | undefined {
  let same = 0;
  while (same < typed.length && same < word.length && typed[same] === word[same]) same += 1;
  if (same === typed.length) return typed;
  const rest = typed.slice(same + 1);
  // A letter wrong.
  if (word.startsWith(rest, same + 1)) return word.slice(0, typed.length);
  // Two letters swapped.
  if (typed[same] === word[same + 1] && typed[same + 1] === word[same] && word.startsWith(typed.slice(same + 2), same + 2))
    return word.slice(0, typed.length);
  // A letter missing.
  if (word.startsWith(typed.slice(same), same + 1)) return word.slice(0, typed.length + 1);
  // A letter added.
  if (word.length === typed.length - 1 && word.slice(same) === rest) return word;
  return undefined;
}

/** The distinct parts of `words` that `typed` is one slip from; none for a short word. */
export function meantParts(typed: string, words: Iterable<string>): string[] {
  if ([...typed].length < TYPO_MIN_LETTERS) return [];
  const parts = new Set<string>();
  for (const word of words) {
    if (word.length < typed.length - 1) continue;
    const part = meantPart(typed, word);
    if (part !== undefined) parts.add(part);
  }
  return [...parts];
}
