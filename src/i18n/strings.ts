/*
 * Keeps the interface wording in one table, keyed first by text and then by language, and turns it
 * at load into one flat table per language, so a screen picks its language once and then reads
 * plain strings by key. The key type is taken from the table itself, so a new entry is known to
 * the compiler without being listed again. Entries with `{name}` places are templates: a lookup
 * returns them with the places still in, and `fillIn` puts the values in afterwards. Those values
 * are strings, so a number has to be written out first, in the language's digits where the text
 * calls for them.
 */
import { URDU_WORD_GAP, type Bilingual, type Language } from './language';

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
  largerText: { English: 'Larger text', Urdu: 'بڑا متن' },
  smallerText: { English: 'Smaller text', Urdu: 'چھوٹا متن' },
  /** The reading controls of the detail screen: its button and the panel it opens. */
  readingControls: { English: 'Reading', Urdu: 'پڑھنے کا انداز' },
  showTransliteration: { English: 'Transliteration', Urdu: 'انگریزی حروف میں تلفظ' },
  showTranslation: { English: 'Translation', Urdu: 'ترجمہ' },
  arabicFaceHeading: { English: 'Arabic typeface', Urdu: 'عربی متن کا فونٹ' },
  faceAmiri: { English: 'Amiri', Urdu: 'امیری' },
  faceAmiriQuran: { English: 'Amiri Quran', Urdu: 'امیری قرآن' },
  faceScheherazadeNew: { English: 'Scheherazade New', Urdu: 'شہرزاد نیو' },
  faceNotoNaskhArabic: { English: 'Noto Naskh Arabic', Urdu: 'نوٹو نسخ عربی' },
  resetCount: { English: 'Reset count', Urdu: 'دوبارہ شروع کریں' },
  /** The repetition counter, its figures in the language's digits: {count} of {target} presses in step {step} of {steps}. */
  counterStep: { English: 'Step {step} of {steps}', Urdu: 'مرحلہ {steps} میں سے {step}' },
  counterLabel: { English: 'Count, {count} of {target}', Urdu: 'گنتی، {target} میں سے {count}' },
  counterLabelStepped: {
    English: 'Count, {count} of {target}, step {step} of {steps}',
    Urdu: 'گنتی، {target} میں سے {count}، مرحلہ {steps} میں سے {step}',
  },
  /** {name}: what the step recites, "Al-Falaq". */
  counterLabelNamed: {
    English: 'Count, {count} of {target}, step {step} of {steps}: {name}',
    Urdu: 'گنتی، {target} میں سے {count}، مرحلہ {steps} میں سے {step}: {name}',
  },
  /** {label}: the counter's name as above, once every step is counted. */
  counterDone: { English: '{label}, done', Urdu: '{label}، مکمل' },

  addBookmark: { English: 'Add bookmark', Urdu: 'بک مارک کریں' },
  removeBookmark: { English: 'Remove bookmark', Urdu: 'بک مارک ہٹائیں' },
  shareApp: { English: 'Share app', Urdu: 'ایپ شیئر کریں' },
  copySupplication: { English: 'Copy supplication', Urdu: 'دعا کاپی کریں' },
  shareSupplication: { English: 'Share supplication', Urdu: 'دعا شیئر کریں' },
  copied: { English: 'Copied', Urdu: 'کاپی ہو گئی' },
  copyFailed: { English: 'The supplication could not be copied.', Urdu: 'دعا کاپی نہیں ہو سکی۔' },
  shareFailed: { English: 'The supplication could not be shared.', Urdu: 'دعا شیئر نہیں ہو سکی۔' },
  sharePicture: { English: 'Share as picture', Urdu: 'تصویر کے طور پر شیئر کریں' },
  pictureSaved: { English: 'Picture saved', Urdu: 'تصویر محفوظ ہو گئی' },
  pictureFailed: { English: 'The picture could not be shared.', Urdu: 'تصویر شیئر نہیں ہو سکی۔' },

  notSaved: { English: 'This change could not be saved.', Urdu: 'یہ تبدیلی محفوظ نہیں ہو سکی۔' },

  somethingWentWrong: { English: 'Something went wrong', Urdu: 'کچھ غلط ہو گیا' },
  reload: { English: 'Reload', Urdu: 'دوبارہ لوڈ کریں' },

  sessionMorning: { English: 'Morning session', Urdu: 'صبح کے اذکار' },
  sessionEvening: { English: 'Evening session', Urdu: 'شام کے اذکار' },
  sessionBedtime: { English: 'Bedtime session', Urdu: 'سونے سے پہلے کے اذکار' },
  sessionWaking: { English: 'Waking session', Urdu: 'نیند سے بیداری کے اذکار' },
  /** The name of the phones' notification channel the reminders come in. */
  remindersChannel: { English: 'Reminders', Urdu: 'یاد دہانیاں' },
  reminderBody: { English: 'Tap to open the session.', Urdu: 'اذکار شروع کرنے کے لیے یہاں دبائیں۔' },
  /** {address}: the session's web address, in the calendar event's notes. */
  calendarEventNotes: { English: 'Open the session: {address}', Urdu: 'اذکار کھولیں: {address}' },
  practiceTitle: { English: 'Daily practice', Urdu: 'روزانہ کے اذکار' },
  practiceEntryHint: { English: 'Morning, evening, bedtime and waking', Urdu: 'صبح، شام، سونے اور جاگنے کے اذکار' },
  doneToday: { English: 'Done today', Urdu: 'آج پڑھ لیے' },
  notYetToday: { English: 'Not yet today', Urdu: 'آج ابھی باقی ہیں' },
  /** {done} and {total}: how many of the session's supplications are completed today. */
  startedToday: { English: '{done} of {total} today', Urdu: 'آج {total} میں سے {done}' },
  /** {count}: how many days in a row, 2 or more. */
  daysInARow: { English: '{count} days in a row', Urdu: 'لگاتار {count} دن' },
  /** {number} and {total}: which supplication of the session is shown. */
  sessionPosition: { English: 'Supplication {number} of {total}', Urdu: 'دعا، {total} میں سے {number}' },
  /** {done} and {total}: the progress bar's name. */
  sessionProgress: { English: '{done} of {total} supplications completed', Urdu: '{total} میں سے {done} دعائیں مکمل' },
  previousSupplication: { English: 'Previous', Urdu: 'پچھلی دعا' },
  nextSupplication: { English: 'Next', Urdu: 'اگلی دعا' },
  /** {session}: the session's name. */
  sessionFinished: { English: '{session}: completed', Urdu: '{session} مکمل ہو گئے' },
  /** {count}: how many supplications the session holds. */
  sessionFinishedNote: {
    English: 'You have read all {count} supplications of this session today. May Allah accept them.',
    Urdu: 'آپ نے آج یہ تمام {count} دعائیں پڑھ لیں۔ اللہ قبول فرمائے۔',
  },
  backToHome: { English: 'Back to Home', Urdu: 'ہوم پر واپس جائیں' },
  sessionNotFound: { English: 'This session could not be found.', Urdu: 'یہ اذکار نہیں مل سکے۔' },
  remindersHeading: { English: 'Reminders', Urdu: 'یاد دہانیاں' },
  /** {session}: the session's name. */
  reminderSwitch: { English: 'Daily reminder for the {session}', Urdu: '{session} کی روزانہ یاد دہانی' },
  hourEarlier: { English: 'An hour earlier', Urdu: 'ایک گھنٹہ پہلے' },
  hourLater: { English: 'An hour later', Urdu: 'ایک گھنٹہ بعد' },
  minutesEarlier: { English: '5 minutes earlier', Urdu: '۵ منٹ پہلے' },
  minutesLater: { English: '5 minutes later', Urdu: '۵ منٹ بعد' },
  remindersRefused: {
    English:
      'Notifications are off for this app, so the reminder stays off. To allow them, open Settings, choose this app and turn its notifications on.',
    Urdu: 'اس ایپ کے لیے نوٹیفکیشن بند ہیں، اس لیے یاد دہانی بند رہے گی۔ اجازت دینے کے لیے سیٹنگز کھولیں، یہ ایپ منتخب کریں اور اس کے نوٹیفکیشن آن کریں۔',
  },
  openSettings: { English: 'Open Settings', Urdu: 'سیٹنگز کھولیں' },
  remindersOnWeb: {
    English: 'A browser cannot remind you at a time of day. Add a reminder to your calendar instead: its event links to the session.',
    Urdu: 'براؤزر کسی مقررہ وقت پر یاد دہانی نہیں کرا سکتا۔ اس کے بجائے یاد دہانی اپنے کیلنڈر میں شامل کریں: اس کا ایونٹ اذکار کا لنک رکھتا ہے۔',
  },
  addToCalendar: { English: 'Add to calendar', Urdu: 'کیلنڈر میں شامل کریں' },
  /** {session}: the session's name; the control's name, which holds its shown text. */
  addToCalendarFor: { English: 'Add to calendar: {session}', Urdu: 'کیلنڈر میں شامل کریں: {session}' },
  thisWeek: { English: 'This week', Urdu: 'یہ ہفتہ' },
  weekMarks: {
    English: 'Under each day, from the top: morning, evening, bedtime and waking.',
    Urdu: 'ہر دن کے نیچے، اوپر سے: صبح، شام، سونے اور جاگنے کے اذکار۔',
  },
  monthMarks: {
    English: 'The more sessions a day kept, the deeper its square.',
    Urdu: 'جس دن جتنے زیادہ اذکار پڑھے گئے، اس کا خانہ اتنا گہرا۔',
  },
  pastMonth: { English: 'The past 30 days', Urdu: 'پچھلے ۳۰ دن' },
  /** {day}: a day's name and date; {sessions}: the sessions completed that day. */
  dayKept: { English: '{day}: {sessions}', Urdu: '{day}: {sessions}' },
  noneKept: { English: 'none', Urdu: 'کوئی نہیں' },
  listSeparator: { English: ', ', Urdu: '، ' },
  monday: { English: 'Monday', Urdu: 'پیر' },
  tuesday: { English: 'Tuesday', Urdu: 'منگل' },
  wednesday: { English: 'Wednesday', Urdu: 'بدھ' },
  thursday: { English: 'Thursday', Urdu: 'جمعرات' },
  friday: { English: 'Friday', Urdu: 'جمعہ' },
  saturday: { English: 'Saturday', Urdu: 'ہفتہ' },
  sunday: { English: 'Sunday', Urdu: 'اتوار' },
  /** The weekdays over the week's columns; Urdu names are short already. */
  mondayShort: { English: 'Mon', Urdu: 'پیر' },
  tuesdayShort: { English: 'Tue', Urdu: 'منگل' },
  wednesdayShort: { English: 'Wed', Urdu: 'بدھ' },
  thursdayShort: { English: 'Thu', Urdu: 'جمعرات' },
  fridayShort: { English: 'Fri', Urdu: 'جمعہ' },
  saturdayShort: { English: 'Sat', Urdu: 'ہفتہ' },
  sundayShort: { English: 'Sun', Urdu: 'اتوار' },
  clearRecord: { English: 'Clear the record', Urdu: 'ریکارڈ مٹائیں' },
  clearRecordQuestion: {
    English: 'Clear the record of the days you kept, and today’s places in the sessions? Your reminders stay as they are.',
    Urdu: 'کیا آپ اپنے پڑھے ہوئے دنوں کا ریکارڈ اور آج کے اذکار میں اپنی جگہ مٹانا چاہتے ہیں؟ یاد دہانیاں ویسی ہی رہیں گی۔',
  },
  clear: { English: 'Clear', Urdu: 'مٹائیں' },
  cancel: { English: 'Cancel', Urdu: 'منسوخ کریں' },

  searchAll: { English: 'Search all supplications', Urdu: 'تمام دعاؤں میں تلاش کریں' },
  about: { English: 'About', Urdu: 'ایپ کے بارے میں' },
  noMatch: { English: 'No supplication matches', Urdu: 'کوئی مطابق دعا نہیں ملی' },
  recentSearches: { English: 'Recent searches', Urdu: 'حالیہ تلاشیں' },
  /** {query}: a recent search, on the button that removes it from the list. */
  removeRecentSearch: { English: 'Remove {query} from recent searches', Urdu: '{query} کو حالیہ تلاشوں سے ہٹائیں' },
  /** {count}: how many matches are not drawn, in the language's digits. */
  moreMatches: {
    English: '{count} more not shown: add a word to narrow the search',
    Urdu: 'مزید {count} نتائج نہیں دکھائے گئے: تلاش محدود کرنے کے لیے کوئی اور لفظ لکھیں',
  },
  /** The category a Rabbana prayer is listed under among search results. */
  rabbanaCategory: { English: 'Quranic prayers (Rabbana)', Urdu: 'قرآنی دعائیں (ربنا)' },
  /** Where a Rabbana prayer belongs, on its Bookmarks row. {place}: its sura and verse. */
  rabbanaPlace: { English: 'Rabbana · {place}', Urdu: `ربنا${URDU_WORD_GAP}·${URDU_WORD_GAP}{place}` },

  bookmarksEmpty: {
    English: 'No bookmarks yet. To keep a supplication here, open it and press the bookmark button at the foot of its page.',
    Urdu: 'ابھی کوئی بک مارک نہیں۔ کسی دعا کو یہاں رکھنے کے لیے اسے کھولیں اور صفحے کے نیچے بک مارک کا بٹن دبائیں۔',
  },
  /** {title}: the title of the record whose bookmark was removed from its row. */
  bookmarkRemoved: { English: 'Removed: {title}', Urdu: 'ہٹا دیا گیا: {title}' },
  undo: { English: 'Undo', Urdu: 'واپس لائیں' },

  /** The short labels under the detail screen's controls, each a part of the control's full name. */
  copyLabel: { English: 'Copy', Urdu: 'کاپی' },
  shareTextLabel: { English: 'Share', Urdu: 'دعا شیئر' },
  bookmarkLabel: { English: 'Bookmark', Urdu: 'بک مارک' },
  sharePictureLabel: { English: 'Picture', Urdu: 'تصویر' },
  shareAppLabel: { English: 'Share app', Urdu: 'ایپ شیئر' },

  aboutHoldsHeading: { English: 'What the app holds', Urdu: 'ایپ میں کیا ہے' },
  aboutHolds: {
    English:
      '83 supplications in 18 categories, for the moments of the day and of life, and 33 prayers from the Quran that begin with “Rabbana”. Each supplication gives its Arabic words, a transliteration, English and Urdu translations, how and when to say it, its merit and its source.',
    Urdu: 'دن اور زندگی کے مختلف مواقع کی ۱۸ اقسام میں ۸۳ دعائیں، اور قرآن مجید کی ۳۳ دعائیں جو «ربنا» سے شروع ہوتی ہیں۔ ہر دعا کے ساتھ اس کے عربی الفاظ، انگریزی حروف میں اس کا تلفظ، انگریزی اور اردو ترجمہ، پڑھنے کا طریقہ اور وقت، اس کی فضیلت اور حوالہ دیا گیا ہے۔',
  },
  aboutSourcesHeading: { English: 'Where the texts come from', Urdu: 'متن کہاں سے لیے گئے ہیں' },
  aboutSources: {
    English:
      'The Quranic passages are the Uthmani text of the Quran, copied letter for letter. Hadith are cited by collection and number: Sahih al-Bukhari as numbered in Fath al-Bari, Sahih Muslim as numbered by Muhammad Fu’ad Abd al-Baqi, and the Sunan of Abu Dawud, at-Tirmidhi and Ibn Majah as numbered in their standard editions.',
    Urdu: 'قرآنی آیات قرآن مجید کے رسمِ عثمانی کے متن سے حرف بہ حرف لی گئی ہیں۔ احادیث کا حوالہ کتاب اور نمبر سے دیا گیا ہے: صحیح بخاری کے نمبر فتح الباری کے مطابق، صحیح مسلم کے نمبر محمد فؤاد عبد الباقی کے مطابق، اور سنن ابی داود، جامع ترمذی اور سنن ابن ماجہ کے نمبر ان کے معیاری نسخوں کے مطابق ہیں۔',
  },
  aboutGradingsHeading: { English: 'How gradings are shown', Urdu: 'احادیث کا درجہ کیسے دکھایا گیا ہے' },
  aboutGradings: {
    English:
      'Every narration cited from the Sunan has its grading under the reference, in the language you read: each verdict with the scholar who gave it. Al-Albani’s verdict is given for every narration; the compiler’s own is added where he states one, and another scholar’s where it puts the narration in a different class (sound or weak). The Quran, al-Bukhari and Muslim carry no grading.',
    Urdu: 'سنن سے لی گئی ہر روایت کا درجہ اس کے حوالے کے نیچے آپ کی منتخب زبان میں دیا گیا ہے: ہر حکم کے ساتھ اس عالم کا نام جس نے وہ حکم لگایا۔ ہر روایت پر علامہ البانی کا حکم دیا گیا ہے؛ جہاں مصنف نے خود حکم لگایا ہو وہ بھی، اور جہاں کسی دوسرے محدث کا حکم روایت کو دوسرے درجے (صحیح یا ضعیف) میں رکھتا ہو وہ بھی۔ قرآن مجید، صحیح بخاری اور صحیح مسلم کے ساتھ کوئی درجہ نہیں دیا گیا۔',
  },
  aboutTranslationsHeading: { English: 'Translations and transliterations', Urdu: 'ترجمے اور تلفظ' },
  aboutTranslations: {
    English:
      'The English and Urdu translations, the instructions and merits, and the transliterations in Latin letters are the app’s own, written for it from the Arabic.',
    Urdu: 'انگریزی اور اردو ترجمے، طریقۂ کار اور فضیلت کی عبارتیں، اور انگریزی حروف میں تلفظ اس ایپ کے اپنے ہیں، جو اسی کے لیے عربی متن سے لکھے گئے ہیں۔',
  },
  aboutPrivacy: {
    English: 'No ads, no tracking, no account — works offline',
    Urdu: 'نہ اشتہار، نہ نگرانی، نہ اکاؤنٹ — انٹرنیٹ کے بغیر چلتی ہے',
  },
  aboutStorage: {
    English:
      'The app keeps only your language, how you read (text size, what is shown, the Arabic typeface), your bookmarks, your last five searches, and your record of daily practice with its reminders, on this device. The record and the reminders never leave it.',
    Urdu: 'ایپ صرف آپ کی منتخب زبان، پڑھنے کا انداز (متن کا سائز، کیا دکھایا جائے، عربی فونٹ)، بک مارکس، آخری پانچ تلاشیں، اور روزانہ کے اذکار کا ریکارڈ اور ان کی یاد دہانیاں اسی آلے پر محفوظ رکھتی ہے۔ یہ ریکارڈ اور یاد دہانیاں کبھی اس آلے سے باہر نہیں جاتیں۔',
  },
  backupHeading: { English: 'Backup', Urdu: 'بیک اپ' },
  backupExplain: {
    English: 'Keep your bookmarks and settings in a file, and bring them back on this or another device.',
    Urdu: 'اپنے بک مارکس اور ترتیبات ایک فائل میں محفوظ کریں، اور انہیں اسی یا کسی دوسرے آلے پر واپس لائیں۔',
  },
  exportBackup: { English: 'Export backup', Urdu: 'بیک اپ برآمد کریں' },
  importBackup: { English: 'Import backup', Urdu: 'بیک اپ درآمد کریں' },
  backupExportFailed: { English: 'The backup file could not be made.', Urdu: 'بیک اپ فائل نہیں بن سکی۔' },
  backupWillChange: { English: 'Importing this backup will change:', Urdu: 'یہ بیک اپ درآمد کرنے سے یہ تبدیل ہو گا:' },
  /** {count}: bookmarks the backup adds; {total}: how many there will be. */
  backupAddsBookmarks: { English: 'Bookmarks: {count} added, {total} in all', Urdu: 'بک مارکس: {count} نئے، کل {total}' },
  /** {language}: the language's own name. */
  backupSetsLanguage: { English: 'Language: {language}', Urdu: 'زبان: {language}' },
  /** {step}: the text size step, of five. */
  backupSetsTextSize: { English: 'Reading text size: {step} of 5', Urdu: 'متن کا سائز: ۵ میں سے {step}' },
  backupSetsPractice: { English: 'Daily practice and reminders', Urdu: 'روزانہ معمول اور یاد دہانیاں' },
  /** {text}: the transliteration's or the translation's name, as its switch says it. */
  backupShowsText: { English: '{text}: shown', Urdu: '{text}: دکھایا جائے' },
  backupHidesText: { English: '{text}: hidden', Urdu: '{text}: نہ دکھایا جائے' },
  backupSetsArabicFace: { English: 'Arabic typeface: {face}', Urdu: 'عربی متن کا فونٹ: {face}' },
  applyBackup: { English: 'Import', Urdu: 'درآمد کریں' },
  keepAsIs: { English: 'Cancel', Urdu: 'منسوخ کریں' },
  backupRestored: { English: 'The backup is imported.', Urdu: 'بیک اپ درآمد ہو گیا۔' },
  backupNothingNew: {
    English: 'This backup holds nothing that is not already here.',
    Urdu: 'اس بیک اپ میں کوئی ایسی چیز نہیں جو یہاں پہلے سے موجود نہ ہو۔',
  },
  backupNotBackup: { English: 'This file is not a backup of this app.', Urdu: 'یہ فائل اس ایپ کا بیک اپ نہیں ہے۔' },
  backupDamaged: { English: 'This backup file is damaged.', Urdu: 'یہ بیک اپ فائل خراب ہے۔' },
  backupNewer: {
    English: 'This backup was made by a newer version of the app: update the app to import it.',
    Urdu: 'یہ بیک اپ ایپ کے نئے ورژن سے بنا ہے: اسے درآمد کرنے کے لیے ایپ اپ ڈیٹ کریں۔',
  },
  backupTooLarge: { English: 'This file is too large to be a backup of this app.', Urdu: 'یہ فائل اس ایپ کے بیک اپ کے لیے بہت بڑی ہے۔' },
  backupUnreadable: { English: 'The file could not be read.', Urdu: 'فائل پڑھی نہیں جا سکی۔' },
  backupNothingChanged: { English: 'Nothing was changed.', Urdu: 'کچھ تبدیل نہیں ہوا۔' },
  /** {version}: the app's version number. */
  aboutVersion: { English: 'Version {version}', Urdu: 'ورژن {version}' },
  aboutFontsHeading: { English: 'Fonts', Urdu: 'فونٹس' },
  aboutFontAmiri: {
    English: 'Amiri, by Khaled Hosny and the Amiri Project authors: the Arabic texts',
    Urdu: 'Amiri، از خالد حسنی اور امیری پروجیکٹ کے مصنفین: عربی متن',
  },
  aboutFontNastaliq: {
    English: 'Noto Nastaliq Urdu, regular, by Google: the Urdu texts',
    Urdu: 'Noto Nastaliq Urdu، عام، از گوگل: اردو متن',
  },
  aboutFontNastaliqBold: {
    English: 'Noto Nastaliq Urdu, bold, by Google: the category names',
    Urdu: 'Noto Nastaliq Urdu، بولڈ، از گوگل: اقسام کے نام',
  },
  aboutFontReadingFaces: {
    English:
      'Amiri Quran, by the Amiri Quran Project authors; Scheherazade New, by SIL Global; Noto Naskh Arabic, by the Noto Project authors: the other faces you can choose for the Arabic texts',
    Urdu: 'Amiri Quran، از امیری قرآن پروجیکٹ کے مصنفین؛ Scheherazade New، از SIL Global؛ Noto Naskh Arabic، از نوٹو پروجیکٹ کے مصنفین: عربی متن کے لیے قابلِ انتخاب دوسرے فونٹ',
  },
  aboutFontLicence: {
    English: 'All of them are free to use and share under the SIL Open Font License 1.1.',
    Urdu: 'یہ سب فونٹ SIL Open Font License 1.1 کے تحت مفت استعمال کیے جا سکتے ہیں۔',
  },

  languageSheetTitle: { English: 'Select Language', Urdu: 'Select Language' },
  optionEnglish: { English: 'English', Urdu: 'English' },
  optionUrdu: { English: 'اردو', Urdu: 'اردو' },
  optionCancel: { English: 'Cancel', Urdu: 'Cancel' },
} as const satisfies Record<string, Bilingual>;

