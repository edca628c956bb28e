export const fonts = {
  /** Arabic with vowel marks, list rows and a few headings. */
  quranic: 'Al Majeed Quranic Font Regular',
  /** Urdu headings and reading texts. */
  nastaleeq: 'Jameel Noori Nastaleeq',
  /** Names on the category tiles. */
  nastaleeqBold: 'Jameel_Noori',
} as const;
