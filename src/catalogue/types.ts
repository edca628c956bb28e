import type { ImageRequireSource } from 'react-native';

import type { Bilingual } from '../i18n/language';

export interface Category {
  id: number;
  NameInEnglish: string;
  NameInUrdu: string;
  Image: ImageRequireSource;
}

/** A supplication. An empty text ("") means the text is not given. */
export interface Tavik {
  id: number;
  catId: number;
  englishTitle: string;
  title: string;
  dua: string;
  engTranslation: string;
  urduTranslation: string;
  engHowTo: string;
  urduHowTo: string;
  engVirtue: string;
  urduVirtue: string;
  engReference: string;
  urduReference: string;
  /** The Arabic words in plain Latin letters; given for every record with Arabic words. */
  transliteration?: string;
  /**
   * For references outside al-Bukhari and Muslim: each narration's grading on a line of its own, in
   * the reference's order, each verdict with who gave it, e.g.
   * "Sunan Abi Dawud 5090: hasan chain (al-Albani); da'if (Zubair Ali Zai)".
   */
  engGrading?: string;
  urduGrading?: string;
  /**
   * How many times the instructions say to recite it, as steps in order: [3], [100], or
   * [33, 33, 34] for three phrases counted one after another. Absent when it is recited once.
   */
  repetitions?: readonly number[];
  /** What each of several steps recites, in the words the instructions use: "Al-Ikhlas", "Al-Falaq", "An-Nas". */
  repetitionNames?: Bilingual<readonly string[]>;
}

/** A Quranic prayer beginning with "Rabbana". It has no `catId`: that absence marks it. */
export interface Rabana {
  id: number;
  englishTitle: string;
  title: string;
  dua: string;
  urduTranslation: string;
  engTranslation: string;
}

export type CatalogueRecord = Tavik | Rabana;