/**
 * The exact names of the entries, not just `string`. This works because the table is checked with
 * `satisfies`, which tests its shape without widening its type; annotated as `Record<string,
 * Bilingual>` instead, `keyof` would give `string` and a misspelt key would compile. As it stands
 * 'homeHeading' is accepted and 'homeHeadin' is an error, and renaming or removing an entry shows
 * up at compile time wherever the old key is used through this type. A key put together at run
 * time is a plain `string` to the compiler and has to be narrowed to this type before it can be
 * used for a lookup.
 */
export type StringKey = keyof typeof TEXTS;
/**
 * One language's table, with a text under each key. The values are typed `string` and not as the
 * literal texts that `as const` records, so the English and the Urdu table share one type and code
 * can hold either. The type does not tell a template from a finished text: `aboutVersion` is a
 * `string` just as `back` is, so the compiler gives no reminder that the first must go through
 * `fillIn`. `Readonly` is a compile-time rule only; the objects behind it are ordinary ones,
 * shared by whoever reads `STRINGS`.
 */
export type Strings = Readonly<Record<StringKey, string>>;

/**
 * Turns the table from text-then-language to a single language's texts: for 'Urdu', `cancel: {
 * English: 'Cancel', Urdu: 'منسوخ کریں' }` becomes `cancel: 'منسوخ کریں'`. It runs once for each
 * language while the module loads, so `TEXTS` has to stay above `STRINGS`: the function itself is
 * hoisted, but reading a `const` before its line has run throws. After that a change of language
 * means reading the other table, with nothing rebuilt. Texts are copied as they are, `{name}`
 * places included.
 */
