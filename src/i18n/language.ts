/** The two languages the app is shown in. */
export type Language = 'English' | 'Urdu';

/** A text given in both languages. */
export type Bilingual<T = string> = Readonly<Record<Language, T>>;
