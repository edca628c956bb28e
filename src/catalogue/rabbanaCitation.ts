import { URDU_WORD_GAP, type Bilingual } from '../i18n/language';
import type { Rabana } from './types';

/** The suras the prayers come from: their number and English name, by the Urdu name they carry. */
const SURAS: Readonly<Record<string, { number: number; english: string }>> = {
  البقرۃ: { number: 2, english: 'al-Baqarah' },
  'آل عمران': { number: 3, english: "Al 'Imran" },
  المائدۃ: { number: 5, english: "al-Ma'idah" },
  الاعراف: { number: 7, english: "al-A'raf" },
  یونس: { number: 10, english: 'Yunus' },
  ابراہیم: { number: 14, english: 'Ibrahim' },
  الکہف: { number: 18, english: 'al-Kahf' },
  المؤمنون: { number: 23, english: "al-Mu'minun" },
  الفرقان: { number: 25, english: 'al-Furqan' },
  غافر: { number: 40, english: 'Ghafir' },
  الحشر: { number: 59, english: 'al-Hashr' },
  الممتحنۃ: { number: 60, english: 'al-Mumtahanah' },
  التحریم: { number: 66, english: 'at-Tahrim' },
};

// "(سورۃ البقرۃ: 286)" or "(سورۃ یونس: 85–86)", at the start or the end of the Urdu translation.
const CITATION = /\(سورۃ ([^():]+): (\d+(?:–\d+)?)\)/;

export interface RabbanaCitation {
  /** The sura and verse, written as the supplications' references are: "Quran 2:127 (al-Baqarah)" and "(سورۃ البقرۃ: 127)". */
  reference: Bilingual;
  /** The same, short, for a list row: "al-Baqarah 2:127" and "البقرۃ 2:127" (with a wider space, see `URDU_WORD_GAP`). */
  place: Bilingual;
  /** The Urdu translation without the citation. */
  urduTranslation: string;
}

/** Where a Rabbana prayer stands in the Quran, read from the citation its Urdu translation carries. */
export function rabbanaCitation(record: Rabana): RabbanaCitation | undefined {
  const match = CITATION.exec(record.urduTranslation);
  const sura = match && SURAS[match[1].trim()];
  if (!match || !sura) return undefined;
  return {
    reference: { English: `Quran ${sura.number}:${match[2]} (${sura.english})`, Urdu: match[0] },
    place: { English: `${sura.english} ${sura.number}:${match[2]}`, Urdu: `${match[1].trim()}${URDU_WORD_GAP}${sura.number}:${match[2]}` },
    urduTranslation: record.urduTranslation
      .replace(match[0], '')
      .replace(/\s{2,}/g, ' ')
      .trim(),
  };
}