function tableFor(language: Language): Strings {
  // The cast is needed because `Object.fromEntries` gives an object with any string as key and
  // forgets the names in `StringKey`. It holds as long as each entry of `TEXTS` yields exactly one
  // pair under its own key. A filter added to this chain would break that unnoticed by the
  // compiler: a dropped key would read as undefined while its type still says `string`. The test
  // for empty texts would not notice either, since it looks only at the entries a table has.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, text]) => [key, text[language]])) as Strings;
}

/** The interface texts of each language, looked up as `STRINGS[language].homeHeading`. */
export const STRINGS: Bilingual<Strings> = { English: tableFor('English'), Urdu: tableFor('Urdu') };

/** A text with its `{name}` places filled: `fillIn(strings.aboutVersion, { version: '1.0.0' })`. */
export function fillIn(text: string, values: Readonly<Record<string, string>>): string {
  // Places are matched by name and not by position, so each language can put them in its own
  // order: with step '2' and steps '3', 'Step {step} of {steps}' becomes 'Step 2 of 3', while the
  // Urdu text names the total first. A name absent from `values` keeps its place, braces included,
  // and `??` lets an empty string count as a value. The replacement is a function, so a `$` in a
  // value is put in literally. Values are not searched again: a reader's query holding '{count}'
  // stays as typed, and a counter label must be filled before it goes into `counterDone`.
  return text.replace(/\{(\w+)\}/g, (place, name: string) => values[name] ?? place);
}
