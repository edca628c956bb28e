import fs from 'fs';
import path from 'path';

interface Verse {
  surah: number;
  ayah: number;
  text: string;
}

// The canonical Uthmani text the catalogue's Quranic passages are checked against.
const VERSES: Verse[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../../node_modules/quran-validator/data/quran-verses.json'), 'utf8'),
);

/** The text of one verse; throws when the data has no such verse. */
export function verseText(surah: number, ayah: number): string {
  const verse = VERSES.find((v) => v.surah === surah && v.ayah === ayah);
  if (!verse) throw new Error(`no verse ${surah}:${ayah} in the verse data`);
  return verse.text;
}
