import type { Tavik } from './types';

/**
 * The supplications, grouped by category in ascending category order and, within a category, in the
 * order the category screen lists them. Quranic passages are the Uthmani text, verses joined by a
 * single space. An empty text ("") is a text that is not given.
 */
export const TAVIK: readonly Tavik[] = [
  {
    id: 1,
    catId: 1,
    englishTitle: 'Glorification After Fajr',
    title: 'فجر کے بعد تسبیح',
    dua: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، عَدَدَ خَلْقِهِ، وَرِضَا نَفْسِهِ، وَزِنَةَ عَرْشِهِ، وَمِدَادَ كَلِمَاتِهِ',
    transliteration: "Subhanallahi wa bihamdih, 'adada khalqih, wa rida nafsih, wa zinata 'arshih, wa midada kalimatih",
    engTranslation:
      'Glory be to Allah and praise be to Him, as many times as the number of His creation, as much as pleases Him, as much as the weight of His Throne, and as much as the ink of His words.',
    urduTranslation:
      'اللہ پاک ہے اپنی حمد کے ساتھ، اپنی مخلوق کی تعداد کے برابر، اپنی ذات کی رضا کے برابر، اپنے عرش کے وزن کے برابر اور اپنے کلمات کی سیاہی کے برابر۔',
    engHowTo: 'Recite three times in the morning after the Fajr prayer.',
    urduHowTo: 'صبح فجر کی نماز کے بعد تین مرتبہ پڑھیں۔',
    engVirtue:
      'The Prophet (peace be upon him) told Juwayriyah that these words, said three times, would outweigh all the remembrance she had made since the dawn prayer if the two were weighed against each other.',
    urduVirtue:
      'نبی کریم ﷺ نے ام المؤمنین حضرت جویریہ رضی اللہ عنہا سے فرمایا کہ یہ کلمات تین مرتبہ کہنا، اگر فجر کے بعد سے کیے گئے ان کے سارے ذکر کے ساتھ تولے جائیں تو ان سے بھاری ہوں گے۔',
    engReference: 'Sahih Muslim 2726',
    urduReference: '(صحیح مسلم: 2726)',
    repetitions: [3],
  },

  {
    id: 2,
    catId: 1,
    englishTitle: 'Sayyid al-Istighfar',
    title: 'سید الاستغفار',
    dua: 'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
    transliteration:
      "Allahumma anta rabbi la ilaha illa ant, khalaqtani wa ana 'abduk, wa ana 'ala 'ahdika wa wa'dika ma-stata't, a'udhu bika min sharri ma sana't, abu'u laka bini'matika 'alayy, wa abu'u laka bidhanbi, faghfir li, fa-innahu la yaghfirudh-dhunuba illa ant",
    engTranslation:
      'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I hold to Your covenant and Your promise as far as I am able. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me, and I acknowledge my sin, so forgive me, for none forgives sins but You.',
    urduTranslation:
      'اے اللہ! تو ہی میرا رب ہے، تیرے سوا کوئی معبود نہیں۔ تو نے مجھے پیدا کیا اور میں تیرا بندہ ہوں، اور میں اپنی طاقت کے مطابق تیرے عہد اور تیرے وعدے پر قائم ہوں۔ میں اپنے کیے ہوئے کاموں کے شر سے تیری پناہ مانگتا ہوں۔ میں اپنے اوپر تیری نعمت کا اقرار کرتا ہوں اور اپنے گناہ کا اعتراف کرتا ہوں، پس مجھے بخش دے، کیونکہ تیرے سوا کوئی گناہوں کو نہیں بخشتا۔',
    engHowTo: 'Recite once in the morning with firm faith in its words; it is also said once in the evening.',
    urduHowTo: 'صبح کے وقت پورے یقین کے ساتھ ایک مرتبہ پڑھیں؛ شام کو بھی ایک مرتبہ پڑھی جاتی ہے۔',
    engVirtue:
      'Whoever says it during the day with firm faith in it and dies that day before evening is among the people of Paradise, and whoever says it at night with firm faith in it and dies before morning is among the people of Paradise.',
    urduVirtue:
      'جو شخص اسے دن میں پورے یقین کے ساتھ پڑھے اور اسی دن شام سے پہلے فوت ہو جائے وہ جنتیوں میں سے ہے، اور جو رات کو یقین کے ساتھ پڑھے اور صبح سے پہلے فوت ہو جائے وہ بھی جنتیوں میں سے ہے۔',
    engReference: 'Sahih al-Bukhari 6306',
    urduReference: '(صحیح بخاری: 6306)',
  },

  {
    id: 3,
    catId: 1,
    englishTitle: 'The Three Quls in the Morning',
    title: 'صبح کے وقت تین قل',
    dua: 'قُلْ هُوَ ٱللَّهُ أَحَدٌ ٱللَّهُ ٱلصَّمَدُ لَمْ يَلِدْ وَلَمْ يُولَدْ وَلَمْ يَكُن لَّهُۥ كُفُوًا أَحَدٌۢ قُلْ أَعُوذُ بِرَبِّ ٱلْفَلَقِ مِن شَرِّ مَا خَلَقَ وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ وَمِن شَرِّ ٱلنَّفَّـٰثَـٰتِ فِى ٱلْعُقَدِ وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ قُلْ أَعُوذُ بِرَبِّ ٱلنَّاسِ مَلِكِ ٱلنَّاسِ إِلَـٰهِ ٱلنَّاسِ مِن شَرِّ ٱلْوَسْوَاسِ ٱلْخَنَّاسِ ٱلَّذِى يُوَسْوِسُ فِى صُدُورِ ٱلنَّاسِ مِنَ ٱلْجِنَّةِ وَٱلنَّاسِ',
    transliteration:
      "Qul huwallahu ahad Allahus-Samad lam yalid wa lam yulad wa lam yakun lahu kufuwan ahad qul a'udhu birabbil-falaq min sharri ma khalaq wa min sharri ghasiqin idha waqab wa min sharrin-naffathati fil-'uqad wa min sharri hasidin idha hasad qul a'udhu birabbin-nas malikin-nas ilahin-nas min sharril-waswasil-khannas al-ladhi yuwaswisu fi sudurin-nas minal-jinnati wan-nas",
    engTranslation:
      'Say: He is Allah, the One. Allah, the Self-Sufficient, on whom all depend. He does not beget, nor was He begotten. And there is none comparable to Him. Say: I seek refuge in the Lord of the daybreak, from the evil of what He has created, and from the evil of the darkness when it settles, and from the evil of those who blow on knots, and from the evil of an envier when he envies. Say: I seek refuge in the Lord of mankind, the King of mankind, the God of mankind, from the evil of the sneaking whisperer who withdraws, who whispers in the hearts of mankind, from among the jinn and mankind.',
    urduTranslation:
      'کہہ دیجیے: وہ اللہ ایک ہے۔ اللہ بے نیاز ہے، سب اسی کے محتاج ہیں۔ نہ اس نے کسی کو جنا اور نہ وہ کسی سے جنا گیا۔ اور کوئی اس کا ہمسر نہیں۔ کہہ دیجیے: میں صبح کے رب کی پناہ مانگتا ہوں، اس کی پیدا کی ہوئی ہر چیز کے شر سے، اور اندھیری رات کے شر سے جب وہ چھا جائے، اور گرہوں میں پھونکنے والیوں کے شر سے، اور حسد کرنے والے کے شر سے جب وہ حسد کرے۔ کہہ دیجیے: میں لوگوں کے رب کی پناہ مانگتا ہوں، لوگوں کے بادشاہ کی، لوگوں کے معبود کی، وسوسہ ڈال کر پیچھے ہٹ جانے والے کے شر سے، جو لوگوں کے دلوں میں وسوسہ ڈالتا ہے، خواہ وہ جنوں میں سے ہو یا انسانوں میں سے۔',
    engHowTo: 'Recite Surah al-Ikhlas, al-Falaq and an-Nas three times each in the morning, and three times each again in the evening.',
    urduHowTo: 'صبح کے وقت سورۃ الاخلاص، سورۃ الفلق اور سورۃ الناس تین تین مرتبہ پڑھیں، اور شام کو بھی تین تین مرتبہ پڑھیں۔',
    engVirtue:
      'The Prophet (peace be upon him) said that reciting them three times in the evening and in the morning will suffice you against everything.',
    urduVirtue: 'نبی کریم ﷺ نے فرمایا کہ شام اور صبح کے وقت انہیں تین تین مرتبہ پڑھنا تمہیں ہر چیز سے کافی ہو جائے گا۔',
    engReference:
      "Quran 112:1–4 (al-Ikhlas); Quran 113:1–5 (al-Falaq); Quran 114:1–6 (an-Nas); Sunan Abi Dawud 5082; Jami' at-Tirmidhi 3575",
    urduReference: '(سورۃ الاخلاص: 1–4، سورۃ الفلق: 1–5، سورۃ الناس: 1–6، سنن ابو داؤد: 5082، جامع ترمذی: 3575)',
    engGrading: "Sunan Abi Dawud 5082: hasan (al-Albani)\nJami' at-Tirmidhi 3575: hasan sahih gharib (at-Tirmidhi); hasan (al-Albani)",
    urduGrading: 'سنن ابو داؤد 5082: حسن (البانی)\nجامع ترمذی 3575: حسن صحیح غریب (امام ترمذی)؛ حسن (البانی)',
    repetitions: [3, 3, 3],
    repetitionNames: { English: ['Al-Ikhlas', 'Al-Falaq', 'An-Nas'], Urdu: ['سورۃ الاخلاص', 'سورۃ الفلق', 'سورۃ الناس'] },
  },

  {
    id: 4,
    catId: 2,
    englishTitle: 'We Have Reached the Evening',
    title: 'شام کی دعا',
    dua: 'أَمْسَيْنَا وَأَمْسَى الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذِهِ اللَّيْلَةِ وَخَيْرَ مَا بَعْدَهَا، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذِهِ اللَّيْلَةِ وَشَرِّ مَا بَعْدَهَا، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
    transliteration:
      "Amsayna wa amsal-mulku lillah, wal-hamdu lillah, la ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamd, wa huwa 'ala kulli shay'in qadir, rabbi as'aluka khayra ma fi hadhihil-laylati wa khayra ma ba'daha, wa a'udhu bika min sharri ma fi hadhihil-laylati wa sharri ma ba'daha, rabbi a'udhu bika minal-kasali wa su'il-kibar, rabbi a'udhu bika min 'adhabin fin-nari wa 'adhabin fil-qabr",
    engTranslation:
      'We have reached the evening, and at this evening all dominion belongs to Allah. Praise be to Allah. There is no god but Allah alone, without partner; to Him belong the dominion and the praise, and He has power over all things. My Lord, I ask You for the good of this night and the good of what follows it, and I seek refuge in You from the evil of this night and the evil of what follows it. My Lord, I seek refuge in You from laziness and the misery of old age. My Lord, I seek refuge in You from punishment in the Fire and punishment in the grave.',
    urduTranslation:
      'ہم نے شام کی اور اللہ ہی کی ساری بادشاہی نے شام کی، اور سب تعریف اللہ کے لیے ہے۔ اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں، اسی کی بادشاہی ہے اور اسی کے لیے تعریف ہے، اور وہ ہر چیز پر قادر ہے۔ اے میرے رب! میں تجھ سے اس رات کی بھلائی اور اس کے بعد کی بھلائی مانگتا ہوں، اور اس رات کے شر اور اس کے بعد کے شر سے تیری پناہ مانگتا ہوں۔ اے میرے رب! میں سستی اور بڑھاپے کی خرابی سے تیری پناہ مانگتا ہوں۔ اے میرے رب! میں آگ کے عذاب اور قبر کے عذاب سے تیری پناہ مانگتا ہوں۔',
    engHowTo:
      'Recite once in the evening. In the morning the Prophet (peace be upon him) said it too, beginning with "We have reached the morning, and at this morning all dominion belongs to Allah".',
    urduHowTo: 'شام کے وقت ایک مرتبہ پڑھیں۔ صبح کے وقت نبی کریم ﷺ یہی دعا «أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ» سے شروع کر کے پڑھتے تھے۔',
    engVirtue: '',
    urduVirtue: '',
    engReference: 'Sahih Muslim 2723',
    urduReference: '(صحیح مسلم: 2723)',
  },

  {
    id: 5,
    catId: 2,
    englishTitle: 'Protection Until Morning',
    title: 'صبح تک حفاظت کی دعا',
    dua: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ، وَهُوَ السَّمِيعُ الْعَلِيمُ',
    transliteration: "Bismillahil-ladhi la yadurru ma'a-smihi shay'un fil-ardi wa la fis-sama', wa huwas-Sami'ul-'Alim",
    engTranslation:
      'In the name of Allah, with whose name nothing on the earth or in the heaven can cause harm, and He is the All-Hearing, the All-Knowing.',
    urduTranslation:
      'اللہ کے نام کے ساتھ، جس کے نام کے ساتھ زمین اور آسمان کی کوئی چیز نقصان نہیں پہنچا سکتی، اور وہی سب کچھ سننے والا، سب کچھ جاننے والا ہے۔',
    engHowTo: 'Recite three times in the evening, and three times in the morning.',
    urduHowTo: 'شام کے وقت تین مرتبہ پڑھیں، اور صبح کے وقت بھی تین مرتبہ۔',
    engVirtue:
      'Whoever says it three times in the evening will not be struck by a sudden affliction until morning, and whoever says it three times in the morning will not be struck by one until evening.',
    urduVirtue:
      'جو شخص شام کو تین مرتبہ یہ کلمات کہے اسے صبح تک کوئی اچانک مصیبت نہیں پہنچے گی، اور جو صبح کو تین مرتبہ کہے اسے شام تک کوئی اچانک مصیبت نہیں پہنچے گی۔',
    engReference: "Sunan Abi Dawud 5088; Jami' at-Tirmidhi 3388",
    urduReference: '(سنن ابو داؤد: 5088، جامع ترمذی: 3388)',
    engGrading:
      "Sunan Abi Dawud 5088: sahih (al-Albani)\nJami' at-Tirmidhi 3388: hasan sahih gharib (at-Tirmidhi); hasan sahih (al-Albani)",
    urduGrading: 'سنن ابو داؤد 5088: صحیح (البانی)\nجامع ترمذی 3388: حسن صحیح غریب (امام ترمذی)؛ حسن صحیح (البانی)',
    repetitions: [3],
  },

  {
    id: 6,
    catId: 2,
    englishTitle: 'Wellbeing in Body, Hearing and Sight',
    title: 'بدن، کان اور آنکھ کی عافیت کی دعا',
    dua: 'اللَّهُمَّ عَافِنِي فِي بَدَنِي، اللَّهُمَّ عَافِنِي فِي سَمْعِي، اللَّهُمَّ عَافِنِي فِي بَصَرِي، لَا إِلَهَ إِلَّا أَنْتَ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْكُفْرِ وَالْفَقْرِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ، لَا إِلَهَ إِلَّا أَنْتَ',
    transliteration:
      "Allahumma 'afini fi badani, Allahumma 'afini fi sam'i, Allahumma 'afini fi basari, la ilaha illa ant, Allahumma inni a'udhu bika minal-kufri wal-faqr, Allahumma inni a'udhu bika min 'adhabil-qabr, la ilaha illa ant",
    engTranslation:
      'O Allah, grant me wellbeing in my body. O Allah, grant me wellbeing in my hearing. O Allah, grant me wellbeing in my sight. There is no god but You. O Allah, I seek refuge in You from disbelief and poverty. O Allah, I seek refuge in You from the punishment of the grave. There is no god but You.',
    urduTranslation:
      'اے اللہ! مجھے میرے بدن میں عافیت دے۔ اے اللہ! مجھے میری سماعت میں عافیت دے۔ اے اللہ! مجھے میری بینائی میں عافیت دے۔ تیرے سوا کوئی معبود نہیں۔ اے اللہ! میں کفر اور محتاجی سے تیری پناہ مانگتا ہوں۔ اے اللہ! میں قبر کے عذاب سے تیری پناہ مانگتا ہوں۔ تیرے سوا کوئی معبود نہیں۔',
    engHowTo: 'Recite three times in the evening and three times in the morning.',
    urduHowTo: 'شام کے وقت تین مرتبہ اور صبح کے وقت تین مرتبہ پڑھیں۔',
    engVirtue:
      'Abu Bakrah said it three times every morning and evening, explaining that he had heard the Prophet (peace be upon him) supplicate with these words and loved to follow his Sunnah.',
    urduVirtue:
      'حضرت ابو بکرہ رضی اللہ عنہ ہر صبح و شام یہ دعا تین تین مرتبہ پڑھتے تھے اور فرماتے تھے کہ میں نے نبی کریم ﷺ کو یہ دعا کرتے سنا ہے اور مجھے آپ ﷺ کی سنت پر چلنا محبوب ہے۔',
    engReference: 'Sunan Abi Dawud 5090',
    urduReference: '(سنن ابو داؤد: 5090)',
    engGrading: "Sunan Abi Dawud 5090: hasan chain (al-Albani); da'if (Zubair Ali Zai)",
    urduGrading: 'سنن ابو داؤد 5090: سند حسن (البانی)؛ ضعیف (زبیر علی زئی)',
    repetitions: [3],
  },

  {
    id: 7,
    catId: 2,
    englishTitle: 'Asking for Pardon and Wellbeing',
    title: 'عفو و عافیت کی دعا',
    dua: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَافِيَةَ فِي الدُّنْيَا وَالْآخِرَةِ، اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي دِينِي وَدُنْيَايَ وَأَهْلِي وَمَالِي، اللَّهُمَّ اسْتُرْ عَوْرَاتِي، وَآمِنْ رَوْعَاتِي، اللَّهُمَّ احْفَظْنِي مِنْ بَيْنِ يَدَيَّ، وَمِنْ خَلْفِي، وَعَنْ يَمِينِي، وَعَنْ شِمَالِي، وَمِنْ فَوْقِي، وَأَعُوذُ بِعَظَمَتِكَ أَنْ أُغْتَالَ مِنْ تَحْتِي',
    transliteration:
      "Allahumma inni as'alukal-'afiyata fid-dunya wal-akhirah, Allahumma inni as'alukal-'afwa wal-'afiyata fi dini wa dunyaya wa ahli wa mali, Allahumma-stur 'awrati, wa amin raw'ati, Allahumma-hfazni min bayni yadayy, wa min khalfi, wa 'an yamini, wa 'an shimali, wa min fawqi, wa a'udhu bi'azamatika an ughtala min tahti",
    engTranslation:
      'O Allah, I ask You for wellbeing in this world and the Hereafter. O Allah, I ask You for pardon and wellbeing in my religion and my worldly life, my family and my wealth. O Allah, cover my faults and calm my fears. O Allah, guard me from in front of me and from behind me, from my right and from my left, and from above me, and I seek refuge in Your greatness from being struck down from beneath me.',
    urduTranslation:
      'اے اللہ! میں تجھ سے دنیا اور آخرت میں عافیت مانگتا ہوں۔ اے اللہ! میں تجھ سے اپنے دین، اپنی دنیا، اپنے گھر والوں اور اپنے مال میں معافی اور عافیت مانگتا ہوں۔ اے اللہ! میرے عیبوں پر پردہ ڈال دے اور میرے خوف کو امن میں بدل دے۔ اے اللہ! میرے آگے سے، میرے پیچھے سے، میرے دائیں سے، میرے بائیں سے اور میرے اوپر سے میری حفاظت فرما، اور میں تیری عظمت کی پناہ مانگتا ہوں اس سے کہ اچانک اپنے نیچے سے ہلاک کیا جاؤں۔',
    engHowTo: 'Recite once in the evening and once in the morning.',
    urduHowTo: 'شام کے وقت ایک مرتبہ اور صبح کے وقت ایک مرتبہ پڑھیں۔',
    engVirtue: '',
    urduVirtue: 'حضرت عبد اللہ بن عمر رضی اللہ عنہما بیان کرتے ہیں کہ نبی کریم ﷺ صبح و شام یہ دعائیں کبھی نہیں چھوڑتے تھے۔',
    engReference: 'Sunan Abi Dawud 5074; Sunan Ibn Majah 3871',
    urduReference: '(سنن ابو داؤد: 5074، سنن ابن ماجہ: 3871)',
    engGrading: 'Sunan Abi Dawud 5074: sahih (al-Albani)\nSunan Ibn Majah 3871: sahih (al-Albani)',
    urduGrading: 'سنن ابو داؤد 5074: صحیح (البانی)\nسنن ابن ماجہ 3871: صحیح (البانی)',
  },

  {
    id: 8,
    catId: 2,
    englishTitle: 'Glorifying Allah a Hundred Times',
    title: 'سو مرتبہ سبحان اللہ وبحمدہ',
    dua: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
    transliteration: 'Subhanallahi wa bihamdih',
    engTranslation: 'Glory be to Allah, and praise be to Him.',
    urduTranslation: 'اللہ پاک ہے اپنی حمد کے ساتھ۔',
    engHowTo: 'Recite one hundred times in the evening, and one hundred times in the morning.',
    urduHowTo: 'شام کے وقت سو مرتبہ اور صبح کے وقت سو مرتبہ پڑھیں۔',
    engVirtue:
      'Whoever says it a hundred times in the morning and in the evening, no one will bring anything better on the Day of Resurrection, except someone who said the same or more.',
    urduVirtue:
      'جو شخص صبح اور شام سو سو مرتبہ یہ کلمات کہے، قیامت کے دن کوئی اس سے افضل عمل لے کر نہیں آئے گا، سوائے اس کے جس نے اتنا ہی یا اس سے زیادہ کہا ہو۔',
    engReference: 'Sahih Muslim 2692',
    urduReference: '(صحیح مسلم: 2692)',
    repetitions: [100],
  },

  {
    id: 9,
    catId: 3,
    englishTitle: "Declaring Allah's Oneness a Hundred Times",
    title: 'دن میں سو مرتبہ کلمۂ توحید',
    dua: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    transliteration: "La ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamd, wa huwa 'ala kulli shay'in qadir",
    engTranslation:
      'There is no god but Allah alone, without partner. To Him belong the dominion and the praise, and He has power over all things.',
    urduTranslation:
      'اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں۔ اسی کی بادشاہی ہے اور اسی کے لیے سب تعریف ہے، اور وہ ہر چیز پر قادر ہے۔',
    engHowTo: 'Recite one hundred times in the course of the day.',
    urduHowTo: 'دن بھر میں سو مرتبہ پڑھیں۔',
    engVirtue:
      'Whoever says it a hundred times in a day has the reward of freeing ten slaves; a hundred good deeds are written for him, a hundred bad deeds are erased, and it is a protection for him from Satan that day until evening.',
    urduVirtue:
      'جو شخص دن میں سو مرتبہ یہ کلمات کہے اسے دس غلام آزاد کرنے کا ثواب ملتا ہے، اس کے لیے سو نیکیاں لکھی جاتی ہیں اور سو برائیاں مٹا دی جاتی ہیں، اور وہ اس دن شام تک شیطان سے محفوظ رہتا ہے۔',
    engReference: 'Sahih al-Bukhari 6403; Sahih Muslim 2691',
    urduReference: '(صحیح بخاری: 6403، صحیح مسلم: 2691)',
    repetitions: [100],
  },

  {
    id: 10,
    catId: 3,
    englishTitle: 'Two Phrases Heavy on the Scale',
    title: 'میزان میں بھاری دو کلمے',
    dua: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، سُبْحَانَ اللَّهِ الْعَظِيمِ',
    transliteration: "Subhanallahi wa bihamdih, subhanallahil-'Azim",
    engTranslation: 'Glory be to Allah, and praise be to Him. Glory be to Allah, the Magnificent.',
    urduTranslation: 'اللہ پاک ہے اپنی حمد کے ساتھ، اللہ پاک ہے جو بڑی عظمت والا ہے۔',
    engHowTo: 'Recite often throughout the day, whenever you can.',
    urduHowTo: 'دن بھر میں جب بھی موقع ملے کثرت سے پڑھیں۔',
    engVirtue:
      'The Prophet (peace be upon him) said that these are two phrases light on the tongue, heavy on the scale and beloved to the Most Merciful.',
    urduVirtue: 'نبی کریم ﷺ نے فرمایا کہ یہ دو کلمے زبان پر ہلکے، میزان میں بھاری اور رحمٰن کو بہت محبوب ہیں۔',
    engReference: 'Sahih al-Bukhari 6682; Sahih Muslim 2694',
    urduReference: '(صحیح بخاری: 6682، صحیح مسلم: 2694)',
  },

  {
    id: 11,
    catId: 4,
    englishTitle: 'Before Going to Sleep',
    title: 'سونے سے پہلے کی دعا',
    dua: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
    transliteration: 'Bismikallahumma amutu wa ahya',
    engTranslation: 'In Your name, O Allah, I die and I live.',
    urduTranslation: 'اے اللہ! میں تیرے ہی نام کے ساتھ مرتا اور جیتا ہوں۔',
    engHowTo: 'Say it once when you lie down to sleep.',
    urduHowTo: 'سونے کے لیے لیٹتے وقت ایک مرتبہ پڑھیں۔',
    engVirtue:
      'Hudhayfah reports that whenever the Prophet (peace be upon him) wanted to sleep he said these words, entrusting his sleep and his waking to Allah.',
    urduVirtue:
      'حضرت حذیفہ رضی اللہ عنہ بیان کرتے ہیں کہ نبی کریم ﷺ جب سونے کا ارادہ فرماتے تو یہ کلمات کہہ کر اپنی نیند اور بیداری اللہ کے سپرد کرتے۔',
    engReference: 'Sahih al-Bukhari 6324',
    urduReference: '(صحیح بخاری: 6324)',
  },

  {
    id: 12,
    catId: 4,
    englishTitle: 'Ayat al-Kursi',
    title: 'آیت الکرسی',
    dua: 'ٱللَّهُ لَآ إِلَـٰهَ إِلَّا هُوَ ٱلْحَىُّ ٱلْقَيُّومُ ۚ لَا تَأْخُذُهُۥ سِنَةٌ وَلَا نَوْمٌ ۚ لَّهُۥ مَا فِى ٱلسَّمَـٰوَٰتِ وَمَا فِى ٱلْأَرْضِ ۗ مَن ذَا ٱلَّذِى يَشْفَعُ عِندَهُۥٓ إِلَّا بِإِذْنِهِۦ ۚ يَعْلَمُ مَا بَيْنَ أَيْدِيهِمْ وَمَا خَلْفَهُمْ ۖ وَلَا يُحِيطُونَ بِشَىْءٍ مِّنْ عِلْمِهِۦٓ إِلَّا بِمَا شَآءَ ۚ وَسِعَ كُرْسِيُّهُ ٱلسَّمَـٰوَٰتِ وَٱلْأَرْضَ ۖ وَلَا يَـُٔودُهُۥ حِفْظُهُمَا ۚ وَهُوَ ٱلْعَلِىُّ ٱلْعَظِيمُ',
    transliteration:
      "Allahu la ilaha illa huwal-Hayyul-Qayyumu la ta'khudhuhu sinatun wa la nawmun lahu ma fis-samawati wa ma fil-ardi man dhal-ladhi yashfa'u 'indahu illa bi-idhnihi ya'lamu ma bayna aydihim wa ma khalfahum wa la yuhituna bishay'in min 'ilmihi illa bima sha'a wasi'a kursiyyuhus-samawati wal-arda wa la ya'uduhu hifzuhuma wa huwal-'Aliyyul-'Azim",
    engTranslation:
      'Allah: there is no god but Him, the Ever-Living, the Sustainer of all. Neither drowsiness nor sleep overtakes Him. To Him belongs whatever is in the heavens and whatever is on the earth. Who is there that can intercede with Him except by His permission? He knows what is before them and what is behind them, and they grasp nothing of His knowledge except what He wills. His Footstool (Kursi) extends over the heavens and the earth, and guarding them does not tire Him. He is the Most High, the Magnificent.',
    urduTranslation:
      'اللہ، اس کے سوا کوئی معبود نہیں، وہ ہمیشہ زندہ ہے، سب کو قائم رکھنے والا ہے۔ نہ اسے اونگھ آتی ہے اور نہ نیند۔ آسمانوں اور زمین میں جو کچھ ہے سب اسی کا ہے۔ کون ہے جو اس کی اجازت کے بغیر اس کے پاس سفارش کر سکے؟ وہ جانتا ہے جو لوگوں کے سامنے ہے اور جو ان کے پیچھے ہے، اور لوگ اس کے علم میں سے کسی چیز کا احاطہ نہیں کر سکتے مگر جتنا وہ چاہے۔ اس کی کرسی آسمانوں اور زمین پر چھائی ہوئی ہے، اور ان دونوں کی حفاظت اسے نہیں تھکاتی۔ وہی سب سے بلند، بڑی عظمت والا ہے۔',
    engHowTo: 'Recite once when you go to bed.',
    urduHowTo: 'بستر پر جاتے وقت ایک مرتبہ پڑھیں۔',
    engVirtue:
      'Whoever recites it on going to bed will have a guardian from Allah with him through the night, and no devil will come near him until morning.',
    urduVirtue:
      'جو شخص بستر پر جاتے وقت اسے پڑھے، اللہ کی طرف سے ساری رات اس پر ایک نگہبان مقرر رہتا ہے اور صبح تک شیطان اس کے قریب نہیں آتا۔',
    engReference: 'Quran 2:255 (al-Baqarah); Sahih al-Bukhari 2311',
    urduReference: '(سورۃ البقرۃ: 255، صحیح بخاری: 2311)',
  },

  {
    id: 13,
    catId: 4,
    englishTitle: 'The Last Two Verses of al-Baqarah',
    title: 'سورۃ البقرۃ کی آخری دو آیات',
    dua: 'ءَامَنَ ٱلرَّسُولُ بِمَآ أُنزِلَ إِلَيْهِ مِن رَّبِّهِۦ وَٱلْمُؤْمِنُونَ ۚ كُلٌّ ءَامَنَ بِٱللَّهِ وَمَلَـٰٓئِكَتِهِۦ وَكُتُبِهِۦ وَرُسُلِهِۦ لَا نُفَرِّقُ بَيْنَ أَحَدٍ مِّن رُّسُلِهِۦ ۚ وَقَالُوا۟ سَمِعْنَا وَأَطَعْنَا ۖ غُفْرَانَكَ رَبَّنَا وَإِلَيْكَ ٱلْمَصِيرُ لَا يُكَلِّفُ ٱللَّهُ نَفْسًا إِلَّا وُسْعَهَا ۚ لَهَا مَا كَسَبَتْ وَعَلَيْهَا مَا ٱكْتَسَبَتْ ۗ رَبَّنَا لَا تُؤَاخِذْنَآ إِن نَّسِينَآ أَوْ أَخْطَأْنَا ۚ رَبَّنَا وَلَا تَحْمِلْ عَلَيْنَآ إِصْرًا كَمَا حَمَلْتَهُۥ عَلَى ٱلَّذِينَ مِن قَبْلِنَا ۚ رَبَّنَا وَلَا تُحَمِّلْنَا مَا لَا طَاقَةَ لَنَا بِهِۦ ۖ وَٱعْفُ عَنَّا وَٱغْفِرْ لَنَا وَٱرْحَمْنَآ ۚ أَنتَ مَوْلَىٰنَا فَٱنصُرْنَا عَلَى ٱلْقَوْمِ ٱلْكَـٰفِرِينَ',
    transliteration:
      "Amanar-rasulu bima unzila ilayhi min rabbihi wal-mu'minuna kullun amana billahi wa mala'ikatihi wa kutubihi wa rusulihi la nufarriqu bayna ahadin min rusulihi wa qalu sami'na wa ata'na ghufranaka rabbana wa ilaykal-masir la yukallifullahu nafsan illa wus'aha laha ma kasabat wa 'alayha ma-ktasabat rabbana la tu'akhidhna in nasina aw akhta'na rabbana wa la tahmil 'alayna isran kama hamaltahu 'alal-ladhina min qablina rabbana wa la tuhammilna ma la taqata lana bihi wa'fu 'anna waghfir lana warhamna anta mawlana fansurna 'alal-qawmil-kafirin",
    engTranslation:
      'The Messenger believes in what has been sent down to him from his Lord, and so do the believers. Each of them believes in Allah, His angels, His Books and His messengers: "We make no distinction between any of His messengers." And they say: "We hear and we obey. Grant us Your forgiveness, our Lord; to You is the final return." Allah does not burden any soul beyond what it can bear. It gains the good it has earned, and bears the evil it has earned. "Our Lord, do not take us to task if we forget or make a mistake. Our Lord, do not lay on us a burden like the one You laid on those before us. Our Lord, do not load us with what we have no strength to bear. Pardon us, forgive us and have mercy on us. You are our Protector, so help us against the disbelieving people."',
    urduTranslation:
      'رسول اس پر ایمان لائے جو ان کے رب کی طرف سے ان پر نازل کیا گیا، اور مومن بھی۔ سب اللہ پر، اس کے فرشتوں پر، اس کی کتابوں پر اور اس کے رسولوں پر ایمان لائے، (اور کہتے ہیں:) ہم اس کے رسولوں میں سے کسی کے درمیان فرق نہیں کرتے۔ اور انہوں نے کہا: ہم نے سنا اور اطاعت کی، اے ہمارے رب! ہم تیری بخشش چاہتے ہیں اور تیری ہی طرف لوٹنا ہے۔ اللہ کسی جان پر اس کی طاقت سے زیادہ بوجھ نہیں ڈالتا۔ جو نیکی اس نے کمائی وہ اسی کے لیے ہے اور جو برائی اس نے کمائی وہ اسی پر ہے۔ اے ہمارے رب! اگر ہم بھول جائیں یا ہم سے خطا ہو جائے تو ہماری پکڑ نہ فرما۔ اے ہمارے رب! ہم پر ایسا بوجھ نہ ڈال جیسا تو نے ہم سے پہلے لوگوں پر ڈالا تھا۔ اے ہمارے رب! ہم پر وہ بوجھ نہ ڈال جسے اٹھانے کی ہم میں طاقت نہیں۔ ہم سے درگزر فرما، ہمیں بخش دے اور ہم پر رحم فرما۔ تو ہی ہمارا مولا ہے، پس کافر قوم کے مقابلے میں ہماری مدد فرما۔',
    engHowTo: 'Recite both verses once at night before you sleep.',
    urduHowTo: 'رات کو سونے سے پہلے دونوں آیات ایک مرتبہ پڑھیں۔',
    engVirtue:
      'The Prophet (peace be upon him) said that whoever recites the last two verses of Surah al-Baqarah at night, they will suffice him.',
    urduVirtue: 'نبی کریم ﷺ نے فرمایا کہ جو شخص رات کو سورۃ البقرۃ کی آخری دو آیتیں پڑھ لے، وہ اس کے لیے کافی ہو جاتی ہیں۔',
    engReference: 'Quran 2:285–286 (al-Baqarah); Sahih al-Bukhari 5009; Sahih Muslim 807',
    urduReference: '(سورۃ البقرۃ: 285–286، صحیح بخاری: 5009، صحیح مسلم: 807)',
  },

  {
    id: 14,
    catId: 4,
    englishTitle: 'The Three Quls Before Sleeping',
    title: 'سوتے وقت تین قل',
    dua: 'قُلْ هُوَ ٱللَّهُ أَحَدٌ ٱللَّهُ ٱلصَّمَدُ لَمْ يَلِدْ وَلَمْ يُولَدْ وَلَمْ يَكُن لَّهُۥ كُفُوًا أَحَدٌۢ قُلْ أَعُوذُ بِرَبِّ ٱلْفَلَقِ مِن شَرِّ مَا خَلَقَ وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ وَمِن شَرِّ ٱلنَّفَّـٰثَـٰتِ فِى ٱلْعُقَدِ وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ قُلْ أَعُوذُ بِرَبِّ ٱلنَّاسِ مَلِكِ ٱلنَّاسِ إِلَـٰهِ ٱلنَّاسِ مِن شَرِّ ٱلْوَسْوَاسِ ٱلْخَنَّاسِ ٱلَّذِى يُوَسْوِسُ فِى صُدُورِ ٱلنَّاسِ مِنَ ٱلْجِنَّةِ وَٱلنَّاسِ',
    transliteration:
      "Qul huwallahu ahad Allahus-Samad lam yalid wa lam yulad wa lam yakun lahu kufuwan ahad qul a'udhu birabbil-falaq min sharri ma khalaq wa min sharri ghasiqin idha waqab wa min sharrin-naffathati fil-'uqad wa min sharri hasidin idha hasad qul a'udhu birabbin-nas malikin-nas ilahin-nas min sharril-waswasil-khannas al-ladhi yuwaswisu fi sudurin-nas minal-jinnati wan-nas",
    engTranslation:
      'Say: He is Allah, the One. Allah, the Self-Sufficient, on whom all depend. He does not beget, nor was He begotten. And there is none comparable to Him. Say: I seek refuge in the Lord of the daybreak, from the evil of what He has created, and from the evil of the darkness when it settles, and from the evil of those who blow on knots, and from the evil of an envier when he envies. Say: I seek refuge in the Lord of mankind, the King of mankind, the God of mankind, from the evil of the sneaking whisperer who withdraws, who whispers in the hearts of mankind, from among the jinn and mankind.',
    urduTranslation:
      'کہہ دیجیے: وہ اللہ ایک ہے۔ اللہ بے نیاز ہے، سب اسی کے محتاج ہیں۔ نہ اس نے کسی کو جنا اور نہ وہ کسی سے جنا گیا۔ اور کوئی اس کا ہمسر نہیں۔ کہہ دیجیے: میں صبح کے رب کی پناہ مانگتا ہوں، اس کی پیدا کی ہوئی ہر چیز کے شر سے، اور اندھیری رات کے شر سے جب وہ چھا جائے، اور گرہوں میں پھونکنے والیوں کے شر سے، اور حسد کرنے والے کے شر سے جب وہ حسد کرے۔ کہہ دیجیے: میں لوگوں کے رب کی پناہ مانگتا ہوں، لوگوں کے بادشاہ کی، لوگوں کے معبود کی، وسوسہ ڈال کر پیچھے ہٹ جانے والے کے شر سے، جو لوگوں کے دلوں میں وسوسہ ڈالتا ہے، خواہ وہ جنوں میں سے ہو یا انسانوں میں سے۔',
    engHowTo:
      'At bedtime, hold your palms together, blow lightly into them and recite Surah al-Ikhlas, al-Falaq and an-Nas; then wipe your palms over as much of your body as you can, starting with the head, the face and the front of the body. Do this three times.',
    urduHowTo:
      'سوتے وقت دونوں ہتھیلیاں ملا کر ان میں ہلکا سا پھونکیں اور سورۃ الاخلاص، سورۃ الفلق اور سورۃ الناس پڑھیں، پھر جہاں تک ہو سکے ہتھیلیوں کو جسم پر پھیریں، سر، چہرے اور جسم کے اگلے حصے سے شروع کریں۔ یہ عمل تین مرتبہ کریں۔',
    engVirtue:
      "Aishah reports that the Prophet (peace be upon him) did this every night when he went to bed, seeking Allah's protection through these three surahs.",
    urduVirtue:
      'حضرت عائشہ رضی اللہ عنہا بیان کرتی ہیں کہ نبی کریم ﷺ ہر رات بستر پر جاتے وقت ایسا ہی کرتے اور ان تین سورتوں کے ذریعے اللہ کی پناہ حاصل کرتے تھے۔',
    engReference: 'Quran 112:1–4 (al-Ikhlas); Quran 113:1–5 (al-Falaq); Quran 114:1–6 (an-Nas); Sahih al-Bukhari 5017',
    urduReference: '(سورۃ الاخلاص: 1–4، سورۃ الفلق: 1–5، سورۃ الناس: 1–6، صحیح بخاری: 5017)',
    repetitions: [3],
  },

  {
    id: 15,
    catId: 4,
    englishTitle: 'Glorification Before Sleeping',
    title: 'سوتے وقت تسبیحات',
    dua: 'سُبْحَانَ اللَّهِ، الْحَمْدُ لِلَّهِ، اللَّهُ أَكْبَرُ',
    transliteration: 'Subhanallah, al-hamdu lillah, Allahu akbar',
    engTranslation: 'Glory be to Allah. Praise be to Allah. Allah is the Greatest.',
    urduTranslation: 'اللہ پاک ہے۔ سب تعریف اللہ کے لیے ہے۔ اللہ سب سے بڑا ہے۔',
    engHowTo:
      'When you lie down in bed, say Subhan Allah thirty-three times, Alhamdulillah thirty-three times and Allahu Akbar thirty-four times.',
    urduHowTo: 'بستر پر لیٹ کر سبحان اللہ 33 مرتبہ، الحمد للہ 33 مرتبہ اور اللہ اکبر 34 مرتبہ پڑھیں۔',
    engVirtue:
      'When Fatimah and Ali asked for a servant, the Prophet (peace be upon him) taught them this and said that it is better for them than a servant.',
    urduVirtue:
      'جب حضرت فاطمہ اور حضرت علی رضی اللہ عنہما نے خادم مانگا تو نبی کریم ﷺ نے انہیں یہ تسبیحات سکھائیں اور فرمایا کہ یہ تمہارے لیے خادم سے بہتر ہیں۔',
    engReference: 'Sahih al-Bukhari 5361; Sahih Muslim 2727',
    urduReference: '(صحیح بخاری: 5361، صحیح مسلم: 2727)',
    repetitions: [33, 33, 34],
    repetitionNames: { English: ['Subhan Allah', 'Alhamdulillah', 'Allahu Akbar'], Urdu: ['سبحان اللہ', 'الحمد للہ', 'اللہ اکبر'] },
  },

  {
    id: 16,
    catId: 4,
    englishTitle: 'Entrusting Oneself to Allah',
    title: 'اپنے آپ کو اللہ کے سپرد کرنے کی دعا',
    dua: 'اللَّهُمَّ أَسْلَمْتُ وَجْهِي إِلَيْكَ، وَفَوَّضْتُ أَمْرِي إِلَيْكَ، وَأَلْجَأْتُ ظَهْرِي إِلَيْكَ، رَغْبَةً وَرَهْبَةً إِلَيْكَ، لَا مَلْجَأَ وَلَا مَنْجَا مِنْكَ إِلَّا إِلَيْكَ، اللَّهُمَّ آمَنْتُ بِكِتَابِكَ الَّذِي أَنْزَلْتَ، وَبِنَبِيِّكَ الَّذِي أَرْسَلْتَ',
    transliteration:
      "Allahumma aslamtu wajhi ilayk, wa fawwadtu amri ilayk, wa alja'tu zahri ilayk, raghbatan wa rahbatan ilayk, la malja'a wa la manja minka illa ilayk, Allahumma amantu bikitabikal-ladhi anzalt, wa binabiyyikal-ladhi arsalt",
    engTranslation:
      'O Allah, I submit my face to You, entrust my affairs to You and rest my back upon You, in hope of You and in awe of You. There is no refuge and no escape from You except to You. O Allah, I believe in Your Book which You have sent down and in Your Prophet whom You have sent.',
    urduTranslation:
      'اے اللہ! میں نے اپنا چہرہ تیرے آگے جھکا دیا، اپنا معاملہ تیرے سپرد کر دیا اور اپنی پیٹھ تیرے سہارے پر ٹکا دی، تیری رغبت اور تیرے خوف کے ساتھ۔ تجھ سے بچنے کی نہ کوئی پناہ گاہ ہے اور نہ کوئی نجات کی جگہ، سوائے تیرے ہی پاس۔ اے اللہ! میں تیری اس کتاب پر ایمان لایا جو تو نے نازل کی اور تیرے اس نبی پر جسے تو نے بھیجا۔',
    engHowTo: 'Perform Wudu as for prayer, lie down on your right side, and make these the last words you say before sleeping.',
    urduHowTo: 'نماز جیسا وضو کریں، دائیں کروٹ لیٹیں اور سونے سے پہلے یہ کلمات اپنی آخری بات بنائیں۔',
    engVirtue: 'The Prophet (peace be upon him) said that if you die that night, you die upon the natural faith (fitrah).',
    urduVirtue: 'نبی کریم ﷺ نے فرمایا کہ اگر تم اسی رات فوت ہو گئے تو فطرت (دین اسلام) پر فوت ہو گے۔',
    engReference: 'Sahih al-Bukhari 247; Sahih Muslim 2710',
    urduReference: '(صحیح بخاری: 247، صحیح مسلم: 2710)',
  },

  {
    id: 17,
    catId: 4,
    englishTitle: 'Lying Down on the Bed',
    title: 'بستر پر لیٹتے وقت کی دعا',
    dua: 'بِاسْمِكَ رَبِّ وَضَعْتُ جَنْبِي، وَبِكَ أَرْفَعُهُ، إِنْ أَمْسَكْتَ نَفْسِي فَارْحَمْهَا، وَإِنْ أَرْسَلْتَهَا فَاحْفَظْهَا بِمَا تَحْفَظُ بِهِ عِبَادَكَ الصَّالِحِينَ',
    transliteration:
      "Bismika rabbi wada'tu janbi, wa bika arfa'uh, in amsakta nafsi farhamha, wa in arsaltaha fahfazha bima tahfazu bihi 'ibadakas-salihin",
    engTranslation:
      'In Your name, my Lord, I lay down my side, and by You I raise it. If You take my soul, have mercy on it, and if You send it back, protect it as You protect Your righteous servants.',
    urduTranslation:
      'اے میرے رب! تیرے نام کے ساتھ میں نے اپنا پہلو رکھا اور تیری ہی مدد سے اسے اٹھاؤں گا۔ اگر تو میری جان روک لے تو اس پر رحم فرما، اور اگر اسے واپس بھیج دے تو اس کی اسی طرح حفاظت فرما جس طرح تو اپنے نیک بندوں کی حفاظت کرتا ہے۔',
    engHowTo: 'Before lying down, dust off your bed with the inner edge of your garment, then say it.',
    urduHowTo: 'لیٹنے سے پہلے اپنے کپڑے کے اندرونی کنارے سے بستر جھاڑ لیں، پھر یہ دعا پڑھیں۔',
    engVirtue:
      "The Prophet (peace be upon him) taught it for every bedtime, committing one's soul to Allah's mercy and protection; the bed is dusted first because one does not know what has come onto it since one left it.",
    urduVirtue:
      'نبی کریم ﷺ نے ہر بار سوتے وقت یہ دعا پڑھنے کی تعلیم دی، جس میں بندہ اپنی جان اللہ کی رحمت اور حفاظت کے سپرد کرتا ہے؛ بستر پہلے اس لیے جھاڑا جاتا ہے کہ معلوم نہیں اس کے پیچھے اس پر کیا آ گیا ہو۔',
    engReference: 'Sahih al-Bukhari 6320',
    urduReference: '(صحیح بخاری: 6320)',
  },

  {
    id: 18,
    catId: 4,
    englishTitle: 'Safety on the Day of Resurrection',
    title: 'قیامت کے دن عذاب سے بچاؤ کی دعا',
    dua: 'اللَّهُمَّ قِنِي عَذَابَكَ يَوْمَ تَبْعَثُ عِبَادَكَ',
    transliteration: "Allahumma qini 'adhabaka yawma tab'athu 'ibadak",
    engTranslation: 'O Allah, protect me from Your punishment on the Day You raise up Your servants.',
    urduTranslation: 'اے اللہ! مجھے اس دن اپنے عذاب سے بچانا جس دن تو اپنے بندوں کو دوبارہ اٹھائے گا۔',
    engHowTo: 'Lie down, place your right hand under your cheek and say it three times.',
    urduHowTo: 'لیٹ کر اپنا دایاں ہاتھ رخسار کے نیچے رکھیں اور یہ دعا تین مرتبہ پڑھیں۔',
    engVirtue: 'Hafsah reports that this is what the Prophet (peace be upon him) said whenever he wanted to sleep.',
    urduVirtue: 'ام المؤمنین حضرت حفصہ رضی اللہ عنہا بیان کرتی ہیں کہ نبی کریم ﷺ جب سونے کا ارادہ فرماتے تو یہی دعا پڑھتے تھے۔',
    engReference: 'Sunan Abi Dawud 5045',
    urduReference: '(سنن ابو داؤد: 5045)',
    engGrading: 'Sunan Abi Dawud 5045: sahih (al-Albani)',
    urduGrading: 'سنن ابو داؤد 5045: صحیح (البانی)',
    repetitions: [3],
  },

  {
    id: 19,
    catId: 4,
    englishTitle: 'Gratitude for Food, Drink and Shelter',
    title: 'کھانے، پینے اور ٹھکانے پر شکر',
    dua: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنَا وَسَقَانَا، وَكَفَانَا وَآوَانَا، فَكَمْ مِمَّنْ لَا كَافِيَ لَهُ وَلَا مُؤْوِيَ',
    transliteration: "Al-hamdu lillahil-ladhi at'amana wa saqana, wa kafana wa awana, fakam mimman la kafiya lahu wa la mu'wi",
    engTranslation:
      'Praise be to Allah, who has fed us and given us drink, provided for our needs and given us shelter; for how many there are who have no one to provide for them and no one to give them shelter.',
    urduTranslation:
      'سب تعریف اللہ کے لیے ہے جس نے ہمیں کھلایا اور پلایا، ہماری ضرورتیں پوری کیں اور ہمیں ٹھکانا دیا، کیونکہ کتنے ہی لوگ ایسے ہیں جن کی نہ کوئی ضرورت پوری کرنے والا ہے اور نہ کوئی ٹھکانا دینے والا۔',
    engHowTo: 'Say it once when you go to bed.',
    urduHowTo: 'بستر پر جاتے وقت ایک مرتبہ پڑھیں۔',
    engVirtue:
      'Anas reports that the Prophet (peace be upon him) said this when he went to bed, thanking Allah for the care that many people are without.',
    urduVirtue:
      'حضرت انس رضی اللہ عنہ بیان کرتے ہیں کہ نبی کریم ﷺ بستر پر جاتے وقت یہ کلمات کہتے اور اللہ کی ان نعمتوں کا شکر ادا کرتے جن سے بہت سے لوگ محروم ہیں۔',
    engReference: 'Sahih Muslim 2715',
    urduReference: '(صحیح مسلم: 2715)',
  },

  {
    id: 20,
    catId: 4,
    englishTitle: 'Lord of the Heavens and the Earth',
    title: 'آسمانوں اور زمین کے رب سے دعا',
    dua: 'اللَّهُمَّ رَبَّ السَّمَاوَاتِ وَرَبَّ الْأَرْضِ وَرَبَّ الْعَرْشِ الْعَظِيمِ، رَبَّنَا وَرَبَّ كُلِّ شَيْءٍ، فَالِقَ الْحَبِّ وَالنَّوَى، وَمُنْزِلَ التَّوْرَاةِ وَالْإِنْجِيلِ وَالْفُرْقَانِ، أَعُوذُ بِكَ مِنْ شَرِّ كُلِّ شَيْءٍ أَنْتَ آخِذٌ بِنَاصِيَتِهِ، اللَّهُمَّ أَنْتَ الْأَوَّلُ فَلَيْسَ قَبْلَكَ شَيْءٌ، وَأَنْتَ الْآخِرُ فَلَيْسَ بَعْدَكَ شَيْءٌ، وَأَنْتَ الظَّاهِرُ فَلَيْسَ فَوْقَكَ شَيْءٌ، وَأَنْتَ الْبَاطِنُ فَلَيْسَ دُونَكَ شَيْءٌ، اقْضِ عَنَّا الدَّيْنَ، وَأَغْنِنَا مِنَ الْفَقْرِ',
    transliteration:
      "Allahumma rabbas-samawati wa rabbal-ardi wa rabbal-'arshil-'azim, rabbana wa rabba kulli shay', faliqal-habbi wan-nawa, wa munzilat-Tawrati wal-Injili wal-Furqan, a'udhu bika min sharri kulli shay'in anta akhidhun binasiyatih, Allahumma antal-Awwalu falaysa qablaka shay', wa antal-Akhiru falaysa ba'daka shay', wa antaz-Zahiru falaysa fawqaka shay', wa antal-Batinu falaysa dunaka shay', iqdi 'annad-dayna, wa aghnina minal-faqr",
    engTranslation:
      'O Allah, Lord of the heavens, Lord of the earth and Lord of the Mighty Throne, our Lord and the Lord of all things, who splits the grain and the date-stone, who sent down the Torah, the Gospel and the Criterion: I seek refuge in You from the evil of everything whose forelock You hold. O Allah, You are the First and there is nothing before You; You are the Last and there is nothing after You; You are the Manifest and there is nothing above You; You are the Hidden and there is nothing beyond You. Settle our debts for us and free us from poverty.',
    urduTranslation:
      'اے اللہ! آسمانوں کے رب، زمین کے رب اور عرش عظیم کے رب، ہمارے رب اور ہر چیز کے رب، دانے اور گٹھلی کو پھاڑنے والے، تورات، انجیل اور فرقان کو نازل کرنے والے! میں ہر اس چیز کے شر سے تیری پناہ مانگتا ہوں جس کی پیشانی تیرے قبضے میں ہے۔ اے اللہ! تو ہی اول ہے، تجھ سے پہلے کچھ نہیں؛ تو ہی آخر ہے، تیرے بعد کچھ نہیں؛ تو ہی ظاہر ہے، تیرے اوپر کچھ نہیں؛ اور تو ہی باطن ہے، تجھ سے پرے کچھ نہیں۔ ہمارا قرض ادا کر دے اور ہمیں محتاجی سے بے نیاز کر دے۔',
    engHowTo: 'When you go to bed, lie down on your right side and say it.',
    urduHowTo: 'بستر پر جاتے وقت دائیں کروٹ لیٹ کر یہ دعا پڑھیں۔',
    engVirtue:
      "The Prophet (peace be upon him) taught it for bedtime: in it one seeks Allah's protection from every evil and asks His help in settling debts and escaping poverty.",
    urduVirtue:
      'نبی کریم ﷺ نے یہ دعا سوتے وقت پڑھنے کے لیے سکھائی، جس میں ہر شر سے اللہ کی پناہ اور قرض کی ادائیگی اور محتاجی سے نجات کی درخواست ہے۔',
    engReference: 'Sahih Muslim 2713',
    urduReference: '(صحیح مسلم: 2713)',
  },

  {
    id: 21,
    catId: 4,
    englishTitle: 'Knower of the Unseen and the Seen',
    title: 'غیب اور حاضر کے جاننے والے سے دعا',
    dua: 'اللَّهُمَّ فَاطِرَ السَّمَاوَاتِ وَالْأَرْضِ، عَالِمَ الْغَيْبِ وَالشَّهَادَةِ، رَبَّ كُلِّ شَيْءٍ وَمَلِيكَهُ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا أَنْتَ، أَعُوذُ بِكَ مِنْ شَرِّ نَفْسِي، وَشَرِّ الشَّيْطَانِ وَشِرْكِهِ',
    transliteration:
      "Allahumma fatiras-samawati wal-ard, 'alimal-ghaybi wash-shahadah, rabba kulli shay'in wa malikah, ashhadu an la ilaha illa ant, a'udhu bika min sharri nafsi, wa sharrish-shaytani wa shirkih",
    engTranslation:
      'O Allah, Originator of the heavens and the earth, Knower of the unseen and the seen, Lord and Sovereign of all things: I bear witness that there is no god but You. I seek refuge in You from the evil of my own self, and the evil of Satan and his call to associate partners with You.',
    urduTranslation:
      'اے اللہ! آسمانوں اور زمین کے پیدا کرنے والے، غیب اور حاضر کے جاننے والے، ہر چیز کے رب اور مالک! میں گواہی دیتا ہوں کہ تیرے سوا کوئی معبود نہیں۔ میں اپنے نفس کے شر سے اور شیطان کے شر اور اس کے شرک سے تیری پناہ مانگتا ہوں۔',
    engHowTo: 'Say it when you lie down in bed; it is also said in the morning and in the evening.',
    urduHowTo: 'بستر پر لیٹتے وقت پڑھیں؛ یہ دعا صبح اور شام کے وقت بھی پڑھی جاتی ہے۔',
    engVirtue:
      'Abu Bakr asked the Prophet (peace be upon him) for words to say, and he taught him these, telling him to say them in the morning, in the evening and when he lies down in bed.',
    urduVirtue:
      'حضرت ابو بکر صدیق رضی اللہ عنہ نے نبی کریم ﷺ سے کچھ کلمات سکھانے کی درخواست کی تو آپ ﷺ نے یہ دعا سکھائی اور فرمایا کہ اسے صبح، شام اور بستر پر لیٹتے وقت پڑھا کرو۔',
    engReference: 'Sunan Abi Dawud 5067',
    urduReference: '(سنن ابو داؤد: 5067)',
    engGrading: 'Sunan Abi Dawud 5067: sahih (al-Albani)',
    urduGrading: 'سنن ابو داؤد 5067: صحیح (البانی)',
  },

  {
    id: 24,
    catId: 5,
    englishTitle: 'Upon Waking Up',
    title: 'نیند سے بیدار ہونے کی دعا',
    dua: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    transliteration: "Al-hamdu lillahil-ladhi ahyana ba'da ma amatana wa ilayhin-nushur",
    engTranslation: 'Praise be to Allah, who gave us life after He had caused us to die, and to Him is the rising up.',
    urduTranslation: 'سب تعریف اللہ کے لیے ہے جس نے ہمیں موت (یعنی نیند) کے بعد زندگی دی، اور اسی کی طرف اٹھ کر جانا ہے۔',
    engHowTo: 'Say it once as soon as you wake up.',
    urduHowTo: 'نیند سے جاگتے ہی ایک مرتبہ پڑھیں۔',
    engVirtue:
      'Hudhayfah reports that the Prophet (peace be upon him) said this whenever he got up from sleep, so that his day began with the praise of Allah.',
    urduVirtue:
      'حضرت حذیفہ رضی اللہ عنہ بیان کرتے ہیں کہ نبی کریم ﷺ جب نیند سے اٹھتے تو یہی کلمات کہتے تھے، یوں دن کا آغاز اللہ کی حمد سے ہوتا۔',
    engReference: 'Sahih al-Bukhari 6312',
    urduReference: '(صحیح بخاری: 6312)',
  },

  {
    id: 25,
    catId: 5,
    englishTitle: 'Waking During the Night',
    title: 'رات کو آنکھ کھلنے پر دعا',
    dua: 'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، الْحَمْدُ لِلَّهِ، وَسُبْحَانَ اللَّهِ، وَلَا إِلَهَ إِلَّا اللَّهُ، وَاللَّهُ أَكْبَرُ، وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ، اللَّهُمَّ اغْفِرْ لِي',
    transliteration:
      "La ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamd, wa huwa 'ala kulli shay'in qadir, al-hamdu lillah, wa subhanallah, wa la ilaha illallah, wallahu akbar, wa la hawla wa la quwwata illa billah, Allahumma-ghfir li",
    engTranslation:
      'There is no god but Allah alone, without partner. To Him belong the dominion and the praise, and He has power over all things. Praise be to Allah, glory be to Allah, there is no god but Allah, Allah is the Greatest, and there is no might nor power except through Allah. O Allah, forgive me.',
    urduTranslation:
      'اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں، اسی کی بادشاہی ہے اور اسی کے لیے تعریف ہے، اور وہ ہر چیز پر قادر ہے۔ سب تعریف اللہ کے لیے ہے، اللہ پاک ہے، اللہ کے سوا کوئی معبود نہیں، اللہ سب سے بڑا ہے، اور گناہ سے بچنے کی طاقت اور نیکی کرنے کی قوت اللہ ہی کی توفیق سے ہے۔ اے اللہ! مجھے بخش دے۔',
    engHowTo: 'When you wake up during the night, say it, then ask Allah for whatever you wish; then perform Wudu and pray.',
    urduHowTo: 'رات کو جب آنکھ کھلے تو یہ کلمات کہیں، پھر اللہ سے جو چاہیں مانگیں؛ پھر وضو کر کے نماز پڑھیں۔',
    engVirtue:
      'Whoever wakes at night and says this, then asks for forgiveness or makes any supplication, is answered; and if he performs Wudu and prays, his prayer is accepted.',
    urduVirtue:
      'جو شخص رات کو جاگ کر یہ کلمات کہے، پھر مغفرت مانگے یا کوئی دعا کرے تو اس کی دعا قبول ہوتی ہے، اور اگر وضو کر کے نماز پڑھے تو اس کی نماز قبول کی جاتی ہے۔',
    engReference: 'Sahih al-Bukhari 1154',
    urduReference: '(صحیح بخاری: 1154)',
  },

  {
    id: 26,
    catId: 5,
    englishTitle: 'After a Bad Dream',
    title: 'برا خواب دیکھنے پر',
    dua: 'أَعُوذُ بِاللَّهِ مِنْ شَرِّ الشَّيْطَانِ وَشَرِّهَا',
    transliteration: "A'udhu billahi min sharrish-shaytani wa sharriha",
    engTranslation: 'I seek refuge in Allah from the evil of Satan and from the evil of this dream.',
    urduTranslation: 'میں شیطان کے شر سے اور اس خواب کے شر سے اللہ کی پناہ مانگتا ہوں۔',
    engHowTo:
      'On waking from a bad dream, blow lightly to your left three times, seek refuge in Allah three times from Satan and from the evil of the dream, turn over onto your other side, and tell no one about the dream. The hadiths fix no words for the refuge; these follow the wording of one narration.',
    urduHowTo:
      'برا خواب دیکھ کر جاگیں تو اپنی بائیں طرف تین مرتبہ ہلکا سا تھتکاریں، تین مرتبہ شیطان کے شر اور اس خواب کے شر سے اللہ کی پناہ مانگیں، کروٹ بدل لیں اور خواب کسی کو نہ بتائیں۔ احادیث میں پناہ کے الفاظ مقرر نہیں؛ یہ الفاظ ایک روایت کے بیان سے لیے گئے ہیں۔',
    engVirtue:
      'The Prophet (peace be upon him) said that a good dream is from Allah and a bad dream is from Satan, and that whoever does this will not be harmed by the dream.',
    urduVirtue:
      'نبی کریم ﷺ نے فرمایا کہ اچھا خواب اللہ کی طرف سے اور برا خواب شیطان کی طرف سے ہوتا ہے، اور جو ایسا کرے اسے وہ خواب نقصان نہیں دے گا۔',
    engReference: 'Sahih Muslim 2261; Sahih Muslim 2262',
    urduReference: '(صحیح مسلم: 2261، صحیح مسلم: 2262)',
    repetitions: [3],
  },

  {
    id: 27,
    catId: 5,
    englishTitle: 'Fright During Sleep',
    title: 'نیند میں ڈر جانے پر دعا',
    dua: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّةِ مِنْ غَضَبِهِ وَعِقَابِهِ، وَشَرِّ عِبَادِهِ، وَمِنْ هَمَزَاتِ الشَّيَاطِينِ وَأَنْ يَحْضُرُونِ',
    transliteration:
      "A'udhu bikalimatillahit-tammati min ghadabihi wa 'iqabih, wa sharri 'ibadih, wa min hamazatish-shayatini wa an yahdurun",
    engTranslation:
      'I seek refuge in the perfect words of Allah from His anger and His punishment, from the evil of His servants, and from the promptings of the devils and from their coming near me.',
    urduTranslation:
      'میں اللہ کے کامل کلمات کی پناہ مانگتا ہوں اس کے غضب اور اس کی سزا سے، اس کے بندوں کے شر سے، اور شیطانوں کے وسوسوں سے اور اس بات سے کہ وہ میرے پاس آئیں۔',
    engHowTo: 'Say it when you are startled or frightened in your sleep.',
    urduHowTo: 'جب نیند میں ڈر یا گھبراہٹ محسوس ہو تو یہ دعا پڑھیں۔',
    engVirtue: 'The Prophet (peace be upon him) said that whoever is frightened in his sleep and says these words will not be harmed.',
    urduVirtue: 'نبی کریم ﷺ نے فرمایا کہ جو نیند میں ڈر جائے اور یہ کلمات کہے تو (ڈرانے والی چیز) اسے نقصان نہیں پہنچائے گی۔',
    engReference: "Jami' at-Tirmidhi 3528; Sunan Abi Dawud 3893",
    urduReference: '(جامع ترمذی: 3528، سنن ابو داؤد: 3893)',
    engGrading:
      "Jami' at-Tirmidhi 3528: hasan gharib (at-Tirmidhi); hasan (al-Albani); da'if (Zubair Ali Zai)\nSunan Abi Dawud 3893: da'if (al-Albani); hasan (Muhyi al-Din Abd al-Hamid)",
    urduGrading:
      'جامع ترمذی 3528: حسن غریب (امام ترمذی)؛ حسن (البانی)؛ ضعیف (زبیر علی زئی)\nسنن ابو داؤد 3893: ضعیف (البانی)؛ حسن (محی الدین عبد الحمید)',
  },

  {
    id: 28,
    catId: 6,
    englishTitle: 'Stopping at a Place',
    title: 'کسی جگہ ٹھہرتے وقت کی دعا',
    dua: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
    transliteration: "A'udhu bikalimatillahit-tammati min sharri ma khalaq",
    engTranslation: 'I seek refuge in the perfect words of Allah from the evil of what He has created.',
    urduTranslation: 'میں اللہ کے کامل کلمات کی پناہ مانگتا ہوں ہر اس چیز کے شر سے جو اس نے پیدا کی۔',
    engHowTo: 'Say it once whenever you stop at a place to stay.',
    urduHowTo: 'جب کسی جگہ ٹھہریں تو ایک مرتبہ پڑھیں۔',
    engVirtue: 'Whoever stops at a place and says it, nothing will harm him until he moves on from that place.',
    urduVirtue: 'جو شخص کسی جگہ ٹھہرے اور یہ کلمات کہے تو وہاں سے روانہ ہونے تک کوئی چیز اسے نقصان نہیں پہنچائے گی۔',
    engReference: 'Sahih Muslim 2708',
    urduReference: '(صحیح مسلم: 2708)',
  },

  {
    id: 29,
    catId: 6,
    englishTitle: 'When Fearing an Enemy',
    title: 'دشمن کے خوف کے وقت',
    dua: 'اللَّهُمَّ إِنَّا نَجْعَلُكَ فِي نُحُورِهِمْ، وَنَعُوذُ بِكَ مِنْ شُرُورِهِمْ',
    transliteration: "Allahumma inna naj'aluka fi nuhurihim, wa na'udhu bika min shururihim",
    engTranslation: 'O Allah, we place You before them, and we seek refuge in You from their evil.',
    urduTranslation: 'اے اللہ! ہم تجھے ان کے مقابلے میں کرتے ہیں اور ان کی شرارتوں سے تیری پناہ مانگتے ہیں۔',
    engHowTo: 'Say it when you fear harm from a people or an enemy.',
    urduHowTo: 'جب کسی قوم یا دشمن سے نقصان کا خوف ہو تو یہ دعا پڑھیں۔',
    engVirtue: 'Abu Musa reports that whenever the Prophet (peace be upon him) feared a people he said this, leaving his defence to Allah.',
    urduVirtue:
      'حضرت ابو موسیٰ اشعری رضی اللہ عنہ بیان کرتے ہیں کہ نبی کریم ﷺ کو جب کسی قوم سے خطرہ ہوتا تو یہ دعا فرماتے اور اپنا بچاؤ اللہ کے سپرد کر دیتے۔',
    engReference: 'Sunan Abi Dawud 1537',
    urduReference: '(سنن ابو داؤد: 1537)',
    engGrading: "Sunan Abi Dawud 1537: sahih (al-Albani); da'if (Zubair Ali Zai)",
    urduGrading: 'سنن ابو داؤد 1537: صحیح (البانی)؛ ضعیف (زبیر علی زئی)',
  },

  {
    id: 30,
    catId: 6,
    englishTitle: 'Protection from Collapse, Drowning and Fire',
    title: 'حادثات اور بری موت سے پناہ',
    dua: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَدْمِ، وَأَعُوذُ بِكَ مِنَ التَّرَدِّي، وَأَعُوذُ بِكَ مِنَ الْغَرَقِ وَالْحَرَقِ وَالْهَرَمِ، وَأَعُوذُ بِكَ أَنْ يَتَخَبَّطَنِي الشَّيْطَانُ عِنْدَ الْمَوْتِ، وَأَعُوذُ بِكَ أَنْ أَمُوتَ فِي سَبِيلِكَ مُدْبِرًا، وَأَعُوذُ بِكَ أَنْ أَمُوتَ لَدِيغًا',
    transliteration:
      "Allahumma inni a'udhu bika minal-hadm, wa a'udhu bika minat-taraddi, wa a'udhu bika minal-gharaqi wal-haraqi wal-haram, wa a'udhu bika an yatakhabbatanish-shaytanu 'indal-mawt, wa a'udhu bika an amuta fi sabilika mudbira, wa a'udhu bika an amuta ladigha",
    engTranslation:
      'O Allah, I seek refuge in You from being crushed under a falling building, I seek refuge in You from falling from a height, and I seek refuge in You from drowning, burning and decrepit old age. I seek refuge in You from Satan confounding me at the time of death, I seek refuge in You from dying in Your path while fleeing, and I seek refuge in You from dying of a venomous sting.',
    urduTranslation:
      'اے اللہ! میں عمارت کے نیچے دب جانے سے تیری پناہ مانگتا ہوں، اونچی جگہ سے گرنے سے تیری پناہ مانگتا ہوں، اور ڈوبنے، جلنے اور انتہائی بڑھاپے سے تیری پناہ مانگتا ہوں۔ میں اس سے تیری پناہ مانگتا ہوں کہ موت کے وقت شیطان مجھے بہکائے، اس سے کہ میں تیری راہ میں پیٹھ پھیر کر بھاگتے ہوئے مروں، اور اس سے کہ میں کسی زہریلے جانور کے ڈسنے سے مروں۔',
    engHowTo: "Recite it at any time, asking Allah's protection from these calamities.",
    urduHowTo: 'کسی بھی وقت ان آفتوں سے اللہ کی حفاظت مانگتے ہوئے پڑھیں۔',
    engVirtue:
      "Abu al-Yasar reports that the Prophet (peace be upon him) used to make this supplication, seeking Allah's protection from sudden and violent deaths.",
    urduVirtue:
      'حضرت ابو الیسر رضی اللہ عنہ بیان کرتے ہیں کہ نبی کریم ﷺ یہ دعا کیا کرتے تھے، جس میں اچانک اور دردناک موت سے اللہ کی پناہ مانگی گئی ہے۔',
    engReference: 'Sunan Abi Dawud 1552',
    urduReference: '(سنن ابو داؤد: 1552)',
    engGrading: 'Sunan Abi Dawud 1552: sahih (al-Albani)',
    urduGrading: 'سنن ابو داؤد 1552: صحیح (البانی)',
  },

  {
    id: 31,
    catId: 6,
    englishTitle: 'Protection from Grave Illnesses',
    title: 'بری بیماریوں سے پناہ',
    dua: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْبَرَصِ، وَالْجُنُونِ، وَالْجُذَامِ، وَمِنْ سَيِّئِ الْأَسْقَامِ',
    transliteration: "Allahumma inni a'udhu bika minal-baras, wal-junun, wal-judham, wa min sayyi'il-asqam",
    engTranslation: 'O Allah, I seek refuge in You from vitiligo, from madness, from leprosy and from all evil illnesses.',
    urduTranslation: 'اے اللہ! میں برص، دیوانگی، کوڑھ اور تمام بری بیماریوں سے تیری پناہ مانگتا ہوں۔',
    engHowTo: 'Recite it at any time, asking Allah to keep you safe from these illnesses.',
    urduHowTo: 'کسی بھی وقت پڑھیں اور اللہ سے ان بیماریوں سے حفاظت مانگیں۔',
    engVirtue: 'Anas reports that the Prophet (peace be upon him) used to seek refuge in Allah with these words.',
    urduVirtue: 'حضرت انس رضی اللہ عنہ بیان کرتے ہیں کہ نبی کریم ﷺ ان کلمات کے ساتھ اللہ کی پناہ مانگا کرتے تھے۔',
    engReference: 'Sunan Abi Dawud 1554',
    urduReference: '(سنن ابو داؤد: 1554)',
    engGrading: "Sunan Abi Dawud 1554: sahih (al-Albani); da'if (Zubair Ali Zai)",
    urduGrading: 'سنن ابو داؤد 1554: صحیح (البانی)؛ ضعیف (زبیر علی زئی)',
  },

  {
    id: 32,
    catId: 6,
    englishTitle: 'Against the Loss of Blessings',
    title: 'نعمت کے زوال سے پناہ',
    dua: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ زَوَالِ نِعْمَتِكَ، وَتَحَوُّلِ عَافِيَتِكَ، وَفُجَاءَةِ نِقْمَتِكَ، وَجَمِيعِ سَخَطِكَ',
    transliteration: "Allahumma inni a'udhu bika min zawali ni'matik, wa tahawwuli 'afiyatik, wa fuja'ati niqmatik, wa jami'i sakhatik",
    engTranslation:
      'O Allah, I seek refuge in You from the loss of Your blessings, from the withdrawal of the wellbeing You give, from Your sudden punishment, and from all that displeases You.',
    urduTranslation:
      'اے اللہ! میں تیری نعمت کے چھن جانے سے، تیری دی ہوئی عافیت کے پلٹ جانے سے، تیری اچانک سزا سے اور تیری ہر طرح کی ناراضی سے تیری پناہ مانگتا ہوں۔',
    engHowTo: 'Recite it at any time of the day or night.',
    urduHowTo: 'دن یا رات میں کسی بھی وقت پڑھیں۔',
    engVirtue: 'Abdullah ibn Umar reports that this was among the supplications of the Prophet (peace be upon him).',
    urduVirtue: 'حضرت عبد اللہ بن عمر رضی اللہ عنہما بیان کرتے ہیں کہ یہ نبی کریم ﷺ کی دعاؤں میں سے ایک دعا تھی۔',
    engReference: 'Sahih Muslim 2739',
    urduReference: '(صحیح مسلم: 2739)',
  },

  {
    id: 51,
    catId: 6,
    englishTitle: 'Protecting Children',
    title: 'بچوں کی حفاظت کی دعا',
    dua: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّةِ، مِنْ كُلِّ شَيْطَانٍ وَهَامَّةٍ، وَمِنْ كُلِّ عَيْنٍ لَامَّةٍ',
    transliteration: "A'udhu bikalimatillahit-tammah, min kulli shaytanin wa hammah, wa min kulli 'aynin lammah",
    engTranslation:
      'I seek refuge in the perfect words of Allah from every devil and every poisonous creature, and from every harmful evil eye.',
    urduTranslation: 'میں اللہ کے کامل کلمات کی پناہ مانگتا ہوں ہر شیطان اور ہر زہریلے جانور سے، اور ہر نقصان پہنچانے والی نظر بد سے۔',
    engHowTo: '',
    urduHowTo: 'بچوں کی حفاظت کے لیے ان کے پاس یہ کلمات پڑھ کر انہیں اللہ کی پناہ میں دیں۔',
    engVirtue:
      'The Prophet (peace be upon him) sought protection for al-Hasan and al-Husayn with these words, and said that Ibrahim had sought protection for Ismail and Ishaq with them.',
    urduVirtue:
      'نبی کریم ﷺ حضرت حسن اور حضرت حسین رضی اللہ عنہما کو ان کلمات کے ذریعے اللہ کی پناہ میں دیتے تھے، اور فرمایا کہ حضرت ابراہیم علیہ السلام بھی انہی کلمات سے حضرت اسماعیل اور حضرت اسحاق علیہما السلام کے لیے پناہ مانگتے تھے۔',
    engReference: 'Sahih al-Bukhari 3371',
    urduReference: '(صحیح بخاری: 3371)',
  },

  {
    id: 61,
    catId: 6,
    englishTitle: "Against the Evil of One's Deeds",
    title: 'اپنے اعمال کے شر سے پناہ',
    dua: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ شَرِّ مَا عَمِلْتُ، وَمِنْ شَرِّ مَا لَمْ أَعْمَلْ',
    transliteration: "Allahumma inni a'udhu bika min sharri ma 'amilt, wa min sharri ma lam a'mal",
    engTranslation: 'O Allah, I seek refuge in You from the evil of what I have done and from the evil of what I have not done.',
    urduTranslation: 'اے اللہ! میں اس کے شر سے تیری پناہ مانگتا ہوں جو میں نے کیا، اور اس کے شر سے جو میں نے نہیں کیا۔',
    engHowTo: 'Recite it often, at any time.',
    urduHowTo: 'کسی بھی وقت کثرت سے پڑھیں۔',
    engVirtue: 'Asked about the supplications of the Prophet (peace be upon him), Aishah said that he used to say this.',
    urduVirtue: 'حضرت عائشہ رضی اللہ عنہا سے نبی کریم ﷺ کی دعاؤں کے بارے میں پوچھا گیا تو انہوں نے بتایا کہ آپ ﷺ یہ دعا کیا کرتے تھے۔',
    engReference: 'Sahih Muslim 2716',
    urduReference: '(صحیح مسلم: 2716)',
  },

  {
    id: 33,
    catId: 7,
    englishTitle: 'Entering the Bathroom',
    title: 'بیت الخلاء میں داخل ہونے کی دعا',
    dua: 'بِسْمِ اللَّهِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
    transliteration: "Bismillah, Allahumma inni a'udhu bika minal-khubuthi wal-khaba'ith",
    engTranslation: 'In the name of Allah. O Allah, I seek refuge in You from the male and female devils.',
    urduTranslation: 'اللہ کے نام سے۔ اے اللہ! میں خبیث جنوں اور خبیث جنیوں سے تیری پناہ مانگتا ہوں۔',
    engHowTo: 'Say it just before you enter the bathroom.',
    urduHowTo: 'بیت الخلاء میں داخل ہونے سے پہلے پڑھیں۔',
    engVirtue:
      'The Prophet (peace be upon him) said that saying "In the name of Allah" on entering the toilet is a screen between the eyes of the jinn and the nakedness of the children of Adam.',
    urduVirtue: 'نبی کریم ﷺ نے فرمایا کہ بیت الخلاء میں داخل ہوتے وقت بسم اللہ کہنا جنوں کی آنکھوں اور انسانوں کے ستر کے درمیان پردہ ہے۔',
    engReference: "Sahih al-Bukhari 142; Sahih Muslim 375; Jami' at-Tirmidhi 606",
    urduReference: '(صحیح بخاری: 142، صحیح مسلم: 375، جامع ترمذی: 606)',
    engGrading: "Jami' at-Tirmidhi 606: gharib, its chain is not strong (at-Tirmidhi); sahih (al-Albani); da'if (Zubair Ali Zai)",
    urduGrading: 'جامع ترمذی 606: غریب، اس کی سند قوی نہیں (امام ترمذی)؛ صحیح (البانی)؛ ضعیف (زبیر علی زئی)',
  },

  {
    id: 34,
    catId: 7,
    englishTitle: 'Leaving the Bathroom',
    title: 'بیت الخلاء سے نکلنے کی دعا',
    dua: 'غُفْرَانَكَ',
    transliteration: 'Ghufranak',
    engTranslation: 'I ask You for Your forgiveness.',
    urduTranslation: '(اے اللہ!) میں تجھ سے تیری بخشش مانگتا ہوں۔',
    engHowTo: '',
    urduHowTo: '',
    engVirtue: 'Aishah reports that whenever the Prophet (peace be upon him) came out of the toilet, he said this word.',
    urduVirtue: 'حضرت عائشہ رضی اللہ عنہا بیان کرتی ہیں کہ نبی کریم ﷺ جب بیت الخلاء سے باہر تشریف لاتے تو یہی کلمہ کہتے تھے۔',
    engReference: "Sunan Abi Dawud 30; Jami' at-Tirmidhi 7",
    urduReference: '(سنن ابو داؤد: 30، جامع ترمذی: 7)',
    engGrading: "Sunan Abi Dawud 30: sahih (al-Albani)\nJami' at-Tirmidhi 7: hasan gharib (at-Tirmidhi); sahih (al-Albani)",
    urduGrading: 'سنن ابو داؤد 30: صحیح (البانی)\nجامع ترمذی 7: حسن غریب (امام ترمذی)؛ صحیح (البانی)',
  },

  {
    id: 35,
    catId: 8,
    englishTitle: 'Before Wudu',
    title: 'وضو سے پہلے',
    dua: 'بِسْمِ اللَّهِ',
    transliteration: 'Bismillah',
    engTranslation: 'In the name of Allah.',
    urduTranslation: 'اللہ کے نام سے۔',
    engHowTo: 'Say it as you begin Wudu, before washing your hands.',
    urduHowTo: 'وضو شروع کرتے وقت، ہاتھ دھونے سے پہلے کہیں۔',
    engVirtue: 'The Prophet (peace be upon him) said that there is no Wudu for the one who does not mention the name of Allah over it.',
    urduVirtue: 'نبی کریم ﷺ نے فرمایا کہ جو شخص وضو پر اللہ کا نام نہ لے اس کا وضو نہیں۔',
    engReference: "Sunan Abi Dawud 101; Jami' at-Tirmidhi 25",
    urduReference: '(سنن ابو داؤد: 101، جامع ترمذی: 25)',
    engGrading:
      "Sunan Abi Dawud 101: sahih (al-Albani)\nJami' at-Tirmidhi 25: hasan (al-Albani); knew of no narration on this with a good chain (Ahmad ibn Hanbal)",
    urduGrading:
      'سنن ابو داؤد 101: صحیح (البانی)\nجامع ترمذی 25: حسن (البانی)؛ اس باب میں عمدہ سند والی کوئی حدیث ان کے علم میں نہیں (امام احمد بن حنبل)',
  },

  {
    id: 36,
    catId: 8,
    englishTitle: 'After Wudu',
    title: 'وضو کے بعد کی دعا',
    dua: 'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
    transliteration: "Ashhadu an la ilaha illallahu wahdahu la sharika lah, wa ashhadu anna Muhammadan 'abduhu wa rasuluh",
    engTranslation:
      'I bear witness that there is no god but Allah alone, without partner, and I bear witness that Muhammad is His servant and His Messenger.',
    urduTranslation:
      'میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں، اور میں گواہی دیتا ہوں کہ محمد ﷺ اس کے بندے اور اس کے رسول ہیں۔',
    engHowTo: 'Say it once after completing Wudu thoroughly.',
    urduHowTo: 'اچھی طرح وضو مکمل کرنے کے بعد ایک مرتبہ پڑھیں۔',
    engVirtue:
      'Whoever performs Wudu thoroughly and then says this, the eight gates of Paradise are opened for him, and he may enter by whichever he wishes.',
    urduVirtue: 'جو شخص اچھی طرح وضو کرے پھر یہ کلمات کہے، اس کے لیے جنت کے آٹھوں دروازے کھول دیے جاتے ہیں، جس سے چاہے داخل ہو۔',
    engReference: 'Sahih Muslim 234',
    urduReference: '(صحیح مسلم: 234)',
  },

  {
    id: 37,
    catId: 8,
    englishTitle: 'Among the Repentant and the Pure',
    title: 'توبہ کرنے والوں اور پاک رہنے والوں میں شمولیت کی دعا',
    dua: 'اللَّهُمَّ اجْعَلْنِي مِنَ التَّوَّابِينَ، وَاجْعَلْنِي مِنَ الْمُتَطَهِّرِينَ',
    transliteration: "Allahumma-j'alni minat-tawwabin, waj'alni minal-mutatahhirin",
    engTranslation: 'O Allah, make me one of those who turn to You in repentance, and make me one of those who keep themselves pure.',
    urduTranslation: 'اے اللہ! مجھے بہت توبہ کرنے والوں میں سے بنا دے اور مجھے خوب پاکیزگی اختیار کرنے والوں میں سے بنا دے۔',
    engHowTo: 'Say it after Wudu, following the testimony of faith.',
    urduHowTo: 'وضو کے بعد کلمۂ شہادت پڑھ کر یہ دعا پڑھیں۔',
    engVirtue:
      "In at-Tirmidhi's narration these words follow the testimony after Wudu, and the one who says them is promised that the eight gates of Paradise will be opened for him.",
    urduVirtue:
      'جامع ترمذی کی روایت میں یہ الفاظ وضو کے بعد کلمۂ شہادت کے ساتھ آئے ہیں، اور انہیں کہنے والے کے لیے جنت کے آٹھوں دروازے کھول دیے جانے کی بشارت ہے۔',
    engReference: "Jami' at-Tirmidhi 55",
    urduReference: '(جامع ترمذی: 55)',
    engGrading: "Jami' at-Tirmidhi 55: its chain is confused (at-Tirmidhi); sahih (al-Albani); da'if (Zubair Ali Zai)",
    urduGrading: 'جامع ترمذی 55: اس کی سند میں اضطراب ہے (امام ترمذی)؛ صحیح (البانی)؛ ضعیف (زبیر علی زئی)',
  },

  {
    id: 38,
    catId: 9,
    englishTitle: 'Going to the Masjid',
    title: 'مسجد کی طرف جاتے وقت',
    dua: 'اللَّهُمَّ اجْعَلْ فِي قَلْبِي نُورًا، وَفِي لِسَانِي نُورًا، وَاجْعَلْ فِي سَمْعِي نُورًا، وَاجْعَلْ فِي بَصَرِي نُورًا، وَاجْعَلْ مِنْ خَلْفِي نُورًا، وَمِنْ أَمَامِي نُورًا، وَاجْعَلْ مِنْ فَوْقِي نُورًا، وَمِنْ تَحْتِي نُورًا، اللَّهُمَّ أَعْطِنِي نُورًا',
    transliteration:
      "Allahumma-j'al fi qalbi nura, wa fi lisani nura, waj'al fi sam'i nura, waj'al fi basari nura, waj'al min khalfi nura, wa min amami nura, waj'al min fawqi nura, wa min tahti nura, Allahumma a'tini nura",
    engTranslation:
      'O Allah, place light in my heart and light on my tongue; place light in my hearing and light in my sight; place light behind me and light before me; place light above me and light beneath me. O Allah, grant me light.',
    urduTranslation:
      'اے اللہ! میرے دل میں نور کر دے اور میری زبان میں نور، میرے کانوں میں نور کر دے اور میری آنکھوں میں نور، میرے پیچھے نور کر دے اور میرے آگے نور، میرے اوپر نور کر دے اور میرے نیچے نور۔ اے اللہ! مجھے نور عطا فرما۔',
    engHowTo: 'Say it as you set out for the masjid to pray.',
    urduHowTo: 'نماز کے لیے مسجد کی طرف نکلتے وقت پڑھیں۔',
    engVirtue: 'Ibn Abbas reports that the Prophet (peace be upon him) went out to the prayer saying these words.',
    urduVirtue: 'حضرت عبد اللہ بن عباس رضی اللہ عنہما بیان کرتے ہیں کہ نبی کریم ﷺ نماز کے لیے نکلے تو یہ کلمات کہہ رہے تھے۔',
    engReference: 'Sahih Muslim 763',
    urduReference: '(صحیح مسلم: 763)',
  },

  {
    id: 39,
    catId: 9,
    englishTitle: 'Entering the Masjid',
    title: 'مسجد میں داخل ہونے کی دعا',
    dua: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    transliteration: 'Allahumma-ftah li abwaba rahmatik',
    engTranslation: 'O Allah, open for me the gates of Your mercy.',
    urduTranslation: 'اے اللہ! میرے لیے اپنی رحمت کے دروازے کھول دے۔',
    engHowTo: 'Say it as you enter the masjid.',
    urduHowTo: 'مسجد میں داخل ہوتے وقت پڑھیں۔',
    engVirtue: 'The Prophet (peace be upon him) instructed that whoever enters the masjid should say this, asking Allah for His mercy.',
    urduVirtue: 'نبی کریم ﷺ نے ہدایت فرمائی کہ جو مسجد میں داخل ہو وہ یہ دعا پڑھے اور اللہ سے اس کی رحمت مانگے۔',
    engReference: 'Sahih Muslim 713',
    urduReference: '(صحیح مسلم: 713)',
  },

  {
    id: 40,
    catId: 9,
    englishTitle: 'Seeking Refuge on Entering the Masjid',
    title: 'مسجد میں داخل ہوتے وقت شیطان سے پناہ',
    dua: 'أَعُوذُ بِاللَّهِ الْعَظِيمِ، وَبِوَجْهِهِ الْكَرِيمِ، وَسُلْطَانِهِ الْقَدِيمِ، مِنَ الشَّيْطَانِ الرَّجِيمِ',
    transliteration: "A'udhu billahil-'Azim, wa biwajhihil-karim, wa sultanihil-qadim, minash-shaytanir-rajim",
    engTranslation: 'I seek refuge in Allah the Magnificent, in His noble Face and in His eternal authority, from Satan the accursed.',
    urduTranslation: 'میں عظمت والے اللہ کی، اس کے کریم چہرے کی اور اس کی ازلی بادشاہی کی پناہ مانگتا ہوں مردود شیطان سے۔',
    engHowTo: 'Say it when entering the masjid.',
    urduHowTo: 'مسجد میں داخل ہوتے وقت پڑھیں۔',
    engVirtue: 'When a person says this, Satan says: He has been protected from me for the rest of the day.',
    urduVirtue: 'جب کوئی یہ کلمات کہتا ہے تو شیطان کہتا ہے: یہ باقی سارا دن مجھ سے محفوظ ہو گیا۔',
    engReference: 'Sunan Abi Dawud 466',
    urduReference: '(سنن ابو داؤد: 466)',
    engGrading: 'Sunan Abi Dawud 466: sahih (al-Albani)',
    urduGrading: 'سنن ابو داؤد 466: صحیح (البانی)',
  },

  {
    id: 41,
    catId: 9,
    englishTitle: 'Leaving the Masjid',
    title: 'مسجد سے نکلنے کی دعا',
    dua: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
    transliteration: "Allahumma inni as'aluka min fadlik",
    engTranslation: 'O Allah, I ask You of Your bounty.',
    urduTranslation: 'اے اللہ! میں تجھ سے تیرا فضل مانگتا ہوں۔',
    engHowTo: 'Say it as you leave the masjid.',
    urduHowTo: 'مسجد سے نکلتے وقت پڑھیں۔',
    engVirtue: 'The Prophet (peace be upon him) instructed that whoever leaves the masjid should say this, asking Allah for His bounty.',
    urduVirtue: 'نبی کریم ﷺ نے ہدایت فرمائی کہ جو مسجد سے نکلے وہ یہ دعا پڑھے اور اللہ سے اس کا فضل مانگے۔',
    engReference: 'Sahih Muslim 713',
    urduReference: '(صحیح مسلم: 713)',
  },

  {
    id: 42,
    catId: 9,
    englishTitle: 'After the Salam of the Prayer',
    title: 'نماز کا سلام پھیرنے کے بعد',
    dua: 'أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ، أَسْتَغْفِرُ اللَّهَ، اللَّهُمَّ أَنْتَ السَّلَامُ وَمِنْكَ السَّلَامُ، تَبَارَكْتَ ذَا الْجَلَالِ وَالْإِكْرَامِ',
    transliteration:
      'Astaghfirullah, astaghfirullah, astaghfirullah, Allahumma antas-Salamu wa minkas-salam, tabarakta dhal-jalali wal-ikram',
    engTranslation:
      "I seek Allah's forgiveness, I seek Allah's forgiveness, I seek Allah's forgiveness. O Allah, You are Peace and from You comes peace. Blessed are You, Possessor of majesty and honour.",
    urduTranslation:
      'میں اللہ سے بخشش مانگتا ہوں، میں اللہ سے بخشش مانگتا ہوں، میں اللہ سے بخشش مانگتا ہوں۔ اے اللہ! تو سلامتی والا ہے اور تیری ہی طرف سے سلامتی ہے، اے جلال اور عزت والے! تو بڑی برکت والا ہے۔',
    engHowTo: 'Say it right after the salam that ends the prayer.',
    urduHowTo: 'نماز کا سلام پھیرتے ہی پڑھیں۔',
    engVirtue:
      'Thawban reports that whenever the Prophet (peace be upon him) finished his prayer, he asked forgiveness three times and then said this.',
    urduVirtue: 'حضرت ثوبان رضی اللہ عنہ بیان کرتے ہیں کہ نبی کریم ﷺ جب نماز سے فارغ ہوتے تو تین مرتبہ استغفار کرتے، پھر یہ کلمات کہتے۔',
    engReference: 'Sahih Muslim 591',
    urduReference: '(صحیح مسلم: 591)',
  },

  {
    id: 43,
    catId: 9,
    englishTitle: 'Glorification After the Prayer',
    title: 'نماز کے بعد تسبیحات',
    dua: 'سُبْحَانَ اللَّهِ، وَالْحَمْدُ لِلَّهِ، وَاللَّهُ أَكْبَرُ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    transliteration:
      "Subhanallah, wal-hamdu lillah, wallahu akbar, la ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamd, wa huwa 'ala kulli shay'in qadir",
    engTranslation:
      'Glory be to Allah; praise be to Allah; Allah is the Greatest. There is no god but Allah alone, without partner. To Him belong the dominion and the praise, and He has power over all things.',
    urduTranslation:
      'اللہ پاک ہے؛ سب تعریف اللہ کے لیے ہے؛ اللہ سب سے بڑا ہے۔ اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں، اسی کی بادشاہی ہے اور اسی کے لیے تعریف ہے، اور وہ ہر چیز پر قادر ہے۔',
    engHowTo:
      'After every prayer, say Subhan Allah thirty-three times, Alhamdulillah thirty-three times and Allahu Akbar thirty-three times, then complete the hundred by saying the declaration of oneness once.',
    urduHowTo:
      'ہر نماز کے بعد سبحان اللہ 33 مرتبہ، الحمد للہ 33 مرتبہ اور اللہ اکبر 33 مرتبہ کہیں، پھر سو پورا کرنے کے لیے کلمۂ توحید ایک مرتبہ پڑھیں۔',
    engVirtue: 'Whoever does this after every prayer has his sins forgiven, even if they are like the foam of the sea.',
    urduVirtue: 'جو شخص ہر نماز کے بعد ایسا کرے اس کے گناہ معاف کر دیے جاتے ہیں، چاہے وہ سمندر کی جھاگ کے برابر ہوں۔',
    engReference: 'Sahih Muslim 597',
    urduReference: '(صحیح مسلم: 597)',
    repetitions: [33, 33, 33, 1],
    repetitionNames: {
      English: ['Subhan Allah', 'Alhamdulillah', 'Allahu Akbar', 'The declaration of oneness'],
      Urdu: ['سبحان اللہ', 'الحمد للہ', 'اللہ اکبر', 'کلمۂ توحید'],
    },
  },

  {
    id: 44,
    catId: 9,
    englishTitle: 'Help to Remember and Thank Allah',
    title: 'ذکر، شکر اور اچھی عبادت کی دعا',
    dua: 'اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ، وَشُكْرِكَ، وَحُسْنِ عِبَادَتِكَ',
    transliteration: "Allahumma a'inni 'ala dhikrik, wa shukrik, wa husni 'ibadatik",
    engTranslation: 'O Allah, help me to remember You, to thank You and to worship You well.',
    urduTranslation: 'اے اللہ! اپنے ذکر، اپنے شکر اور اپنی اچھی عبادت پر میری مدد فرما۔',
    engHowTo: 'Say it at the end of every prayer.',
    urduHowTo: 'ہر نماز کے آخر میں پڑھیں۔',
    engVirtue:
      'The Prophet (peace be upon him) took Muadh by the hand, told him that he loved him, and advised him never to leave off saying this at the end of every prayer.',
    urduVirtue:
      'نبی کریم ﷺ نے حضرت معاذ رضی اللہ عنہ کا ہاتھ پکڑ کر فرمایا کہ مجھے تم سے محبت ہے، اور نصیحت فرمائی کہ ہر نماز کے آخر میں یہ دعا پڑھنا کبھی نہ چھوڑنا۔',
    engReference: 'Sunan Abi Dawud 1522',
    urduReference: '(سنن ابو داؤد: 1522)',
    engGrading: 'Sunan Abi Dawud 1522: sahih (al-Albani)',
    urduGrading: 'سنن ابو داؤد 1522: صحیح (البانی)',
  },
  {
    id: 45,
    catId: 10,
    englishTitle: 'Repeating After the Muezzin',
    title: 'مؤذن کے کلمات دہرانا',
    dua: '',
    engTranslation: '',
    urduTranslation: '',
    engHowTo:
      "While the Adhan is being called, repeat each phrase after the muezzin; at 'Hayya 'ala as-salah' and 'Hayya 'ala al-falah' say instead 'La hawla wa la quwwata illa billah'. When the Adhan ends, send blessings on the Prophet (peace be upon him), then ask Allah to grant him al-wasila.",
    urduHowTo:
      'اذان کے دوران مؤذن کا ہر کلمہ اس کے بعد دہرائیں، البتہ «حی علی الصلاۃ» اور «حی علی الفلاح» کے جواب میں «لا حول ولا قوۃ الا باللہ» کہیں۔ اذان ختم ہونے پر نبی کریم ﷺ پر درود بھیجیں، پھر اللہ تعالیٰ سے آپ ﷺ کے لیے وسیلہ کی دعا کریں۔',
    engVirtue:
      "Whoever sends one blessing on the Prophet (peace be upon him), Allah sends ten blessings on him; and whoever asks Allah for al-wasila for him, the Prophet's intercession becomes due for him. Al-wasila is a rank in Paradise fitting for only one of Allah's servants.",
    urduVirtue:
      'جو نبی کریم ﷺ پر ایک مرتبہ درود بھیجے، اللہ تعالیٰ اس پر دس رحمتیں نازل فرماتا ہے، اور جو آپ ﷺ کے لیے وسیلہ مانگے، اس کے لیے آپ ﷺ کی شفاعت واجب ہو جاتی ہے۔ وسیلہ جنت کا ایک درجہ ہے جو اللہ کے بندوں میں سے صرف ایک بندے کے لائق ہے۔',
    engReference: 'Sahih Muslim 384; Sahih Muslim 385',
    urduReference: '(صحیح مسلم: 384، صحیح مسلم: 385)',
  },

  {
    id: 46,
    catId: 10,
    englishTitle: 'After the Adhan',
    title: 'اذان کے بعد کی دعا',
    dua: 'اللَّهُمَّ رَبَّ هَذِهِ الدَّعْوَةِ التَّامَّةِ، وَالصَّلَاةِ الْقَائِمَةِ، آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ، وَابْعَثْهُ مَقَامًا مَحْمُودًا الَّذِي وَعَدْتَهُ',
    transliteration:
      "Allahumma rabba hadhihid-da'watit-tammah, was-salatil-qa'imah, ati Muhammadanil-wasilata wal-fadilah, wab'athhu maqaman mahmudanil-ladhi wa'adtah",
    engTranslation:
      'O Allah, Lord of this perfect call and of the prayer about to be established, grant Muhammad al-wasila and excellence, and raise him to the praised station that You have promised him.',
    urduTranslation:
      'اے اللہ! اس کامل دعوت اور قائم ہونے والی نماز کے رب! محمد ﷺ کو وسیلہ اور فضیلت عطا فرما، اور انہیں اس مقامِ محمود پر فائز فرما جس کا تو نے ان سے وعدہ کیا ہے۔',
    engHowTo: 'Recite once when the Adhan has ended, after repeating its words.',
    urduHowTo: 'اذان ختم ہونے پر، اس کے کلمات دہرانے کے بعد، ایک مرتبہ پڑھیں۔',
    engVirtue:
      'Whoever says this on hearing the call to prayer, the intercession of the Prophet (peace be upon him) becomes due for him on the Day of Resurrection.',
    urduVirtue: 'جو اذان سن کر یہ دعا پڑھے، قیامت کے دن اس کے لیے نبی کریم ﷺ کی شفاعت واجب ہو جاتی ہے۔',
    engReference: 'Sahih al-Bukhari 614',
    urduReference: '(صحیح بخاری: 614)',
  },

  {
    id: 47,
    catId: 10,
    englishTitle: 'On Hearing the Testimony of Faith',
    title: 'اذان میں شہادتین سن کر',
    dua: 'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ، رَضِيتُ بِاللَّهِ رَبًّا، وَبِمُحَمَّدٍ رَسُولًا، وَبِالْإِسْلَامِ دِينًا',
    transliteration:
      "Ashhadu an la ilaha illallahu wahdahu la sharika lah, wa anna Muhammadan 'abduhu wa rasuluh, raditu billahi rabba, wa bi-Muhammadin rasula, wa bil-islami dina",
    engTranslation:
      'I bear witness that there is no god but Allah alone, who has no partner, and that Muhammad is His servant and His Messenger. I am pleased with Allah as Lord, with Muhammad as Messenger and with Islam as religion.',
    urduTranslation:
      'میں گواہی دیتا ہوں کہ اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں، اور یہ کہ محمد ﷺ اس کے بندے اور اس کے رسول ہیں۔ میں اللہ کے رب ہونے، محمد ﷺ کے رسول ہونے اور اسلام کے دین ہونے پر راضی ہوں۔',
    engHowTo: 'Say once when you hear the muezzin pronounce the two testimonies of faith.',
    urduHowTo: 'جب مؤذن کو شہادتین کہتے سنیں تو ایک مرتبہ یہ کلمات کہیں۔',
    engVirtue: 'Whoever says this when he hears the muezzin, his sins are forgiven.',
    urduVirtue: 'جو مؤذن کی آواز سن کر یہ کلمات کہے، اس کے گناہ معاف کر دیے جاتے ہیں۔',
    engReference: 'Sahih Muslim 386',
    urduReference: '(صحیح مسلم: 386)',
  },

  {
    id: 48,
    catId: 10,
    englishTitle: 'Between the Adhan and the Iqama',
    title: 'اذان اور اقامت کے درمیان',
    dua: '',
    engTranslation: '',
    urduTranslation: '',
    engHowTo: '',
    urduHowTo: 'اذان اور اقامت کے درمیان کے وقت کو غنیمت جانیں اور اس میں اپنی ضرورت کے مطابق دنیا اور آخرت کی بھلائی کی دعا کریں۔',
    engVirtue: 'A supplication made between the Adhan and the Iqama is not turned back.',
    urduVirtue: 'اذان اور اقامت کے درمیان کی جانے والی دعا رد نہیں کی جاتی۔',
    engReference: "Sunan Abi Dawud 521; Jami' at-Tirmidhi 212",
    urduReference: '(سنن ابو داؤد: 521، جامع ترمذی: 212)',
    engGrading: "Sunan Abi Dawud 521: sahih (al-Albani)\nJami' at-Tirmidhi 212: hasan (at-Tirmidhi); sahih (al-Albani)",
    urduGrading: 'سنن ابو داؤد 521: صحیح (البانی)\nجامع ترمذی 212: حسن (امام ترمذی)؛ صحیح (البانی)',
  },

  {
    id: 49,
    catId: 11,
    englishTitle: 'Expiation of a Gathering',
    title: 'کفارۂ مجلس',
    dua: 'سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا أَنْتَ، أَسْتَغْفِرُكَ وَأَتُوبُ إِلَيْكَ',
    transliteration: 'Subhanakallahumma wa bihamdik, ashhadu an la ilaha illa ant, astaghfiruka wa atubu ilayk',
    engTranslation:
      'Glory be to You, O Allah, and praise be to You. I bear witness that there is no god but You. I ask Your forgiveness and turn to You in repentance.',
    urduTranslation:
      'اے اللہ! تو پاک ہے اپنی تعریف کے ساتھ۔ میں گواہی دیتا ہوں کہ تیرے سوا کوئی معبود نہیں۔ میں تجھ سے مغفرت مانگتا ہوں اور تیری طرف توبہ کرتا ہوں۔',
    engHowTo: 'Say once before you rise from a gathering.',
    urduHowTo: 'مجلس سے اٹھنے سے پہلے ایک مرتبہ پڑھیں۔',
    engVirtue:
      'Whoever sits in a gathering with much idle talk and says this before he rises, whatever happened in that gathering is forgiven him.',
    urduVirtue:
      'جو کسی ایسی مجلس میں بیٹھے جس میں فضول باتیں زیادہ ہوئیں اور اٹھنے سے پہلے یہ کلمات کہے، تو اس مجلس میں جو کچھ ہوا وہ اسے معاف کر دیا جاتا ہے۔',
    engReference: "Jami' at-Tirmidhi 3433",
    urduReference: '(جامع ترمذی: 3433)',
    engGrading: "Jami' at-Tirmidhi 3433: hasan gharib sahih (at-Tirmidhi); sahih (al-Albani)",
    urduGrading: 'جامع ترمذی 3433: حسن غریب صحیح (امام ترمذی)؛ صحیح (البانی)',
  },

  {
    id: 50,
    catId: 11,
    englishTitle: 'Closing a Gathering',
    title: 'مجلس کے اختتام کی دعا',
    dua: 'اللَّهُمَّ اقْسِمْ لَنَا مِنْ خَشْيَتِكَ مَا يَحُولُ بَيْنَنَا وَبَيْنَ مَعَاصِيكَ، وَمِنْ طَاعَتِكَ مَا تُبَلِّغُنَا بِهِ جَنَّتَكَ، وَمِنَ الْيَقِينِ مَا تُهَوِّنُ بِهِ عَلَيْنَا مُصِيبَاتِ الدُّنْيَا، وَمَتِّعْنَا بِأَسْمَاعِنَا وَأَبْصَارِنَا وَقُوَّتِنَا مَا أَحْيَيْتَنَا، وَاجْعَلْهُ الْوَارِثَ مِنَّا، وَاجْعَلْ ثَأْرَنَا عَلَى مَنْ ظَلَمَنَا، وَانْصُرْنَا عَلَى مَنْ عَادَانَا، وَلَا تَجْعَلْ مُصِيبَتَنَا فِي دِينِنَا، وَلَا تَجْعَلِ الدُّنْيَا أَكْبَرَ هَمِّنَا، وَلَا مَبْلَغَ عِلْمِنَا، وَلَا تُسَلِّطْ عَلَيْنَا مَنْ لَا يَرْحَمُنَا',
    transliteration:
      "Allahumma-qsim lana min khashyatika ma yahulu baynana wa bayna ma'asik, wa min ta'atika ma tuballighuna bihi jannatak, wa minal-yaqini ma tuhawwinu bihi 'alayna musibatid-dunya, wa matti'na bi-asma'ina wa absarina wa quwwatina ma ahyaytana, waj'alhul-waritha minna, waj'al tha'rana 'ala man zalamana, wansurna 'ala man 'adana, wa la taj'al musibatana fi dinina, wa la taj'alid-dunya akbara hammina, wa la mablagha 'ilmina, wa la tusallit 'alayna man la yarhamuna",
    engTranslation:
      'O Allah, grant us such fear of You as will stand between us and disobeying You, such obedience to You as will bring us to Your Paradise, and such certainty as will make the misfortunes of this world light for us. Let us enjoy our hearing, our sight and our strength for as long as You keep us alive, and let them remain with us to the end. Let our vengeance fall on those who wronged us, and help us against those who are hostile to us. Let no misfortune of ours be in our religion, do not make this world our greatest concern or the limit of our knowledge, and do not give power over us to anyone who will show us no mercy.',
    urduTranslation:
      'اے اللہ! ہمیں اپنا اتنا خوف عطا فرما جو ہمارے اور تیری نافرمانیوں کے درمیان حائل ہو جائے، اپنی اتنی اطاعت جس کے ذریعے تو ہمیں اپنی جنت تک پہنچا دے، اور اتنا یقین جس سے تو ہم پر دنیا کی مصیبتیں آسان کر دے۔ جب تک تو ہمیں زندہ رکھے ہمیں ہماری سماعت، بصارت اور قوت سے فائدہ اٹھانے دے، اور انہیں آخر دم تک ہمارے ساتھ باقی رکھ۔ ہمارا بدلہ ان پر ڈال جنہوں نے ہم پر ظلم کیا، اور ہمارے دشمنوں کے مقابلے میں ہماری مدد فرما۔ ہماری مصیبت ہمارے دین میں نہ ڈال، دنیا کو ہماری سب سے بڑی فکر اور ہمارے علم کی انتہا نہ بنا، اور ہم پر ایسے شخص کو مسلط نہ کر جو ہم پر رحم نہ کرے۔',
    engHowTo:
      'Recite before you rise from a gathering; the Prophet (peace be upon him) seldom rose from a gathering without saying it for his companions.',
    urduHowTo: 'مجلس سے اٹھنے سے پہلے پڑھیں؛ نبی کریم ﷺ بہت کم کسی مجلس سے اپنے صحابہ کے لیے یہ دعا کیے بغیر اٹھتے تھے۔',
    engVirtue: '',
    urduVirtue: '',
    engReference: "Jami' at-Tirmidhi 3502",
    urduReference: '(جامع ترمذی: 3502)',
    engGrading: "Jami' at-Tirmidhi 3502: hasan gharib (at-Tirmidhi); hasan (al-Albani); da'if (Zubair Ali Zai)",
    urduGrading: 'جامع ترمذی 3502: حسن غریب (امام ترمذی)؛ حسن (البانی)؛ ضعیف (زبیر علی زئی)',
  },

  {
    id: 52,
    catId: 12,
    englishTitle: 'Putting On a Garment',
    title: 'کپڑا پہننے کی دعا',
    dua: 'الْحَمْدُ لِلَّهِ الَّذِي كَسَانِي هَذَا الثَّوْبَ، وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    transliteration: 'Al-hamdu lillahil-ladhi kasani hadhath-thawb, wa razaqanihi min ghayri hawlin minni wa la quwwah',
    engTranslation: 'Praise be to Allah, who clothed me with this garment and provided it for me without any might or power on my part.',
    urduTranslation: 'تمام تعریفیں اللہ کے لیے ہیں جس نے مجھے یہ کپڑا پہنایا اور میری کسی طاقت اور قوت کے بغیر مجھے یہ عطا فرمایا۔',
    engHowTo: 'Say once each time you put on a garment.',
    urduHowTo: 'جب بھی کپڑا پہنیں، ایک مرتبہ پڑھیں۔',
    engVirtue: 'Whoever puts on a garment and says this, his past sins are forgiven.',
    urduVirtue: 'جو کپڑا پہن کر یہ کلمات کہے، اس کے پچھلے گناہ معاف کر دیے جاتے ہیں۔',
    engReference: 'Sunan Abi Dawud 4023',
    urduReference: '(سنن ابو داؤد: 4023)',
    engGrading: 'Sunan Abi Dawud 4023: hasan (al-Albani)',
    urduGrading: 'سنن ابو داؤد 4023: حسن (البانی)',
  },

  {
    id: 53,
    catId: 12,
    englishTitle: 'Wearing a New Garment',
    title: 'نیا کپڑا پہننے کی دعا',
    dua: 'اللَّهُمَّ لَكَ الْحَمْدُ، أَنْتَ كَسَوْتَنِيهِ، أَسْأَلُكَ مِنْ خَيْرِهِ وَخَيْرِ مَا صُنِعَ لَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّهِ وَشَرِّ مَا صُنِعَ لَهُ',
    transliteration:
      "Allahumma lakal-hamd, anta kasawtanih, as'aluka min khayrihi wa khayri ma suni'a lah, wa a'udhu bika min sharrihi wa sharri ma suni'a lah",
    engTranslation:
      'O Allah, to You belongs all praise; You have clothed me with it. I ask You for its good and the good of what it was made for, and I seek refuge in You from its evil and the evil of what it was made for.',
    urduTranslation:
      'اے اللہ! تمام تعریفیں تیرے ہی لیے ہیں، تو نے ہی مجھے یہ پہنایا۔ میں تجھ سے اس کی بھلائی اور اس مقصد کی بھلائی مانگتا ہوں جس کے لیے یہ بنایا گیا، اور اس کے شر اور اس مقصد کے شر سے تیری پناہ مانگتا ہوں جس کے لیے یہ بنایا گیا۔',
    engHowTo: 'When you first put on a new garment, name it (a shirt, a turban and so on), then say this once.',
    urduHowTo: 'نیا کپڑا پہلی بار پہنیں تو اس کا نام لیں (جیسے قمیص یا عمامہ)، پھر ایک مرتبہ یہ دعا پڑھیں۔',
    engVirtue:
      'It is the practice of the Prophet (peace be upon him): whenever he put on a new garment, he named it and praised Allah with these words.',
    urduVirtue: 'یہ نبی کریم ﷺ کی سنت ہے: آپ ﷺ جب نیا کپڑا پہنتے تو اس کا نام لیتے اور ان الفاظ سے اللہ کی حمد کرتے۔',
    engReference: "Sunan Abi Dawud 4020; Jami' at-Tirmidhi 1767",
    urduReference: '(سنن ابو داؤد: 4020، جامع ترمذی: 1767)',
    engGrading: "Sunan Abi Dawud 4020: sahih (al-Albani)\nJami' at-Tirmidhi 1767: sahih (al-Albani)",
    urduGrading: 'سنن ابو داؤد 4020: صحیح (البانی)\nجامع ترمذی 1767: صحیح (البانی)',
  },

  {
    id: 54,
    catId: 12,
    englishTitle: 'For Someone Wearing New Clothes',
    title: 'نیا لباس پہننے والے کے لیے دعا',
    dua: 'الْبَسْ جَدِيدًا، وَعِشْ حَمِيدًا، وَمُتْ شَهِيدًا',
    transliteration: "Ilbas jadida, wa 'ish hamida, wa mut shahida",
    engTranslation: 'Wear new clothes, live a praiseworthy life and die a martyr.',
    urduTranslation: 'نیا لباس پہنو، قابلِ تعریف زندگی گزارو اور شہادت کی موت پاؤ۔',
    engHowTo: 'Say it to a brother or sister you see in a garment, new or washed.',
    urduHowTo: 'جب کسی مسلمان بھائی یا بہن کو کوئی لباس پہنے دیکھیں، نیا ہو یا دھلا ہوا، تو اس سے یہ کہیں۔',
    engVirtue:
      'The Prophet (peace be upon him) saw Umar in a white shirt and asked whether it was new or washed; told that it was washed, he said these words, praying for him to live a praiseworthy life and to die a martyr.',
    urduVirtue:
      'نبی کریم ﷺ نے حضرت عمر رضی اللہ عنہ کو سفید قمیص پہنے دیکھا تو پوچھا کہ یہ نئی ہے یا دھلی ہوئی؛ انہوں نے بتایا کہ دھلی ہوئی ہے، تو آپ ﷺ نے ان کے لیے یہ دعا فرمائی کہ وہ قابلِ تعریف زندگی گزاریں اور شہادت کی موت پائیں۔',
    engReference: 'Sunan Ibn Majah 3558',
    urduReference: '(سنن ابن ماجہ: 3558)',
    engGrading: "Sunan Ibn Majah 3558: sahih (al-Albani); da'if (Zubair Ali Zai)",
    urduGrading: 'سنن ابن ماجہ 3558: صحیح (البانی)؛ ضعیف (زبیر علی زئی)',
  },

  {
    id: 55,
    catId: 13,
    englishTitle: 'Bismillah Before Eating',
    title: 'کھانے سے پہلے بسم اللہ',
    dua: 'بِسْمِ اللَّهِ',
    transliteration: 'Bismillah',
    engTranslation: '',
    urduTranslation: '',
    engHowTo:
      "Say Bismillah before the first bite, then eat with your right hand from what is nearest to you. If you forget at the start, say 'Bismillahi awwalahu wa akhirahu' as soon as you remember.",
    urduHowTo:
      'کھانا شروع کرتے وقت بسم اللہ کہیں، پھر دائیں ہاتھ سے اور اپنے سامنے سے کھائیں۔ اگر شروع میں بھول جائیں تو یاد آتے ہی «بسم اللہ اولہ و آخرہ» کہیں۔',
    engVirtue: 'Satan counts as lawful for himself the food over which the name of Allah is not mentioned.',
    urduVirtue: 'جس کھانے پر اللہ کا نام نہ لیا جائے، شیطان اسے اپنے لیے حلال سمجھ لیتا ہے۔',
    engReference: 'Sahih al-Bukhari 5376; Sunan Abi Dawud 3767; Sahih Muslim 2017',
    urduReference: '(صحیح بخاری: 5376، سنن ابو داؤد: 3767، صحیح مسلم: 2017)',
    engGrading: 'Sunan Abi Dawud 3767: sahih (al-Albani)',
    urduGrading: 'سنن ابو داؤد 3767: صحیح (البانی)',
  },

  {
    id: 56,
    catId: 13,
    englishTitle: 'After Eating',
    title: 'کھانے کے بعد کی دعا',
    dua: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا، وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    transliteration: "Al-hamdu lillahil-ladhi at'amani hadha, wa razaqanihi min ghayri hawlin minni wa la quwwah",
    engTranslation: 'Praise be to Allah, who fed me this and provided it for me without any might or power on my part.',
    urduTranslation: 'تمام تعریفیں اللہ کے لیے ہیں جس نے مجھے یہ کھلایا اور میری کسی طاقت اور قوت کے بغیر مجھے یہ رزق عطا فرمایا۔',
    engHowTo: 'Say once when you finish eating.',
    urduHowTo: 'کھانا ختم کرنے کے بعد ایک مرتبہ پڑھیں۔',
    engVirtue: 'Whoever eats food and then says this, his past sins are forgiven.',
    urduVirtue: 'جو کھانا کھا کر یہ کلمات کہے، اس کے پچھلے گناہ معاف کر دیے جاتے ہیں۔',
    engReference: "Jami' at-Tirmidhi 3458; Sunan Abi Dawud 4023; Sunan Ibn Majah 3285",
    urduReference: '(جامع ترمذی: 3458، سنن ابو داؤد: 4023، سنن ابن ماجہ: 3285)',
    engGrading:
      "Jami' at-Tirmidhi 3458: hasan gharib (at-Tirmidhi); hasan (al-Albani)\nSunan Abi Dawud 4023: hasan (al-Albani)\nSunan Ibn Majah 3285: hasan (al-Albani)",
    urduGrading: 'جامع ترمذی 3458: حسن غریب (امام ترمذی)؛ حسن (البانی)\nسنن ابو داؤد 4023: حسن (البانی)\nسنن ابن ماجہ 3285: حسن (البانی)',
  },

  {
    id: 57,
    catId: 13,
    englishTitle: "A Guest's Supplication for the Host",
    title: 'مہمان کی میزبان کے لیے دعا',
    dua: 'اللَّهُمَّ بَارِكْ لَهُمْ فِي مَا رَزَقْتَهُمْ، وَاغْفِرْ لَهُمْ وَارْحَمْهُمْ',
    transliteration: 'Allahumma barik lahum fi ma razaqtahum, waghfir lahum warhamhum',
    engTranslation: 'O Allah, bless them in what You have provided for them, forgive them and have mercy on them.',
    urduTranslation: 'اے اللہ! تو نے انہیں جو رزق دیا ہے اس میں برکت عطا فرما، ان کی مغفرت فرما اور ان پر رحم فرما۔',
    engHowTo: 'Say it for your hosts after you have eaten at their table.',
    urduHowTo: 'کسی کے ہاں کھانا کھانے کے بعد میزبان کے لیے یہ دعا کریں۔',
    engVirtue:
      'The Prophet (peace be upon him) made this supplication for the family of Abdullah ibn Busr after eating with them, when his father asked him to pray for them.',
    urduVirtue: 'نبی کریم ﷺ نے حضرت عبداللہ بن بسر رضی اللہ عنہ کے گھر کھانا کھایا اور ان کے والد کی درخواست پر ان کے لیے یہ دعا فرمائی۔',
    engReference: 'Sahih Muslim 2042',
    urduReference: '(صحیح مسلم: 2042)',
  },

  {
    id: 58,
    catId: 14,
    englishTitle: 'Entering the Home',
    title: 'گھر میں داخل ہونے کی دعا',
    dua: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَ الْمَوْلِجِ وَخَيْرَ الْمَخْرَجِ، بِسْمِ اللَّهِ وَلَجْنَا، وَبِسْمِ اللَّهِ خَرَجْنَا، وَعَلَى اللَّهِ رَبِّنَا تَوَكَّلْنَا',
    transliteration:
      "Allahumma inni as'aluka khayral-mawliji wa khayral-makhraj, bismillahi walajna, wa bismillahi kharajna, wa 'alallahi rabbina tawakkalna",
    engTranslation:
      'O Allah, I ask You for the good of entering and the good of leaving. In the name of Allah we enter, in the name of Allah we leave, and upon Allah, our Lord, we rely.',
    urduTranslation:
      'اے اللہ! میں تجھ سے داخل ہونے کی بھلائی اور نکلنے کی بھلائی مانگتا ہوں۔ اللہ کے نام سے ہم داخل ہوئے، اللہ کے نام سے ہم نکلے، اور اپنے رب اللہ ہی پر ہم نے بھروسہ کیا۔',
    engHowTo: 'Say once as you enter your home, then greet your family with salam.',
    urduHowTo: 'گھر میں داخل ہوتے وقت ایک مرتبہ پڑھیں، پھر گھر والوں کو سلام کریں۔',
    engVirtue:
      'When a man remembers Allah on entering his home and at his meal, Satan says to his companions: There is no place for you to spend the night here and no supper.',
    urduVirtue:
      'جب آدمی گھر میں داخل ہوتے اور کھانا کھاتے وقت اللہ کا ذکر کرتا ہے تو شیطان اپنے ساتھیوں سے کہتا ہے: یہاں نہ تمہارے لیے رات گزارنے کی جگہ ہے اور نہ رات کا کھانا۔',
    engReference: 'Sunan Abi Dawud 5096; Sahih Muslim 2018',
    urduReference: '(سنن ابو داؤد: 5096، صحیح مسلم: 2018)',
    engGrading: "Sunan Abi Dawud 5096: da'if (al-Albani, Zubair Ali Zai)",
    urduGrading: 'سنن ابو داؤد 5096: ضعیف (البانی، زبیر علی زئی)',
  },

  {
    id: 59,
    catId: 14,
    englishTitle: 'Leaving the Home',
    title: 'گھر سے نکلنے کی دعا',
    dua: 'بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    transliteration: "Bismillah, tawakkaltu 'alallah, la hawla wa la quwwata illa billah",
    engTranslation: 'In the name of Allah. I put my trust in Allah. There is no might and no power except with Allah.',
    urduTranslation: 'اللہ کے نام سے، میں نے اللہ پر بھروسہ کیا، اللہ کی مدد کے بغیر نہ برائی سے بچنے کی طاقت ہے نہ نیکی کرنے کی قوت۔',
    engHowTo: 'Say once as you step out of your home.',
    urduHowTo: 'گھر سے نکلتے وقت ایک مرتبہ پڑھیں۔',
    engVirtue:
      'It is said to the one who says this: You are guided, you are sufficed and you are protected; and Satan turns away from him.',
    urduVirtue:
      'جو یہ کلمات کہے اس سے کہا جاتا ہے: تجھے ہدایت دی گئی، تیری کفایت کی گئی اور تجھے بچا لیا گیا، اور شیطان اس سے دور ہٹ جاتا ہے۔',
    engReference: "Sunan Abi Dawud 5095; Jami' at-Tirmidhi 3426",
    urduReference: '(سنن ابو داؤد: 5095، جامع ترمذی: 3426)',
    engGrading: "Sunan Abi Dawud 5095: sahih (al-Albani)\nJami' at-Tirmidhi 3426: hasan sahih gharib (at-Tirmidhi); sahih (al-Albani)",
    urduGrading: 'سنن ابو داؤد 5095: صحیح (البانی)\nجامع ترمذی 3426: حسن صحیح غریب (امام ترمذی)؛ صحیح (البانی)',
  },

  {
    id: 60,
    catId: 14,
    englishTitle: 'Seeking Refuge When Going Out',
    title: 'گھر سے نکلتے وقت پناہ کی دعا',
    dua: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ أَنْ أَضِلَّ أَوْ أُضَلَّ، أَوْ أَزِلَّ أَوْ أُزَلَّ، أَوْ أَظْلِمَ أَوْ أُظْلَمَ، أَوْ أَجْهَلَ أَوْ يُجْهَلَ عَلَيَّ',
    transliteration: "Allahumma inni a'udhu bika an adilla aw udall, aw azilla aw uzall, aw azlima aw uzlam, aw ajhala aw yujhala 'alayy",
    engTranslation:
      'O Allah, I seek refuge in You from going astray or being led astray, from slipping or being made to slip, from doing wrong or being wronged, and from acting foolishly or being treated foolishly.',
    urduTranslation:
      'اے اللہ! میں تیری پناہ مانگتا ہوں اس سے کہ میں گمراہ ہوں یا گمراہ کیا جاؤں، پھسلوں یا پھسلایا جاؤں، ظلم کروں یا مجھ پر ظلم کیا جائے، نادانی کروں یا میرے ساتھ نادانی کی جائے۔',
    engHowTo: 'Say once when you leave your home, raising your eyes to the sky as the Prophet (peace be upon him) did.',
    urduHowTo: 'گھر سے نکلتے وقت آسمان کی طرف نظر اٹھا کر ایک مرتبہ پڑھیں، جیسا کہ نبی کریم ﷺ کرتے تھے۔',
    engVirtue:
      'Umm Salama reported that the Prophet (peace be upon him) never left her house without raising his eyes to the sky and saying these words.',
    urduVirtue: 'حضرت ام سلمہ رضی اللہ عنہا فرماتی ہیں کہ نبی کریم ﷺ جب بھی میرے گھر سے نکلتے تو آسمان کی طرف نظر اٹھا کر یہ دعا پڑھتے۔',
    engReference: 'Sunan Abi Dawud 5094',
    urduReference: '(سنن ابو داؤد: 5094)',
    engGrading: "Sunan Abi Dawud 5094: sahih (al-Albani); da'if (Zubair Ali Zai)",
    urduGrading: 'سنن ابو داؤد 5094: صحیح (البانی)؛ ضعیف (زبیر علی زئی)',
  },

  {
    id: 62,
    catId: 15,
    englishTitle: 'Visiting the Sick',
    title: 'بیمار کی عیادت کی دعا',
    dua: 'لَا بَأْسَ، طَهُورٌ إِنْ شَاءَ اللَّهُ',
    transliteration: "La ba's, tahurun in sha'allah",
    engTranslation: 'No harm; it is a purification, if Allah wills.',
    urduTranslation: 'کوئی حرج نہیں، اگر اللہ نے چاہا تو یہ (بیماری گناہوں سے) پاک کرنے والی ہے۔',
    engHowTo: 'Say it to the sick person when you visit him.',
    urduHowTo: 'بیمار کی عیادت کے وقت اس سے یہ کہیں۔',
    engVirtue:
      'The Prophet (peace be upon him) said this whenever he visited a sick person, comforting him that the illness cleanses him of his sins.',
    urduVirtue: 'نبی کریم ﷺ جب کسی بیمار کی عیادت کرتے تو یہ فرماتے، اور اسے تسلی دیتے کہ بیماری گناہوں سے پاک کرنے والی ہے۔',
    engReference: 'Sahih al-Bukhari 5656',
    urduReference: '(صحیح بخاری: 5656)',
  },

  {
    id: 63,
    catId: 15,
    englishTitle: 'Asking Allah to Cure the Sick',
    title: 'مریض کی شفا کے لیے سات بار دعا',
    dua: 'أَسْأَلُ اللَّهَ الْعَظِيمَ، رَبَّ الْعَرْشِ الْعَظِيمِ، أَنْ يَشْفِيَكَ',
    transliteration: "As'alullahal-'Azim, rabbal-'arshil-'azim, an yashfiyak",
    engTranslation: 'I ask Allah the Mighty, Lord of the mighty Throne, to cure you.',
    urduTranslation: 'میں عظمت والے اللہ سے، جو عرشِ عظیم کا رب ہے، سوال کرتا ہوں کہ وہ تمہیں شفا دے۔',
    engHowTo: 'Sit beside the sick person and say it seven times.',
    urduHowTo: 'بیمار کے پاس بیٹھ کر سات مرتبہ کہیں۔',
    engVirtue:
      'Whoever visits a sick person whose appointed time has not yet come and says this seven times beside him, Allah will cure him of that illness.',
    urduVirtue:
      'جو کسی ایسے بیمار کی عیادت کرے جس کی موت کا وقت نہ آیا ہو اور اس کے پاس سات مرتبہ یہ کہے، تو اللہ تعالیٰ اسے اس بیماری سے شفا دے دیتا ہے۔',
    engReference: "Sunan Abi Dawud 3106; Jami' at-Tirmidhi 2083",
    urduReference: '(سنن ابو داؤد: 3106، جامع ترمذی: 2083)',
    engGrading: "Sunan Abi Dawud 3106: sahih (al-Albani)\nJami' at-Tirmidhi 2083: hasan gharib (at-Tirmidhi); sahih (al-Albani)",
    urduGrading: 'سنن ابو داؤد 3106: صحیح (البانی)\nجامع ترمذی 2083: حسن غریب (امام ترمذی)؛ صحیح (البانی)',
    repetitions: [7],
  },

  {
    id: 64,
    catId: 15,
    englishTitle: 'Prayer for Healing',
    title: 'شفا کی دعا',
    dua: 'أَذْهِبِ الْبَاسَ رَبَّ النَّاسِ، اشْفِ وَأَنْتَ الشَّافِي، لَا شِفَاءَ إِلَّا شِفَاؤُكَ، شِفَاءً لَا يُغَادِرُ سَقَمًا',
    transliteration: "Adhhibil-basa rabban-nas, ishfi wa antash-Shafi, la shifa'a illa shifa'uk, shifa'an la yughadiru saqama",
    engTranslation:
      'Remove the harm, O Lord of mankind, and heal, for You are the Healer. There is no healing but Your healing, a healing that leaves no illness behind.',
    urduTranslation:
      'اے لوگوں کے رب! تکلیف دور فرما اور شفا دے، تو ہی شفا دینے والا ہے۔ تیری شفا کے سوا کوئی شفا نہیں، ایسی شفا جو کوئی بیماری باقی نہ چھوڑے۔',
    engHowTo: 'Place your right hand on the sick person, pass it over him and say it.',
    urduHowTo: 'بیمار پر اپنا دایاں ہاتھ رکھ کر پھیریں اور یہ دعا پڑھیں۔',
    engVirtue: 'The Prophet (peace be upon him) used to say this when he came to a sick person, wiping him with his right hand.',
    urduVirtue: 'نبی کریم ﷺ جب کسی بیمار کے پاس تشریف لاتے تو اپنا دایاں ہاتھ اس پر پھیرتے اور یہ دعا پڑھتے۔',
    engReference: 'Sahih al-Bukhari 5675; Sahih Muslim 2191',
    urduReference: '(صحیح بخاری: 5675، صحیح مسلم: 2191)',
  },

  {
    id: 65,
    catId: 15,
    englishTitle: 'Placing the Hand Where It Hurts',
    title: 'درد کی جگہ ہاتھ رکھ کر دعا',
    dua: 'بِاسْمِ اللَّهِ، أَعُوذُ بِاللَّهِ وَقُدْرَتِهِ مِنْ شَرِّ مَا أَجِدُ وَأُحَاذِرُ',
    transliteration: "Bismillah, a'udhu billahi wa qudratihi min sharri ma ajidu wa uhadhir",
    engTranslation: 'In the name of Allah. I seek refuge in Allah and His power from the evil of what I feel and what I fear.',
    urduTranslation:
      'اللہ کے نام سے۔ میں اللہ اور اس کی قدرت کی پناہ مانگتا ہوں اس تکلیف کے شر سے جو میں محسوس کرتا ہوں اور جس کا مجھے اندیشہ ہے۔',
    engHowTo: "Put your hand on the part of your body that hurts, say 'Bismillah' three times, then say the words of refuge seven times.",
    urduHowTo: 'جسم میں جہاں درد ہو وہاں ہاتھ رکھیں، تین مرتبہ بسم اللہ کہیں، پھر سات مرتبہ پناہ کے یہ کلمات پڑھیں۔',
    engVirtue:
      'The Prophet (peace be upon him) taught this to Uthman ibn Abi al-As when he complained of a pain he had felt in his body since he became Muslim.',
    urduVirtue:
      'حضرت عثمان بن ابی العاص رضی اللہ عنہ نے اسلام لانے کے بعد سے جسم میں رہنے والے درد کی شکایت کی تو نبی کریم ﷺ نے انہیں یہ عمل سکھایا۔',
    engReference: 'Sahih Muslim 2202',
    urduReference: '(صحیح مسلم: 2202)',
    repetitions: [3, 7],
    repetitionNames: { English: ['Bismillah', 'The words of refuge'], Urdu: ['بسم اللہ', 'پناہ کے یہ کلمات'] },
  },

  {
    id: 66,
    catId: 15,
    englishTitle: 'The Ruqya of Jibril',
    title: 'حضرت جبریل علیہ السلام کا دم',
    dua: 'بِاسْمِ اللَّهِ أَرْقِيكَ، مِنْ كُلِّ شَيْءٍ يُؤْذِيكَ، مِنْ شَرِّ كُلِّ نَفْسٍ أَوْ عَيْنِ حَاسِدٍ، اللَّهُ يَشْفِيكَ، بِاسْمِ اللَّهِ أَرْقِيكَ',
    transliteration:
      "Bismillahi arqik, min kulli shay'in yu'dhik, min sharri kulli nafsin aw 'ayni hasid, Allahu yashfik, bismillahi arqik",
    engTranslation:
      'In the name of Allah I recite over you, from everything that harms you, from the evil of every soul or envious eye. May Allah cure you. In the name of Allah I recite over you.',
    urduTranslation:
      'اللہ کے نام سے میں تم پر دم کرتا ہوں، ہر اس چیز سے جو تمہیں تکلیف دے، ہر جان کے شر سے یا حسد کرنے والی آنکھ کے شر سے۔ اللہ تمہیں شفا دے، اللہ کے نام سے میں تم پر دم کرتا ہوں۔',
    engHowTo: 'Recite it over a sick person.',
    urduHowTo: 'بیمار پر یہ دعا پڑھ کر دم کریں۔',
    engVirtue: 'When the Prophet (peace be upon him) fell ill, Jibril came to him and recited these words over him.',
    urduVirtue: 'جب نبی کریم ﷺ بیمار ہوئے تو حضرت جبریل علیہ السلام آپ ﷺ کے پاس آئے اور ان کلمات سے آپ ﷺ پر دم کیا۔',
    engReference: 'Sahih Muslim 2186',
    urduReference: '(صحیح مسلم: 2186)',
  },

  {
    id: 67,
    catId: 15,
    englishTitle: 'Ruqya with Earth and Saliva',
    title: 'مٹی اور لعاب سے دم',
    dua: 'بِسْمِ اللَّهِ، تُرْبَةُ أَرْضِنَا، بِرِيقَةِ بَعْضِنَا، يُشْفَى سَقِيمُنَا، بِإِذْنِ رَبِّنَا',
    transliteration: "Bismillah, turbatu ardina, biriqati ba'dina, yushfa saqimuna, bi-idhni rabbina",
    engTranslation:
      'In the name of Allah. The soil of our land, with the saliva of one of us: our sick one is cured, by the permission of our Lord.',
    urduTranslation: 'اللہ کے نام سے، ہماری زمین کی مٹی، ہم میں سے کسی کے لعاب کے ساتھ، ہمارے رب کے حکم سے ہمارا بیمار شفا پاتا ہے۔',
    engHowTo:
      'Moisten your index finger with a little saliva, touch it to the ground, then pass it over the sore or wound while saying this.',
    urduHowTo: 'شہادت کی انگلی پر تھوڑا سا لعاب لگا کر زمین پر رکھیں، پھر اسے زخم یا تکلیف کی جگہ پر پھیرتے ہوئے یہ پڑھیں۔',
    engVirtue: 'The Prophet (peace be upon him) used to say this over a sick person who had a sore or a wound.',
    urduVirtue: 'نبی کریم ﷺ کسی بیمار کے زخم یا پھوڑے پر یہ کلمات پڑھ کر دم فرمایا کرتے تھے۔',
    engReference: 'Sahih al-Bukhari 5745; Sahih Muslim 2194',
    urduReference: '(صحیح بخاری: 5745، صحیح مسلم: 2194)',
  },

  {
    id: 68,
    catId: 15,
    englishTitle: 'Reciting al-Falaq and an-Nas Over Oneself',
    title: 'بیماری میں معوذتین پڑھ کر دم کرنا',
    dua: 'قُلْ أَعُوذُ بِرَبِّ ٱلْفَلَقِ مِن شَرِّ مَا خَلَقَ وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ وَمِن شَرِّ ٱلنَّفَّـٰثَـٰتِ فِى ٱلْعُقَدِ وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ قُلْ أَعُوذُ بِرَبِّ ٱلنَّاسِ مَلِكِ ٱلنَّاسِ إِلَـٰهِ ٱلنَّاسِ مِن شَرِّ ٱلْوَسْوَاسِ ٱلْخَنَّاسِ ٱلَّذِى يُوَسْوِسُ فِى صُدُورِ ٱلنَّاسِ مِنَ ٱلْجِنَّةِ وَٱلنَّاسِ',
    transliteration:
      "Qul a'udhu birabbil-falaq min sharri ma khalaq wa min sharri ghasiqin idha waqab wa min sharrin-naffathati fil-'uqad wa min sharri hasidin idha hasad qul a'udhu birabbin-nas malikin-nas ilahin-nas min sharril-waswasil-khannas al-ladhi yuwaswisu fi sudurin-nas minal-jinnati wan-nas",
    engTranslation:
      'Say: I seek refuge in the Lord of the daybreak, from the evil of what He has created, from the evil of the darkness when it settles, from the evil of those who blow on knots, and from the evil of an envier when he envies. Say: I seek refuge in the Lord of mankind, the King of mankind, the God of mankind, from the evil of the sneaking whisperer, who whispers in the hearts of mankind, from among the jinn and mankind.',
    urduTranslation:
      'کہو: میں صبح کے رب کی پناہ مانگتا ہوں، اس کی پیدا کی ہوئی ہر چیز کے شر سے، اور اندھیری رات کے شر سے جب وہ چھا جائے، اور گرہوں میں پھونکنے والیوں کے شر سے، اور حسد کرنے والے کے شر سے جب وہ حسد کرے۔ کہو: میں لوگوں کے رب کی پناہ مانگتا ہوں، لوگوں کے بادشاہ کی، لوگوں کے معبود کی، اس وسوسہ ڈالنے والے کے شر سے جو (اللہ کا ذکر سن کر) پیچھے ہٹ جاتا ہے، جو لوگوں کے دلوں میں وسوسے ڈالتا ہے، خواہ وہ جنوں میں سے ہو یا انسانوں میں سے۔',
    engHowTo: 'When you are ill, recite Surah al-Falaq and an-Nas, blow lightly into your hands and wipe them over your body.',
    urduHowTo: 'بیماری میں سورۃ الفلق اور سورۃ الناس پڑھیں، ہاتھوں پر ہلکا سا پھونکیں اور انہیں اپنے جسم پر پھیریں۔',
    engVirtue:
      "When the Prophet (peace be upon him) was ill he recited al-Mu'awwidhat over himself and blew; when his pain grew severe, Aisha recited them and wiped his own hand over him, hoping for its blessing.",
    urduVirtue:
      'نبی کریم ﷺ بیمار ہوتے تو معوذات پڑھ کر اپنے اوپر دم کرتے، اور جب تکلیف بڑھ گئی تو حضرت عائشہ رضی اللہ عنہا انہیں پڑھ کر برکت کی امید میں آپ ﷺ ہی کا ہاتھ آپ ﷺ کے جسم پر پھیرتی تھیں۔',
    engReference: 'Quran 113:1–5 (al-Falaq); Quran 114:1–6 (an-Nas); Sahih al-Bukhari 5016; Sahih al-Bukhari 5751; Sahih Muslim 2192',
    urduReference: '(سورۃ الفلق: 1–5، سورۃ الناس: 1–6، صحیح بخاری: 5016، صحیح بخاری: 5751، صحیح مسلم: 2192)',
  },

  {
    id: 69,
    catId: 15,
    englishTitle: 'When Illness Becomes Hard to Bear',
    title: 'بیماری کی شدت میں دعا',
    dua: 'اللَّهُمَّ أَحْيِنِي مَا كَانَتِ الْحَيَاةُ خَيْرًا لِي، وَتَوَفَّنِي إِذَا كَانَتِ الْوَفَاةُ خَيْرًا لِي',
    transliteration: 'Allahumma ahyini ma kanatil-hayatu khayran li, wa tawaffani idha kanatil-wafatu khayran li',
    engTranslation: 'O Allah, keep me alive as long as life is better for me, and take my soul when death is better for me.',
    urduTranslation: 'اے اللہ! جب تک زندگی میرے لیے بہتر ہو مجھے زندہ رکھ، اور جب موت میرے لیے بہتر ہو تو مجھے وفات دے۔',
    engHowTo: 'Do not wish for death because of a harm that has befallen you; if you must say something, say this.',
    urduHowTo: 'کسی تکلیف کی وجہ سے موت کی تمنا نہ کریں؛ اگر کچھ کہنا ہی ہو تو یہ دعا کریں۔',
    engVirtue:
      'The Prophet (peace be upon him) forbade wishing for death because of a hardship and taught this supplication in its place, which leaves the choice to Allah.',
    urduVirtue:
      'نبی کریم ﷺ نے کسی مصیبت کی وجہ سے موت کی تمنا کرنے سے منع فرمایا اور اس کی جگہ یہ دعا سکھائی، جس میں فیصلہ اللہ کے سپرد کیا جاتا ہے۔',
    engReference: 'Sahih al-Bukhari 5671; Sahih Muslim 2680',
    urduReference: '(صحیح بخاری: 5671، صحیح مسلم: 2680)',
  },

  {
    id: 70,
    catId: 15,
    englishTitle: 'On Seeing Someone Afflicted',
    title: 'کسی کو مصیبت میں مبتلا دیکھ کر',
    dua: 'الْحَمْدُ لِلَّهِ الَّذِي عَافَانِي مِمَّا ابْتَلَاكَ بِهِ، وَفَضَّلَنِي عَلَى كَثِيرٍ مِمَّنْ خَلَقَ تَفْضِيلًا',
    transliteration: "Al-hamdu lillahil-ladhi 'afani mimma-btalaka bih, wa faddalani 'ala kathirin mimman khalaqa tafdila",
    engTranslation:
      'Praise be to Allah, who has kept me safe from what He has tried you with, and has greatly favoured me over many of those He created.',
    urduTranslation:
      'تمام تعریفیں اللہ کے لیے ہیں جس نے مجھے اس سے عافیت دی جس میں تمہیں مبتلا کیا، اور مجھے اپنی بہت سی مخلوق پر فضیلت دی۔',
    engHowTo: 'Say it once when you see someone struck by an illness or a trial; scholars advise saying it quietly, so as not to hurt him.',
    urduHowTo: 'جب کسی کو بیماری یا آزمائش میں مبتلا دیکھیں تو ایک مرتبہ کہیں؛ علماء کا مشورہ ہے کہ آہستہ کہیں تاکہ اس کا دل نہ دکھے۔',
    engVirtue: 'Whoever sees an afflicted person and says this will not be struck by that affliction.',
    urduVirtue: 'جو کسی مصیبت زدہ کو دیکھ کر یہ کلمات کہے، وہ اس مصیبت میں مبتلا نہیں ہوگا۔',
    engReference: "Jami' at-Tirmidhi 3431",
    urduReference: '(جامع ترمذی: 3431)',
    engGrading:
      "Jami' at-Tirmidhi 3431: gharib, one of its narrators is not strong (at-Tirmidhi); hasan (al-Albani); da'if (Zubair Ali Zai)",
    urduGrading: 'جامع ترمذی 3431: غریب، اس کا ایک راوی قوی نہیں (امام ترمذی)؛ حسن (البانی)؛ ضعیف (زبیر علی زئی)',
  },

  {
    id: 72,
    catId: 16,
    englishTitle: 'For Worry and Grief',
    title: 'فکر اور غم کی دعا',
    dua: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْبُخْلِ وَالْجُبْنِ، وَضَلَعِ الدَّيْنِ، وَغَلَبَةِ الرِّجَالِ',
    transliteration:
      "Allahumma inni a'udhu bika minal-hammi wal-hazan, wal-'ajzi wal-kasal, wal-bukhli wal-jubn, wa dala'id-dayn, wa ghalabatir-rijal",
    engTranslation:
      'O Allah, I seek refuge in You from worry and grief, from helplessness and laziness, from miserliness and cowardice, from the burden of debt and from being overpowered by men.',
    urduTranslation:
      'اے اللہ! میں تیری پناہ مانگتا ہوں فکر اور غم سے، عاجزی اور سستی سے، کنجوسی اور بزدلی سے، قرض کے بوجھ سے اور لوگوں کے غلبے سے۔',
    engHowTo: 'Recite it often, especially when worry or grief weighs on you.',
    urduHowTo: 'کثرت سے پڑھیں، خاص طور پر جب فکر یا غم کا بوجھ ہو۔',
    engVirtue: 'Anas, who served the Prophet (peace be upon him), often heard him say this supplication.',
    urduVirtue: 'حضرت انس رضی اللہ عنہ، جو نبی کریم ﷺ کی خدمت کرتے تھے، فرماتے ہیں کہ میں آپ ﷺ کو کثرت سے یہ دعا پڑھتے سنتا تھا۔',
    engReference: 'Sahih al-Bukhari 6363',
    urduReference: '(صحیح بخاری: 6363)',
  },

  {
    id: 73,
    catId: 16,
    englishTitle: 'In Times of Distress',
    title: 'سخت پریشانی کے وقت کی دعا',
    dua: 'لَا إِلَهَ إِلَّا اللَّهُ الْعَظِيمُ الْحَلِيمُ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ الْعَرْشِ الْعَظِيمِ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ السَّمَاوَاتِ وَرَبُّ الْأَرْضِ وَرَبُّ الْعَرْشِ الْكَرِيمِ',
    transliteration:
      "La ilaha illallahul-'Azimul-Halim, la ilaha illallahu rabbul-'arshil-'azim, la ilaha illallahu rabbus-samawati wa rabbul-ardi wa rabbul-'arshil-karim",
    engTranslation:
      'There is no god but Allah, the Mighty, the Forbearing. There is no god but Allah, Lord of the mighty Throne. There is no god but Allah, Lord of the heavens, Lord of the earth and Lord of the noble Throne.',
    urduTranslation:
      'اللہ کے سوا کوئی معبود نہیں، جو عظمت والا، بردبار ہے۔ اللہ کے سوا کوئی معبود نہیں، جو عرشِ عظیم کا رب ہے۔ اللہ کے سوا کوئی معبود نہیں، جو آسمانوں کا رب، زمین کا رب اور عزت والے عرش کا رب ہے۔',
    engHowTo: 'Recite it when you are struck by distress or hardship.',
    urduHowTo: 'جب کوئی سخت پریشانی یا مصیبت آئے تو پڑھیں۔',
    engVirtue: 'The Prophet (peace be upon him) used to say these words at times of distress.',
    urduVirtue: 'نبی کریم ﷺ سخت پریشانی کے وقت یہ کلمات پڑھا کرتے تھے۔',
    engReference: 'Sahih al-Bukhari 6346; Sahih Muslim 2730',
    urduReference: '(صحیح بخاری: 6346، صحیح مسلم: 2730)',
  },

  {
    id: 74,
    catId: 16,
    englishTitle: 'When Struck by a Calamity',
    title: 'مصیبت کے وقت کی دعا',
    dua: 'إِنَّا لِلَّهِ وَإِنَّا إِلَيْهِ رَاجِعُونَ، اللَّهُمَّ أْجُرْنِي فِي مُصِيبَتِي، وَأَخْلِفْ لِي خَيْرًا مِنْهَا',
    transliteration: "Inna lillahi wa inna ilayhi raji'un, Allahumma-'jurni fi musibati, wa akhlif li khayran minha",
    engTranslation:
      'To Allah we belong and to Him we shall return. O Allah, reward me in my misfortune and give me something better in its place.',
    urduTranslation:
      'ہم اللہ ہی کے ہیں اور ہمیں اسی کی طرف لوٹ کر جانا ہے۔ اے اللہ! مجھے میری مصیبت میں اجر دے اور مجھے اس کے بدلے اس سے بہتر عطا فرما۔',
    engHowTo: 'Say it whenever a misfortune befalls you, great or small.',
    urduHowTo: 'جب بھی کوئی چھوٹی یا بڑی مصیبت پہنچے تو پڑھیں۔',
    engVirtue:
      'No Muslim is struck by a calamity and says this but Allah gives him something better in its place. Umm Salama said it when Abu Salama died, and Allah gave her the Prophet (peace be upon him) as her husband.',
    urduVirtue:
      'جو مسلمان کسی مصیبت کے وقت یہ کلمات کہے، اللہ تعالیٰ اسے اس کے بدلے اس سے بہتر عطا فرماتا ہے۔ حضرت ام سلمہ رضی اللہ عنہا نے حضرت ابو سلمہ رضی اللہ عنہ کی وفات پر یہ دعا کی تو اللہ نے انہیں ان سے بہتر، یعنی نبی کریم ﷺ، شوہر کے طور پر عطا فرمائے۔',
    engReference: 'Sahih Muslim 918',
    urduReference: '(صحیح مسلم: 918)',
  },

  {
    id: 75,
    catId: 16,
    englishTitle: 'When Angry',
    title: 'غصے کے وقت کی دعا',
    dua: 'أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ',
    transliteration: "A'udhu billahi minash-shaytanir-rajim",
    engTranslation: 'I seek refuge in Allah from Satan, the accursed.',
    urduTranslation: 'میں شیطان مردود سے اللہ کی پناہ مانگتا ہوں۔',
    engHowTo: 'Say it as soon as you feel anger rising.',
    urduHowTo: 'جب غصہ آنے لگے تو فوراً پڑھیں۔',
    engVirtue:
      'Of a man whose face had reddened with anger, the Prophet (peace be upon him) said: I know a word which, if he said it, would take away what he feels.',
    urduVirtue:
      'ایک شخص کا چہرہ غصے سے سرخ ہو گیا تو نبی کریم ﷺ نے فرمایا: میں ایک ایسا کلمہ جانتا ہوں کہ اگر یہ اسے کہہ لے تو اس کی یہ کیفیت جاتی رہے۔',
    engReference: 'Sahih al-Bukhari 6115; Sahih Muslim 2610',
    urduReference: '(صحیح بخاری: 6115، صحیح مسلم: 2610)',
  },

  {
    id: 76,
    catId: 16,
    englishTitle: 'On Sneezing',
    title: 'چھینک آنے پر',
    dua: 'الْحَمْدُ لِلَّهِ، يَرْحَمُكَ اللَّهُ، يَهْدِيكُمُ اللَّهُ وَيُصْلِحُ بَالَكُمْ',
    transliteration: 'Al-hamdu lillah, yarhamukallah, yahdikumullahu wa yuslihu balakum',
    engTranslation: 'Praise be to Allah. — May Allah have mercy on you. — May Allah guide you and set your affairs right.',
    urduTranslation: 'تمام تعریفیں اللہ کے لیے ہیں۔ — اللہ تم پر رحم فرمائے۔ — اللہ تمہیں ہدایت دے اور تمہارا حال درست فرمائے۔',
    engHowTo:
      "The one who sneezes says 'al-hamdu lillah'; whoever hears him replies 'yarhamuk Allah'; then the one who sneezed answers 'yahdikumullahu wa yuslihu balakum'.",
    urduHowTo: 'چھینکنے والا «الحمد للہ» کہے، سننے والا جواب میں «یرحمک اللہ» کہے، پھر چھینکنے والا «یہدیکم اللہ و یصلح بالکم» کہے۔',
    engVirtue:
      'Allah loves sneezing and dislikes yawning; when one sneezes and praises Allah, every Muslim who hears him should reply to him.',
    urduVirtue:
      'اللہ تعالیٰ چھینک کو پسند اور جمائی کو ناپسند فرماتا ہے؛ جب کوئی چھینک کر الحمد للہ کہے تو ہر سننے والے مسلمان پر اس کا جواب دینا حق ہے۔',
    engReference: 'Sahih al-Bukhari 6224; Sahih al-Bukhari 6223',
    urduReference: '(صحیح بخاری: 6224، صحیح بخاری: 6223)',
  },

  {
    id: 77,
    catId: 16,
    englishTitle: 'On Seeing the New Moon',
    title: 'نیا چاند دیکھنے کی دعا',
    dua: 'اللَّهُمَّ أَهْلِلْهُ عَلَيْنَا بِالْيُمْنِ وَالْإِيمَانِ، وَالسَّلَامَةِ وَالْإِسْلَامِ، رَبِّي وَرَبُّكَ اللَّهُ',
    transliteration: "Allahumma ahlilhu 'alayna bil-yumni wal-iman, was-salamati wal-islam, rabbi wa rabbukallah",
    engTranslation:
      'O Allah, let this new moon rise over us with blessing and faith, with safety and Islam. My Lord and your Lord is Allah.',
    urduTranslation: 'اے اللہ! اس چاند کو ہم پر برکت اور ایمان، سلامتی اور اسلام کے ساتھ طلوع فرما۔ (اے چاند!) میرا اور تیرا رب اللہ ہے۔',
    engHowTo: 'Say once when you sight the crescent at the start of a month.',
    urduHowTo: 'مہینے کے آغاز میں نیا چاند دیکھ کر ایک مرتبہ پڑھیں۔',
    engVirtue: 'The Prophet (peace be upon him) said this whenever he saw the new crescent.',
    urduVirtue: 'نبی کریم ﷺ جب نیا چاند دیکھتے تو یہ دعا پڑھتے۔',
    engReference: "Jami' at-Tirmidhi 3451",
    urduReference: '(جامع ترمذی: 3451)',
    engGrading: "Jami' at-Tirmidhi 3451: hasan gharib (at-Tirmidhi); sahih (al-Albani); da'if (Zubair Ali Zai)",
    urduGrading: 'جامع ترمذی 3451: حسن غریب (امام ترمذی)؛ صحیح (البانی)؛ ضعیف (زبیر علی زئی)',
  },

  {
    id: 78,
    catId: 16,
    englishTitle: 'When It Rains',
    title: 'بارش کے وقت کی دعا',
    dua: 'صَيِّبًا نَافِعًا',
    transliteration: "Sayyiban nafi'a",
    engTranslation: 'May it be a beneficial rain.',
    urduTranslation: 'یہ نفع دینے والی بارش ہو۔',
    engHowTo: 'Say it when you see rain falling.',
    urduHowTo: 'بارش ہوتی دیکھیں تو یہ دعا پڑھیں۔',
    engVirtue: 'The Prophet (peace be upon him) said this whenever he saw rain.',
    urduVirtue: 'نبی کریم ﷺ جب بارش دیکھتے تو یہ دعا فرماتے۔',
    engReference: 'Sahih al-Bukhari 1032',
    urduReference: '(صحیح بخاری: 1032)',
  },

  {
    id: 79,
    catId: 16,
    englishTitle: 'After the Rain',
    title: 'بارش کے بعد',
    dua: 'مُطِرْنَا بِفَضْلِ اللَّهِ وَرَحْمَتِهِ',
    transliteration: 'Mutirna bifadlillahi wa rahmatih',
    engTranslation: 'We have been given rain by the grace and mercy of Allah.',
    urduTranslation: 'ہم پر اللہ کے فضل اور اس کی رحمت سے بارش برسی۔',
    engHowTo: 'Say it after rain has fallen.',
    urduHowTo: 'بارش برسنے کے بعد یہ کہیں۔',
    engVirtue: 'Allah says that whoever says this believes in Him, while whoever credits the rain to the stars disbelieves in Him.',
    urduVirtue:
      'اللہ تعالیٰ فرماتا ہے کہ جو یہ کہے وہ مجھ پر ایمان رکھنے والا ہے، اور جو بارش کو ستاروں کی طرف منسوب کرے وہ میرا انکار کرنے والا ہے۔',
    engReference: 'Sahih al-Bukhari 846; Sahih Muslim 71',
    urduReference: '(صحیح بخاری: 846، صحیح مسلم: 71)',
  },

  {
    id: 80,
    catId: 16,
    englishTitle: 'When the Wind Blows',
    title: 'آندھی کے وقت کی دعا',
    dua: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَهَا، وَخَيْرَ مَا فِيهَا، وَخَيْرَ مَا أُرْسِلَتْ بِهِ، وَأَعُوذُ بِكَ مِنْ شَرِّهَا، وَشَرِّ مَا فِيهَا، وَشَرِّ مَا أُرْسِلَتْ بِهِ',
    transliteration:
      "Allahumma inni as'aluka khayraha, wa khayra ma fiha, wa khayra ma ursilat bih, wa a'udhu bika min sharriha, wa sharri ma fiha, wa sharri ma ursilat bih",
    engTranslation:
      'O Allah, I ask You for its good, the good within it and the good it has been sent with, and I seek refuge in You from its evil, the evil within it and the evil it has been sent with.',
    urduTranslation:
      'اے اللہ! میں تجھ سے اس (ہوا) کی بھلائی، جو کچھ اس میں ہے اس کی بھلائی، اور جس چیز کے ساتھ یہ بھیجی گئی ہے اس کی بھلائی مانگتا ہوں، اور اس کے شر، جو کچھ اس میں ہے اس کے شر، اور جس چیز کے ساتھ یہ بھیجی گئی ہے اس کے شر سے تیری پناہ مانگتا ہوں۔',
    engHowTo: 'Say it when a strong wind blows.',
    urduHowTo: 'جب تیز ہوا یا آندھی چلے تو پڑھیں۔',
    engVirtue: 'Aisha reported that the Prophet (peace be upon him) said this whenever a strong wind blew.',
    urduVirtue: 'حضرت عائشہ رضی اللہ عنہا فرماتی ہیں کہ جب تیز ہوا چلتی تو نبی کریم ﷺ یہ دعا پڑھتے۔',
    engReference: 'Sahih Muslim 899',
    urduReference: '(صحیح مسلم: 899)',
  },

  {
    id: 81,
    catId: 16,
    englishTitle: 'May Allah Reward You with Good',
    title: 'احسان کرنے والے کے لیے دعا',
    dua: 'جَزَاكَ اللَّهُ خَيْرًا',
    transliteration: 'Jazakallahu khayra',
    engTranslation: 'May Allah reward you with good.',
    urduTranslation: 'اللہ تمہیں بہتر بدلہ دے۔',
    engHowTo: 'Say it to anyone who does you a kindness.',
    urduHowTo: 'جو آپ کے ساتھ کوئی بھلائی کرے اس سے یہ کہیں۔',
    engVirtue: 'Whoever is done a kindness and says this to the one who did it has done his utmost in praising him.',
    urduVirtue: 'جس کے ساتھ کوئی بھلائی کی جائے اور وہ بھلائی کرنے والے سے یہ کہے، تو اس نے تعریف کا پورا حق ادا کر دیا۔',
    engReference: "Jami' at-Tirmidhi 2035",
    urduReference: '(جامع ترمذی: 2035)',
    engGrading: "Jami' at-Tirmidhi 2035: hasan jayyid gharib (at-Tirmidhi); sahih (al-Albani); da'if (Zubair Ali Zai)",
    urduGrading: 'جامع ترمذی 2035: حسن جید غریب (امام ترمذی)؛ صحیح (البانی)؛ ضعیف (زبیر علی زئی)',
  },

  {
    id: 23,
    catId: 16,
    englishTitle: 'Saying Amin',
    title: 'آمین کہنا',
    dua: 'آمِينَ',
    transliteration: 'Amin',
    engTranslation: '',
    urduTranslation: '',
    engHowTo: 'In prayer, when the imam finishes Surah al-Fatiha and says Amin, say Amin with him.',
    urduHowTo: 'نماز میں جب امام سورۃ الفاتحہ ختم کر کے آمین کہے تو آپ بھی آمین کہیں۔',
    engVirtue: "Whoever's Amin coincides with the Amin of the angels has his past sins forgiven.",
    urduVirtue: 'جس کی آمین فرشتوں کی آمین کے ساتھ مل جائے، اس کے پچھلے گناہ معاف کر دیے جاتے ہیں۔',
    engReference: 'Sahih al-Bukhari 780; Sahih Muslim 410',
    urduReference: '(صحیح بخاری: 780، صحیح مسلم: 410)',
  },

  {
    id: 82,
    catId: 17,
    englishTitle: 'The Istikhara Prayer',
    title: 'نمازِ استخارہ کی دعا',
    dua: 'اللَّهُمَّ إِنِّي أَسْتَخِيرُكَ بِعِلْمِكَ، وَأَسْتَقْدِرُكَ بِقُدْرَتِكَ، وَأَسْأَلُكَ مِنْ فَضْلِكَ الْعَظِيمِ، فَإِنَّكَ تَقْدِرُ وَلَا أَقْدِرُ، وَتَعْلَمُ وَلَا أَعْلَمُ، وَأَنْتَ عَلَّامُ الْغُيُوبِ، اللَّهُمَّ إِنْ كُنْتَ تَعْلَمُ أَنَّ هَذَا الْأَمْرَ خَيْرٌ لِي فِي دِينِي وَمَعَاشِي وَعَاقِبَةِ أَمْرِي (أَوْ قَالَ: عَاجِلِ أَمْرِي وَآجِلِهِ) فَاقْدُرْهُ لِي وَيَسِّرْهُ لِي، ثُمَّ بَارِكْ لِي فِيهِ، وَإِنْ كُنْتَ تَعْلَمُ أَنَّ هَذَا الْأَمْرَ شَرٌّ لِي فِي دِينِي وَمَعَاشِي وَعَاقِبَةِ أَمْرِي (أَوْ قَالَ: فِي عَاجِلِ أَمْرِي وَآجِلِهِ) فَاصْرِفْهُ عَنِّي وَاصْرِفْنِي عَنْهُ، وَاقْدُرْ لِيَ الْخَيْرَ حَيْثُ كَانَ، ثُمَّ أَرْضِنِي بِهِ',
    transliteration:
      "Allahumma inni astakhiruka bi'ilmik, wa astaqdiruka biqudratik, wa as'aluka min fadlikal-'azim, fa-innaka taqdiru wa la aqdir, wa ta'lamu wa la a'lam, wa anta 'allamul-ghuyub, Allahumma in kunta ta'lamu anna hadhal-amra khayrun li fi dini wa ma'ashi wa 'aqibati amri (aw qala: 'ajili amri wa ajilih) faqdurhu li wa yassirhu li, thumma barik li fih, wa in kunta ta'lamu anna hadhal-amra sharrun li fi dini wa ma'ashi wa 'aqibati amri (aw qala: fi 'ajili amri wa ajilih) fasrifhu 'anni wasrifni 'anh, waqdur liyal-khayra haythu kan, thumma ardini bih",
    engTranslation:
      'O Allah, I ask You to guide me to the good through Your knowledge, and to give me ability through Your power, and I ask You of Your immense bounty. For You have power and I have none; You know and I do not know; and You are the Knower of the unseen. O Allah, if You know that this matter is good for me in my religion, my livelihood and the outcome of my affairs (or he said: in my affairs now and later), then decree it for me, make it easy for me, and then bless me in it. And if You know that this matter is bad for me in my religion, my livelihood and the outcome of my affairs (or he said: in my affairs now and later), then turn it away from me and turn me away from it, and decree for me what is good wherever it may be, then make me content with it.',
    urduTranslation:
      'اے اللہ! میں تیرے علم کے ذریعے تجھ سے بھلائی طلب کرتا ہوں، تیری قدرت کے ذریعے تجھ سے طاقت مانگتا ہوں، اور تجھ سے تیرے بڑے فضل کا سوال کرتا ہوں، کیونکہ تو قدرت رکھتا ہے اور میں قدرت نہیں رکھتا، تو جانتا ہے اور میں نہیں جانتا، اور تو غیب کی باتوں کو خوب جاننے والا ہے۔ اے اللہ! اگر تو جانتا ہے کہ یہ کام میرے لیے میرے دین، میری معیشت اور میرے انجامِ کار کے لحاظ سے (یا فرمایا: میرے موجودہ اور آئندہ معاملات میں) بہتر ہے تو اسے میرے لیے مقدر فرما، اسے میرے لیے آسان کر دے، پھر میرے لیے اس میں برکت دے۔ اور اگر تو جانتا ہے کہ یہ کام میرے لیے میرے دین، میری معیشت اور میرے انجامِ کار کے لحاظ سے (یا فرمایا: میرے موجودہ اور آئندہ معاملات میں) برا ہے تو اسے مجھ سے پھیر دے اور مجھے اس سے پھیر دے، اور میرے لیے بھلائی مقدر فرما جہاں بھی ہو، پھر مجھے اس پر راضی کر دے۔',
    engHowTo:
      "When you are about to decide on a matter, pray two rak'ahs other than the obligatory prayer, then recite this supplication, naming your matter where it says 'this matter'.",
    urduHowTo:
      'جب کسی کام کا ارادہ ہو تو فرض کے علاوہ دو رکعت نفل پڑھیں، پھر یہ دعا پڑھیں، اور جہاں «یہ کام» کا ذکر آئے وہاں اپنی حاجت کا نام لیں۔',
    engVirtue:
      "Jabir said that the Prophet (peace be upon him) taught them to seek Allah's guidance in all their affairs just as he taught them a surah of the Quran.",
    urduVirtue:
      'حضرت جابر رضی اللہ عنہ فرماتے ہیں کہ نبی کریم ﷺ ہمیں تمام کاموں میں استخارہ اس طرح سکھاتے تھے جیسے قرآن کی کوئی سورت سکھاتے تھے۔',
    engReference: 'Sahih al-Bukhari 1162',
    urduReference: '(صحیح بخاری: 1162)',
  },

  {
    id: 83,
    catId: 18,
    englishTitle: 'Mounting a Ride',
    title: 'سواری پر بیٹھنے کی دعا',
    dua: 'سُبْحَـٰنَ ٱلَّذِى سَخَّرَ لَنَا هَـٰذَا وَمَا كُنَّا لَهُۥ مُقْرِنِينَ وَإِنَّآ إِلَىٰ رَبِّنَا لَمُنقَلِبُونَ',
    transliteration: 'Subhanal-ladhi sakhkhara lana hadha wa ma kunna lahu muqrinin wa inna ila rabbina lamunqalibun',
    engTranslation:
      'Glory be to the One who has made this subservient to us, for we could never have done it ourselves; and to our Lord we shall surely return.',
    urduTranslation:
      'پاک ہے وہ ذات جس نے اسے ہمارے بس میں کر دیا، ورنہ ہم اسے قابو میں لانے کی طاقت نہ رکھتے تھے، اور بے شک ہمیں اپنے رب ہی کی طرف لوٹ کر جانا ہے۔',
    engHowTo: "When you are settled on your mount or in your vehicle, say 'Allahu Akbar' three times, then recite these words once.",
    urduHowTo: 'جب سواری یا گاڑی پر اطمینان سے بیٹھ جائیں تو تین مرتبہ اللہ اکبر کہیں، پھر یہ کلمات ایک مرتبہ پڑھیں۔',
    engVirtue:
      'Allah tells us in the Quran to remember His favour and glorify Him when we are settled on a ride, and the Prophet (peace be upon him) said these words whenever he mounted his camel to set out on a journey.',
    urduVirtue:
      'اللہ تعالیٰ نے قرآن میں حکم دیا ہے کہ سواری پر بیٹھ کر اس کی نعمت کو یاد کیا جائے اور اس کی پاکی بیان کی جائے، اور نبی کریم ﷺ جب سفر کے لیے اپنے اونٹ پر سوار ہوتے تو یہ کلمات پڑھتے۔',
    engReference: 'Quran 43:13–14 (az-Zukhruf); Sahih Muslim 1342',
    urduReference: '(سورۃ الزخرف: 13–14، صحیح مسلم: 1342)',
    repetitions: [3, 1],
    repetitionNames: { English: ['Allahu Akbar', 'These words'], Urdu: ['اللہ اکبر', 'یہ کلمات'] },
  },

  {
    id: 84,
    catId: 18,
    englishTitle: 'Setting Out on a Journey',
    title: 'سفر شروع کرنے کی دعا',
    dua: 'اللَّهُمَّ إِنَّا نَسْأَلُكَ فِي سَفَرِنَا هَذَا الْبِرَّ وَالتَّقْوَى، وَمِنَ الْعَمَلِ مَا تَرْضَى، اللَّهُمَّ هَوِّنْ عَلَيْنَا سَفَرَنَا هَذَا، وَاطْوِ عَنَّا بُعْدَهُ، اللَّهُمَّ أَنْتَ الصَّاحِبُ فِي السَّفَرِ، وَالْخَلِيفَةُ فِي الْأَهْلِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ وَعْثَاءِ السَّفَرِ، وَكَآبَةِ الْمَنْظَرِ، وَسُوءِ الْمُنْقَلَبِ فِي الْمَالِ وَالْأَهْلِ',
    transliteration:
      "Allahumma inna nas'aluka fi safarina hadhal-birra wat-taqwa, wa minal-'amali ma tarda, Allahumma hawwin 'alayna safarana hadha, watwi 'anna bu'dah, Allahumma antas-Sahibu fis-safar, wal-Khalifatu fil-ahl, Allahumma inni a'udhu bika min wa'tha'is-safar, wa ka'abatil-manzar, wa su'il-munqalabi fil-mali wal-ahl",
    engTranslation:
      'O Allah, we ask You on this journey of ours for righteousness and piety, and for deeds that please You. O Allah, make this journey of ours easy for us and fold up its distance for us. O Allah, You are the Companion on the journey and the One who looks after the family left behind. O Allah, I seek refuge in You from the hardships of travel, from distressing sights, and from an evil homecoming to my property and family.',
    urduTranslation:
      'اے اللہ! ہم اپنے اس سفر میں تجھ سے نیکی اور تقویٰ کا سوال کرتے ہیں، اور ایسے عمل کا جسے تو پسند کرے۔ اے اللہ! ہمارا یہ سفر ہم پر آسان کر دے اور اس کی دوری ہمارے لیے سمیٹ دے۔ اے اللہ! تو ہی سفر میں ساتھی اور پیچھے گھر والوں کا نگہبان ہے۔ اے اللہ! میں سفر کی مشقت سے، تکلیف دہ منظر سے، اور مال اور گھر والوں میں بری واپسی سے تیری پناہ مانگتا ہوں۔',
    engHowTo:
      "Recite it as you set out, after the words for mounting a ride. On your way home, say it again and add: 'Ayibuna, ta'ibuna, 'abiduna, li-rabbina hamidun' (we return, repenting, worshipping and praising our Lord).",
    urduHowTo:
      'سفر کے آغاز میں سواری کی دعا کے بعد پڑھیں۔ واپسی پر بھی یہی دعا پڑھیں اور اس کے ساتھ «آئبون تائبون عابدون لربنا حامدون» (ہم لوٹنے والے، توبہ کرنے والے، عبادت کرنے والے اور اپنے رب کی حمد کرنے والے ہیں) کا اضافہ کریں۔',
    engVirtue: 'The Prophet (peace be upon him) said this whenever he set out on a journey, entrusting his travel and his family to Allah.',
    urduVirtue: 'نبی کریم ﷺ جب بھی سفر پر روانہ ہوتے تو یہ دعا پڑھتے، اور اپنا سفر اور اپنے گھر والے اللہ کے سپرد کرتے۔',
    engReference: 'Sahih Muslim 1342',
    urduReference: '(صحیح مسلم: 1342)',
  },

  {
    id: 85,
    catId: 18,
    englishTitle: 'Bidding Farewell to a Traveler',
    title: 'مسافر کو رخصت کرنے کی دعا',
    dua: 'أَسْتَوْدِعُ اللَّهَ دِينَكَ، وَأَمَانَتَكَ، وَخَوَاتِيمَ عَمَلِكَ',
    transliteration: "Astawdi'ullaha dinak, wa amanatak, wa khawatima 'amalik",
    engTranslation: 'I entrust to Allah your religion, your trust and the final outcome of your deeds.',
    urduTranslation: 'میں تمہارا دین، تمہاری امانت اور تمہارے اعمال کا انجام اللہ کے سپرد کرتا ہوں۔',
    engHowTo: 'Say it to the traveler as you take leave of him.',
    urduHowTo: 'مسافر کو رخصت کرتے وقت اس سے یہ کہیں۔',
    engVirtue:
      "With these words the Prophet (peace be upon him) bade farewell to a companion setting out on a journey, entrusting him to Allah's keeping.",
    urduVirtue: 'نبی کریم ﷺ سفر پر جانے والے صحابی کو انہی الفاظ سے رخصت فرماتے اور اسے اللہ کی حفاظت میں دیتے تھے۔',
    engReference: "Sunan Abi Dawud 2600; Jami' at-Tirmidhi 3443",
    urduReference: '(سنن ابو داؤد: 2600، جامع ترمذی: 3443)',
    engGrading: "Sunan Abi Dawud 2600: sahih (al-Albani)\nJami' at-Tirmidhi 3443: hasan sahih gharib (at-Tirmidhi); sahih (al-Albani)",
    urduGrading: 'سنن ابو داؤد 2600: صحیح (البانی)\nجامع ترمذی 3443: حسن صحیح غریب (امام ترمذی)؛ صحیح (البانی)',
  },
];
