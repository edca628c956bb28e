import type { Bilingual, Language } from './language';

/**
 * Every text of the interface, in both languages. A text missing in one of them does not
 * compile. Texts that read the same in both (the tab labels, the language sheet, the verse on
 * Home) are written twice, so no screen needs to know which ones they are.
 */
const TEXTS = {
  appTitle: { English: 'Orlem Tavik', Urdu: 'اورلم تاوک' },
  /** The page's language tag on the web. */
  languageTag: { English: 'en', Urdu: 'ur' },
  back: { English: 'Back', Urdu: 'واپس' },
  changeLanguage: { English: 'Change language', Urdu: 'زبان تبدیل کریں' },

  tabHome: { English: 'Home', Urdu: 'Home' },
  tabBookmarks: { English: 'Bookmarks', Urdu: 'Bookmarks' },
  tabRabbana: { English: "Reb'bana", Urdu: "Reb'bana" },

  bannerVerse: { English: '"اُدْعُوْنِیْۤ اَسْتَجِبْ لَكُمْ"۔ (غافر:60)', Urdu: '"اُدْعُوْنِیْۤ اَسْتَجِبْ لَكُمْ"۔ (غافر:60)' },
  bannerLabel: { English: 'Translation', Urdu: 'ترجمہ' },
  bannerMeaning: { English: 'Call upon Me, I will respond to you', Urdu: 'مجھے پکارو، میں تمہیں جواب دوں گا۔' },
  homeHeading: { English: 'Supplications Categories', Urdu: 'دعاؤں کی اقسام' },
  search: { English: 'Search', Urdu: 'تلاش کریں' },

  bookmarksHeading: { English: 'Bookmarks', Urdu: 'بک مارکس' },
  // Two spaces before the last two words, as the heading has always been written.
  rabbanaListHeading: { English: 'Quranic prayers starting from “Rabbana”', Urdu: 'رَبَّنَا سے شروع ہونے والی  قرآنی دعائیں' },

  rabbanaHeading: { English: 'Rab`bana', Urdu: 'رَبَّنَا' },
  translationHeading: { English: 'Translation :', Urdu: 'ترجمہ :' },
  virtueHeading: { English: 'Virtue :', Urdu: 'فضیلت :' },
  howToHeading: { English: 'How to :', Urdu: 'طریقۂ کار :' },
  referenceHeading: { English: 'Reference :', Urdu: 'حوالہ :' },
  notFound: { English: 'This supplication could not be found.', Urdu: 'یہ دعا نہیں مل سکی۔' },
  categoryNotFound: { English: 'This category could not be found.', Urdu: 'یہ قسم نہیں مل سکی۔' },
  goBack: { English: 'Go back', Urdu: 'واپس جائیں' },

  addBookmark: { English: 'Add bookmark', Urdu: 'بک مارک کریں' },
  removeBookmark: { English: 'Remove bookmark', Urdu: 'بک مارک ہٹائیں' },
  shareApp: { English: 'Share app', Urdu: 'ایپ شیئر کریں' },

  languageSheetTitle: { English: 'Select Language', Urdu: 'Select Language' },
  optionEnglish: { English: 'English', Urdu: 'English' },
  optionUrdu: { English: 'اردو', Urdu: 'اردو' },
  optionCancel: { English: 'Cancel', Urdu: 'Cancel' },
} as const satisfies Record<string, Bilingual>;

export type StringKey = keyof typeof TEXTS;
export type Strings = Readonly<Record<StringKey, string>>;

function tableFor(language: Language): Strings {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, text]) => [key, text[language]])) as Strings;
}

/** The interface texts of each language, looked up as `STRINGS[language].homeHeading`. */
export const STRINGS: Bilingual<Strings> = { English: tableFor('English'), Urdu: tableFor('Urdu') };
