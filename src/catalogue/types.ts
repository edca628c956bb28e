import type { ImageSourcePropType } from 'react-native';

export interface Category {
  id: number;
  NameInEnglish: string;
  NameInUrdu: string;
  Image: ImageSourcePropType;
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
