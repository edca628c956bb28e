import type { Rabana } from './types';

// The Quranic prayers that open with "Rabbana", in the order of the Quran. The Arabic is the
// Uthmani text of the cited verses, cut from the first word "Rabbana" to the end of the prayer;
// where the text carries a shadda on the first letter from the word before it, that shadda is dropped.
export const RABANA: readonly Rabana[] = [
  {
    id: 86,
    englishTitle: "Rabbana taqabbal minna innaka antas-Sami'ul-'Alim",
    title: 'رَبَّنَا تَقَبَّلْ مِنَّآ ۖ إِنَّكَ أَنتَ ٱلسَّمِيعُ ٱلْعَلِيمُ',
    dua: 'رَبَّنَا تَقَبَّلْ مِنَّآ ۖ إِنَّكَ أَنتَ ٱلسَّمِيعُ ٱلْعَلِيمُ',
    urduTranslation: '(سورۃ البقرۃ: 127) اے ہمارے رب! ہم سے قبول فرما، بے شک تو ہی سب کچھ سننے والا، سب کچھ جاننے والا ہے۔',
    engTranslation: 'Our Lord, accept this from us. Truly, You are the All-Hearing, the All-Knowing.',
  },
  {
    id: 87,
    englishTitle:
      "Rabbana waj'alna muslimayni laka wa min dhurriyyatina ummatan muslimatan laka wa arina manasikana wa tub 'alayna innaka antat-Tawwabur-Rahim",
    title: 'رَبَّنَا وَٱجْعَلْنَا مُسْلِمَيْنِ لَكَ وَمِن ذُرِّيَّتِنَآ أُمَّةً مُّسْلِمَةً لَّكَ وَأَرِنَا مَنَاسِكَنَا وَتُبْ عَلَيْنَآ ۖ إِنَّكَ أَنتَ ٱلتَّوَّابُ ٱلرَّحِيمُ',
    dua: 'رَبَّنَا وَٱجْعَلْنَا مُسْلِمَيْنِ لَكَ وَمِن ذُرِّيَّتِنَآ أُمَّةً مُّسْلِمَةً لَّكَ وَأَرِنَا مَنَاسِكَنَا وَتُبْ عَلَيْنَآ ۖ إِنَّكَ أَنتَ ٱلتَّوَّابُ ٱلرَّحِيمُ',
    urduTranslation:
      'اے ہمارے رب! ہم دونوں کو اپنا فرماں بردار بنا اور ہماری اولاد میں سے بھی ایک ایسی امت بنا جو تیری فرماں بردار ہو، اور ہمیں ہماری عبادت کے طریقے دکھا، اور ہماری توبہ قبول فرما، بے شک تو ہی بہت توبہ قبول کرنے والا، نہایت رحم کرنے والا ہے۔ (سورۃ البقرۃ: 128)',
    engTranslation:
      'Our Lord, make us both submit to You, and make of our descendants a community that submits to You. Show us our rites of worship, and turn to us in mercy. Truly, You are the Ever-Relenting, the Most Merciful.',
  },
  {
    id: 88,
    englishTitle: "Rabbana atina fid-dunya hasanatan wa fil-akhirati hasanatan wa qina 'adhaban-nar",
    title: 'رَبَّنَآ ءَاتِنَا فِى ٱلدُّنْيَا حَسَنَةً وَفِى ٱلْـَٔاخِرَةِ حَسَنَةً وَقِنَا عَذَابَ ٱلنَّارِ',
    dua: 'رَبَّنَآ ءَاتِنَا فِى ٱلدُّنْيَا حَسَنَةً وَفِى ٱلْـَٔاخِرَةِ حَسَنَةً وَقِنَا عَذَابَ ٱلنَّارِ',
    urduTranslation:
      'اے ہمارے رب! ہمیں دنیا میں بھی بھلائی عطا فرما اور آخرت میں بھی بھلائی عطا فرما، اور ہمیں آگ کے عذاب سے بچا۔ (سورۃ البقرۃ: 201)',
    engTranslation: 'Our Lord, give us good in this world and good in the Hereafter, and protect us from the punishment of the Fire.',
  },
  {
    id: 89,
    englishTitle: "Rabbana afrigh 'alayna sabran wa thabbit aqdamana wansurna 'alal-qawmil-kafirin",
    title: 'رَبَّنَآ أَفْرِغْ عَلَيْنَا صَبْرًا وَثَبِّتْ أَقْدَامَنَا وَٱنصُرْنَا عَلَى ٱلْقَوْمِ ٱلْكَـٰفِرِينَ',
    dua: 'رَبَّنَآ أَفْرِغْ عَلَيْنَا صَبْرًا وَثَبِّتْ أَقْدَامَنَا وَٱنصُرْنَا عَلَى ٱلْقَوْمِ ٱلْكَـٰفِرِينَ',
    urduTranslation: 'اے ہمارے رب! ہم پر صبر انڈیل دے، ہمارے قدم جما دے اور کافر قوم کے مقابلے میں ہماری مدد فرما۔ (سورۃ البقرۃ: 250)',
    engTranslation: 'Our Lord, pour patience upon us, make our feet firm, and help us against the disbelieving people.',
  },
  {
    id: 90,
    englishTitle: "Rabbana la tu'akhidhna in nasina aw akhta'na",
    title: 'رَبَّنَا لَا تُؤَاخِذْنَآ إِن نَّسِينَآ أَوْ أَخْطَأْنَا',
    dua: 'رَبَّنَا لَا تُؤَاخِذْنَآ إِن نَّسِينَآ أَوْ أَخْطَأْنَا',
    urduTranslation: 'اے ہمارے رب! اگر ہم بھول جائیں یا ہم سے خطا ہو جائے تو ہماری پکڑ نہ فرما۔ (سورۃ البقرۃ: 286)',
    engTranslation: 'Our Lord, do not take us to task if we forget or make a mistake.',
  },
  {
    id: 91,
    englishTitle: "Rabbana wa la tahmil 'alayna isran kama hamaltahu 'alal-ladhina min qablina",
    title: 'رَبَّنَا وَلَا تَحْمِلْ عَلَيْنَآ إِصْرًا كَمَا حَمَلْتَهُۥ عَلَى ٱلَّذِينَ مِن قَبْلِنَا',
    dua: 'رَبَّنَا وَلَا تَحْمِلْ عَلَيْنَآ إِصْرًا كَمَا حَمَلْتَهُۥ عَلَى ٱلَّذِينَ مِن قَبْلِنَا',
    urduTranslation: 'اے ہمارے رب! ہم پر ایسا بھاری بوجھ نہ ڈال جیسا تو نے ہم سے پہلے لوگوں پر ڈالا تھا۔ (سورۃ البقرۃ: 286)',
    engTranslation: 'Our Lord, do not lay on us a heavy burden like the one You laid on those before us.',
  },
  {
    id: 92,
    englishTitle:
      "Rabbana wa la tuhammilna ma la taqata lana bihi wa'fu 'anna waghfir lana warhamna anta mawlana fansurna 'alal-qawmil-kafirin",
    title: 'رَبَّنَا وَلَا تُحَمِّلْنَا مَا لَا طَاقَةَ لَنَا بِهِۦ ۖ وَٱعْفُ عَنَّا وَٱغْفِرْ لَنَا وَٱرْحَمْنَآ ۚ أَنتَ مَوْلَىٰنَا فَٱنصُرْنَا عَلَى ٱلْقَوْمِ ٱلْكَـٰفِرِينَ',
    dua: 'رَبَّنَا وَلَا تُحَمِّلْنَا مَا لَا طَاقَةَ لَنَا بِهِۦ ۖ وَٱعْفُ عَنَّا وَٱغْفِرْ لَنَا وَٱرْحَمْنَآ ۚ أَنتَ مَوْلَىٰنَا فَٱنصُرْنَا عَلَى ٱلْقَوْمِ ٱلْكَـٰفِرِينَ',
    urduTranslation:
      'اے ہمارے رب! ہم پر وہ بوجھ نہ ڈال جسے اٹھانے کی ہم میں طاقت نہیں، ہم سے درگزر فرما، ہمیں بخش دے اور ہم پر رحم فرما، تو ہی ہمارا مولا ہے، پس کافر قوم کے مقابلے میں ہماری مدد فرما۔ (سورۃ البقرۃ: 286)',
    engTranslation:
      'Our Lord, do not load us with what we have no strength to bear. Pardon us, forgive us and have mercy on us. You are our Protector, so help us against the disbelieving people.',
  },
  {
    id: 93,
    englishTitle: "Rabbana la tuzigh qulubana ba'da idh hadaytana wa hab lana min ladunka rahmatan innaka antal-Wahhab",
    title: 'رَبَّنَا لَا تُزِغْ قُلُوبَنَا بَعْدَ إِذْ هَدَيْتَنَا وَهَبْ لَنَا مِن لَّدُنكَ رَحْمَةً ۚ إِنَّكَ أَنتَ ٱلْوَهَّابُ',
    dua: 'رَبَّنَا لَا تُزِغْ قُلُوبَنَا بَعْدَ إِذْ هَدَيْتَنَا وَهَبْ لَنَا مِن لَّدُنكَ رَحْمَةً ۚ إِنَّكَ أَنتَ ٱلْوَهَّابُ',
    urduTranslation:
      'اے ہمارے رب! ہمیں ہدایت دینے کے بعد ہمارے دلوں کو ٹیڑھا نہ کر، اور ہمیں اپنے پاس سے رحمت عطا فرما، بے شک تو ہی بہت عطا کرنے والا ہے۔ (سورۃ آل عمران: 8)',
    engTranslation:
      'Our Lord, do not let our hearts swerve after You have guided us, and grant us mercy from Your presence. Truly, You are the Bestower.',
  },
  {
    id: 94,
    englishTitle: "Rabbana innaka jami'un-nasi liyawmin la rayba fihi innallaha la yukhliful-mi'ad",
    title: 'رَبَّنَآ إِنَّكَ جَامِعُ ٱلنَّاسِ لِيَوْمٍ لَّا رَيْبَ فِيهِ ۚ إِنَّ ٱللَّهَ لَا يُخْلِفُ ٱلْمِيعَادَ',
    dua: 'رَبَّنَآ إِنَّكَ جَامِعُ ٱلنَّاسِ لِيَوْمٍ لَّا رَيْبَ فِيهِ ۚ إِنَّ ٱللَّهَ لَا يُخْلِفُ ٱلْمِيعَادَ',
    urduTranslation:
      'اے ہمارے رب! بے شک تو سب لوگوں کو ایک ایسے دن جمع کرنے والا ہے جس کے آنے میں کوئی شک نہیں، بے شک اللہ وعدے کے خلاف نہیں کرتا۔ (سورۃ آل عمران: 9)',
    engTranslation:
      'Our Lord, You will surely gather all people on a Day about which there is no doubt. Truly, Allah never fails to keep His promise.',
  },
  {
    id: 95,
    englishTitle: "Rabbana innana amanna faghfir lana dhunubana wa qina 'adhaban-nar",
    title: 'رَبَّنَآ إِنَّنَآ ءَامَنَّا فَٱغْفِرْ لَنَا ذُنُوبَنَا وَقِنَا عَذَابَ ٱلنَّارِ',
    dua: 'رَبَّنَآ إِنَّنَآ ءَامَنَّا فَٱغْفِرْ لَنَا ذُنُوبَنَا وَقِنَا عَذَابَ ٱلنَّارِ',
    urduTranslation: 'اے ہمارے رب! ہم ایمان لے آئے ہیں، پس ہمارے گناہ بخش دے اور ہمیں آگ کے عذاب سے بچا۔ (سورۃ آل عمران: 16)',
    engTranslation: 'Our Lord, we have believed, so forgive us our sins and protect us from the punishment of the Fire.',
  },
  {
    id: 96,
    englishTitle: "Rabbana amanna bima anzalta wattaba'nar-rasula faktubna ma'ash-shahidin",
    title: 'رَبَّنَآ ءَامَنَّا بِمَآ أَنزَلْتَ وَٱتَّبَعْنَا ٱلرَّسُولَ فَٱكْتُبْنَا مَعَ ٱلشَّـٰهِدِينَ',
    dua: 'رَبَّنَآ ءَامَنَّا بِمَآ أَنزَلْتَ وَٱتَّبَعْنَا ٱلرَّسُولَ فَٱكْتُبْنَا مَعَ ٱلشَّـٰهِدِينَ',
    urduTranslation:
      'اے ہمارے رب! جو کچھ تو نے نازل کیا ہم اس پر ایمان لائے اور رسول کی پیروی کی، پس ہمیں گواہی دینے والوں کے ساتھ لکھ لے۔ (سورۃ آل عمران: 53)',
    engTranslation:
      'Our Lord, we have believed in what You have sent down and have followed the Messenger, so write us down among those who bear witness.',
  },
  {
    id: 97,
    englishTitle: "Rabbana-ghfir lana dhunubana wa israfana fi amrina wa thabbit aqdamana wansurna 'alal-qawmil-kafirin",
    title: 'رَبَّنَا ٱغْفِرْ لَنَا ذُنُوبَنَا وَإِسْرَافَنَا فِىٓ أَمْرِنَا وَثَبِّتْ أَقْدَامَنَا وَٱنصُرْنَا عَلَى ٱلْقَوْمِ ٱلْكَـٰفِرِينَ',
    dua: 'رَبَّنَا ٱغْفِرْ لَنَا ذُنُوبَنَا وَإِسْرَافَنَا فِىٓ أَمْرِنَا وَثَبِّتْ أَقْدَامَنَا وَٱنصُرْنَا عَلَى ٱلْقَوْمِ ٱلْكَـٰفِرِينَ',
    urduTranslation:
      'اے ہمارے رب! ہمارے گناہ اور ہمارے کاموں میں ہم سے ہونے والی زیادتیاں بخش دے، ہمارے قدم جما دے اور کافر قوم کے مقابلے میں ہماری مدد فرما۔ (سورۃ آل عمران: 147)',
    engTranslation:
      'Our Lord, forgive us our sins and our excesses in our affairs, make our feet firm, and help us against the disbelieving people.',
  },
  {
    id: 98,
    englishTitle: "Rabbana ma khalaqta hadha batilan subhanaka faqina 'adhaban-nar",
    title: 'رَبَّنَا مَا خَلَقْتَ هَـٰذَا بَـٰطِلًا سُبْحَـٰنَكَ فَقِنَا عَذَابَ ٱلنَّارِ',
    dua: 'رَبَّنَا مَا خَلَقْتَ هَـٰذَا بَـٰطِلًا سُبْحَـٰنَكَ فَقِنَا عَذَابَ ٱلنَّارِ',
    urduTranslation: 'اے ہمارے رب! تو نے یہ سب بے مقصد پیدا نہیں کیا، تو پاک ہے، پس ہمیں آگ کے عذاب سے بچا۔ (سورۃ آل عمران: 191)',
    engTranslation:
      'Our Lord, You did not create all this without purpose. Glory be to You! Protect us, then, from the punishment of the Fire.',
  },
  {
    id: 100,
    englishTitle: 'Rabbana innaka man tudkhilin-nara faqad akhzaytahu wa ma liz-zalimina min ansar',
    title: 'رَبَّنَآ إِنَّكَ مَن تُدْخِلِ ٱلنَّارَ فَقَدْ أَخْزَيْتَهُۥ ۖ وَمَا لِلظَّـٰلِمِينَ مِنْ أَنصَارٍ',
    dua: 'رَبَّنَآ إِنَّكَ مَن تُدْخِلِ ٱلنَّارَ فَقَدْ أَخْزَيْتَهُۥ ۖ وَمَا لِلظَّـٰلِمِينَ مِنْ أَنصَارٍ',
    urduTranslation:
      'اے ہمارے رب! جسے تو نے آگ میں داخل کر دیا اسے یقیناً تو نے رسوا کر دیا، اور ظالموں کا کوئی مددگار نہیں۔ (سورۃ آل عمران: 192)',
    engTranslation: 'Our Lord, whoever You admit into the Fire, You have truly disgraced, and the wrongdoers will have no helpers.',
  },
  {
    id: 101,
    englishTitle:
      "Rabbana innana sami'na munadiyan yunadi lil-imani an aminu birabbikum fa-amanna rabbana faghfir lana dhunubana wa kaffir 'anna sayyi'atina wa tawaffana ma'al-abrar",
    title: 'رَبَّنَآ إِنَّنَا سَمِعْنَا مُنَادِيًا يُنَادِى لِلْإِيمَـٰنِ أَنْ ءَامِنُوا۟ بِرَبِّكُمْ فَـَٔامَنَّا ۚ رَبَّنَا فَٱغْفِرْ لَنَا ذُنُوبَنَا وَكَفِّرْ عَنَّا سَيِّـَٔاتِنَا وَتَوَفَّنَا مَعَ ٱلْأَبْرَارِ',
    dua: 'رَبَّنَآ إِنَّنَا سَمِعْنَا مُنَادِيًا يُنَادِى لِلْإِيمَـٰنِ أَنْ ءَامِنُوا۟ بِرَبِّكُمْ فَـَٔامَنَّا ۚ رَبَّنَا فَٱغْفِرْ لَنَا ذُنُوبَنَا وَكَفِّرْ عَنَّا سَيِّـَٔاتِنَا وَتَوَفَّنَا مَعَ ٱلْأَبْرَارِ',
    urduTranslation:
      'اے ہمارے رب! ہم نے ایک پکارنے والے کو ایمان کی طرف بلاتے سنا کہ اپنے رب پر ایمان لاؤ، تو ہم ایمان لے آئے۔ اے ہمارے رب! ہمارے گناہ بخش دے، ہماری برائیاں ہم سے مٹا دے اور ہمیں نیک لوگوں کے ساتھ موت دے۔ (سورۃ آل عمران: 193)',
    engTranslation:
      'Our Lord, we have heard a caller calling to faith, saying, "Believe in your Lord," and we have believed. Our Lord, forgive us our sins, wipe away our misdeeds, and take us in death with the righteous.',
  },
  {
    id: 103,
    englishTitle: "Rabbana wa atina ma wa'adtana 'ala rusulika wa la tukhzina yawmal-qiyamati innaka la tukhliful-mi'ad",
    title: 'رَبَّنَا وَءَاتِنَا مَا وَعَدتَّنَا عَلَىٰ رُسُلِكَ وَلَا تُخْزِنَا يَوْمَ ٱلْقِيَـٰمَةِ ۗ إِنَّكَ لَا تُخْلِفُ ٱلْمِيعَادَ',
    dua: 'رَبَّنَا وَءَاتِنَا مَا وَعَدتَّنَا عَلَىٰ رُسُلِكَ وَلَا تُخْزِنَا يَوْمَ ٱلْقِيَـٰمَةِ ۗ إِنَّكَ لَا تُخْلِفُ ٱلْمِيعَادَ',
    urduTranslation:
      'اے ہمارے رب! ہمیں وہ عطا فرما جس کا تو نے اپنے رسولوں کے ذریعے ہم سے وعدہ کیا ہے، اور قیامت کے دن ہمیں رسوا نہ کرنا، بے شک تو وعدے کے خلاف نہیں کرتا۔ (سورۃ آل عمران: 194)',
    engTranslation:
      'Our Lord, grant us what You promised us through Your messengers, and do not disgrace us on the Day of Resurrection. Truly, You never fail to keep Your promise.',
  },
  {
    id: 104,
    englishTitle: "Rabbana amanna faktubna ma'ash-shahidin",
    title: 'رَبَّنَآ ءَامَنَّا فَٱكْتُبْنَا مَعَ ٱلشَّـٰهِدِينَ',
    dua: 'رَبَّنَآ ءَامَنَّا فَٱكْتُبْنَا مَعَ ٱلشَّـٰهِدِينَ',
    urduTranslation: 'اے ہمارے رب! ہم ایمان لے آئے، پس ہمیں گواہی دینے والوں کے ساتھ لکھ لے۔ (سورۃ المائدۃ: 83)',
    engTranslation: 'Our Lord, we have believed, so write us down among those who bear witness.',
  },
  {
    id: 105,
    englishTitle: 'Rabbana zalamna anfusana wa in lam taghfir lana wa tarhamna lanakunanna minal-khasirin',
    title: 'رَبَّنَا ظَلَمْنَآ أَنفُسَنَا وَإِن لَّمْ تَغْفِرْ لَنَا وَتَرْحَمْنَا لَنَكُونَنَّ مِنَ ٱلْخَـٰسِرِينَ',
    dua: 'رَبَّنَا ظَلَمْنَآ أَنفُسَنَا وَإِن لَّمْ تَغْفِرْ لَنَا وَتَرْحَمْنَا لَنَكُونَنَّ مِنَ ٱلْخَـٰسِرِينَ',
    urduTranslation:
      'اے ہمارے رب! ہم نے اپنی جانوں پر ظلم کیا، اور اگر تو نے ہمیں نہ بخشا اور ہم پر رحم نہ کیا تو ہم ضرور نقصان اٹھانے والوں میں سے ہو جائیں گے۔ (سورۃ الاعراف: 23)',
    engTranslation:
      'Our Lord, we have wronged ourselves. If You do not forgive us and have mercy on us, we shall surely be among the losers.',
  },
  {
    id: 106,
    englishTitle: "Rabbana la taj'alna ma'al-qawmiz-zalimin",
    title: 'رَبَّنَا لَا تَجْعَلْنَا مَعَ ٱلْقَوْمِ ٱلظَّـٰلِمِينَ',
    dua: 'رَبَّنَا لَا تَجْعَلْنَا مَعَ ٱلْقَوْمِ ٱلظَّـٰلِمِينَ',
    urduTranslation: 'اے ہمارے رب! ہمیں ظالم لوگوں کے ساتھ شامل نہ کرنا۔ (سورۃ الاعراف: 47)',
    engTranslation: 'Our Lord, do not place us among the wrongdoing people.',
  },
  {
    id: 107,
    englishTitle: 'Rabbana-ftah baynana wa bayna qawmina bil-haqqi wa anta khayrul-fatihin',
    title: 'رَبَّنَا ٱفْتَحْ بَيْنَنَا وَبَيْنَ قَوْمِنَا بِٱلْحَقِّ وَأَنتَ خَيْرُ ٱلْفَـٰتِحِينَ',
    dua: 'رَبَّنَا ٱفْتَحْ بَيْنَنَا وَبَيْنَ قَوْمِنَا بِٱلْحَقِّ وَأَنتَ خَيْرُ ٱلْفَـٰتِحِينَ',
    urduTranslation:
      'اے ہمارے رب! ہمارے اور ہماری قوم کے درمیان حق کے ساتھ فیصلہ فرما دے، اور تو سب سے بہتر فیصلہ کرنے والا ہے۔ (سورۃ الاعراف: 89)',
    engTranslation: 'Our Lord, decide between us and our people with the truth, for You are the best of those who decide.',
  },
  {
    id: 108,
    englishTitle: "Rabbana afrigh 'alayna sabran wa tawaffana muslimin",
    title: 'رَبَّنَآ أَفْرِغْ عَلَيْنَا صَبْرًا وَتَوَفَّنَا مُسْلِمِينَ',
    dua: 'رَبَّنَآ أَفْرِغْ عَلَيْنَا صَبْرًا وَتَوَفَّنَا مُسْلِمِينَ',
    urduTranslation: 'اے ہمارے رب! ہم پر صبر انڈیل دے اور ہمیں اس حال میں موت دے کہ ہم تیرے فرماں بردار ہوں۔ (سورۃ الاعراف: 126)',
    engTranslation: 'Our Lord, pour patience upon us and take us in death as those who submit to You.',
  },
  {
    id: 110,
    englishTitle: "Rabbana la taj'alna fitnatan lil-qawmiz-zalimin wa najjina birahmatika minal-qawmil-kafirin",
    title: 'رَبَّنَا لَا تَجْعَلْنَا فِتْنَةً لِّلْقَوْمِ ٱلظَّـٰلِمِينَ وَنَجِّنَا بِرَحْمَتِكَ مِنَ ٱلْقَوْمِ ٱلْكَـٰفِرِينَ',
    dua: 'رَبَّنَا لَا تَجْعَلْنَا فِتْنَةً لِّلْقَوْمِ ٱلظَّـٰلِمِينَ وَنَجِّنَا بِرَحْمَتِكَ مِنَ ٱلْقَوْمِ ٱلْكَـٰفِرِينَ',
    urduTranslation: 'اے ہمارے رب! ہمیں ظالم قوم کے لیے آزمائش نہ بنا، اور اپنی رحمت سے ہمیں کافر قوم سے نجات دے۔ (سورۃ یونس: 85–86)',
    engTranslation: 'Our Lord, do not make us a trial for the wrongdoing people, and by Your mercy save us from the disbelieving people.',
  },
  {
    id: 111,
    englishTitle: "Rabbana innaka ta'lamu ma nukhfi wa ma nu'linu wa ma yakhfa 'alallahi min shay'in fil-ardi wa la fis-sama'",
    title: 'رَبَّنَآ إِنَّكَ تَعْلَمُ مَا نُخْفِى وَمَا نُعْلِنُ ۗ وَمَا يَخْفَىٰ عَلَى ٱللَّهِ مِن شَىْءٍ فِى ٱلْأَرْضِ وَلَا فِى ٱلسَّمَآءِ',
    dua: 'رَبَّنَآ إِنَّكَ تَعْلَمُ مَا نُخْفِى وَمَا نُعْلِنُ ۗ وَمَا يَخْفَىٰ عَلَى ٱللَّهِ مِن شَىْءٍ فِى ٱلْأَرْضِ وَلَا فِى ٱلسَّمَآءِ',
    urduTranslation:
      'اے ہمارے رب! بے شک تو جانتا ہے جو کچھ ہم چھپاتے ہیں اور جو کچھ ظاہر کرتے ہیں، اور اللہ سے کوئی چیز بھی چھپی ہوئی نہیں، نہ زمین میں اور نہ آسمان میں۔ (سورۃ ابراہیم: 38)',
    engTranslation: 'Our Lord, You know what we hide and what we make known. Nothing at all is hidden from Allah, on earth or in heaven.',
  },
  {
    id: 112,
    englishTitle: "Rabbana wa taqabbal du'a'",
    title: 'رَبَّنَا وَتَقَبَّلْ دُعَآءِ',
    dua: 'رَبَّنَا وَتَقَبَّلْ دُعَآءِ',
    urduTranslation: 'اے ہمارے رب! میری دعا قبول فرما۔ (سورۃ ابراہیم: 40)',
    engTranslation: 'Our Lord, accept my prayer.',
  },
  {
    id: 113,
    englishTitle: "Rabbana-ghfir li wa liwalidayya wa lil-mu'minina yawma yaqumul-hisab",
    title: 'رَبَّنَا ٱغْفِرْ لِى وَلِوَٰلِدَىَّ وَلِلْمُؤْمِنِينَ يَوْمَ يَقُومُ ٱلْحِسَابُ',
    dua: 'رَبَّنَا ٱغْفِرْ لِى وَلِوَٰلِدَىَّ وَلِلْمُؤْمِنِينَ يَوْمَ يَقُومُ ٱلْحِسَابُ',
    urduTranslation: 'اے ہمارے رب! مجھے، میرے والدین کو اور سب ایمان والوں کو اس دن بخش دے جس دن حساب قائم ہوگا۔ (سورۃ ابراہیم: 41)',
    engTranslation: 'Our Lord, forgive me, my parents and the believers on the Day when the reckoning takes place.',
  },
  {
    id: 114,
    englishTitle: "Rabbana atina min ladunka rahmatan wa hayyi' lana min amrina rashada",
    title: 'رَبَّنَآ ءَاتِنَا مِن لَّدُنكَ رَحْمَةً وَهَيِّئْ لَنَا مِنْ أَمْرِنَا رَشَدًا',
    dua: 'رَبَّنَآ ءَاتِنَا مِن لَّدُنكَ رَحْمَةً وَهَيِّئْ لَنَا مِنْ أَمْرِنَا رَشَدًا',
    urduTranslation: 'اے ہمارے رب! ہمیں اپنے پاس سے رحمت عطا فرما اور ہمارے معاملے میں ہمارے لیے درستی کا سامان کر دے۔ (سورۃ الکہف: 10)',
    engTranslation: 'Our Lord, grant us mercy from Your presence and provide for us right guidance in our affair.',
  },
  {
    id: 116,
    englishTitle: 'Rabbana amanna faghfir lana warhamna wa anta khayrur-rahimin',
    title: 'رَبَّنَآ ءَامَنَّا فَٱغْفِرْ لَنَا وَٱرْحَمْنَا وَأَنتَ خَيْرُ ٱلرَّٰحِمِينَ',
    dua: 'رَبَّنَآ ءَامَنَّا فَٱغْفِرْ لَنَا وَٱرْحَمْنَا وَأَنتَ خَيْرُ ٱلرَّٰحِمِينَ',
    urduTranslation:
      'اے ہمارے رب! ہم ایمان لے آئے، پس ہمیں بخش دے اور ہم پر رحم فرما، اور تو سب رحم کرنے والوں سے بہتر ہے۔ (سورۃ المؤمنون: 109)',
    engTranslation: 'Our Lord, we have believed, so forgive us and have mercy on us, for You are the best of those who show mercy.',
  },
  {
    id: 117,
    englishTitle: "Rabbana-srif 'anna 'adhaba jahannama inna 'adhabaha kana gharama innaha sa'at mustaqarran wa muqama",
    title: 'رَبَّنَا ٱصْرِفْ عَنَّا عَذَابَ جَهَنَّمَ ۖ إِنَّ عَذَابَهَا كَانَ غَرَامًا إِنَّهَا سَآءَتْ مُسْتَقَرًّا وَمُقَامًا',
    dua: 'رَبَّنَا ٱصْرِفْ عَنَّا عَذَابَ جَهَنَّمَ ۖ إِنَّ عَذَابَهَا كَانَ غَرَامًا إِنَّهَا سَآءَتْ مُسْتَقَرًّا وَمُقَامًا',
    urduTranslation:
      'اے ہمارے رب! ہم سے جہنم کا عذاب پھیر دے، بے شک اس کا عذاب چمٹ جانے والا ہے۔ بے شک وہ ٹھہرنے اور رہنے کی بہت بری جگہ ہے۔ (سورۃ الفرقان: 65–66)',
    engTranslation:
      'Our Lord, turn away from us the punishment of Hell; its punishment is a lasting torment. It is indeed an evil place to settle and to stay.',
  },
  {
    id: 118,
    englishTitle: "Rabbana hab lana min azwajina wa dhurriyyatina qurrata a'yunin waj'alna lil-muttaqina imama",
    title: 'رَبَّنَا هَبْ لَنَا مِنْ أَزْوَٰجِنَا وَذُرِّيَّـٰتِنَا قُرَّةَ أَعْيُنٍ وَٱجْعَلْنَا لِلْمُتَّقِينَ إِمَامًا',
    dua: 'رَبَّنَا هَبْ لَنَا مِنْ أَزْوَٰجِنَا وَذُرِّيَّـٰتِنَا قُرَّةَ أَعْيُنٍ وَٱجْعَلْنَا لِلْمُتَّقِينَ إِمَامًا',
    urduTranslation:
      'اے ہمارے رب! ہمیں ہمارے شریکِ حیات اور ہماری اولاد سے آنکھوں کی ٹھنڈک عطا فرما، اور ہمیں پرہیزگاروں کا پیشوا بنا۔ (سورۃ الفرقان: 74)',
    engTranslation: 'Our Lord, grant us in our spouses and our children the comfort of our eyes, and make us a model for the God-fearing.',
  },
  {
    id: 119,
    englishTitle: "Rabbana wasi'ta kulla shay'in rahmatan wa 'ilman faghfir lil-ladhina tabu wattaba'u sabilaka wa qihim 'adhabal-jahim",
    title: 'رَبَّنَا وَسِعْتَ كُلَّ شَىْءٍ رَّحْمَةً وَعِلْمًا فَٱغْفِرْ لِلَّذِينَ تَابُوا۟ وَٱتَّبَعُوا۟ سَبِيلَكَ وَقِهِمْ عَذَابَ ٱلْجَحِيمِ',
    dua: 'رَبَّنَا وَسِعْتَ كُلَّ شَىْءٍ رَّحْمَةً وَعِلْمًا فَٱغْفِرْ لِلَّذِينَ تَابُوا۟ وَٱتَّبَعُوا۟ سَبِيلَكَ وَقِهِمْ عَذَابَ ٱلْجَحِيمِ',
    urduTranslation:
      'اے ہمارے رب! تو اپنی رحمت اور علم سے ہر چیز کا احاطہ کیے ہوئے ہے، پس جن لوگوں نے توبہ کی اور تیرے راستے کی پیروی کی انہیں بخش دے اور انہیں دوزخ کے عذاب سے بچا۔ (سورۃ غافر: 7)',
    engTranslation:
      'Our Lord, You embrace all things in mercy and knowledge, so forgive those who have repented and followed Your way, and protect them from the punishment of the Blazing Fire.',
  },
  {
    id: 120,
    englishTitle:
      "Rabbana-ghfir lana wa li-ikhwaninal-ladhina sabaquna bil-imani wa la taj'al fi qulubina ghillan lil-ladhina amanu rabbana innaka ra'ufun rahim",
    title: 'رَبَّنَا ٱغْفِرْ لَنَا وَلِإِخْوَٰنِنَا ٱلَّذِينَ سَبَقُونَا بِٱلْإِيمَـٰنِ وَلَا تَجْعَلْ فِى قُلُوبِنَا غِلًّا لِّلَّذِينَ ءَامَنُوا۟ رَبَّنَآ إِنَّكَ رَءُوفٌ رَّحِيمٌ',
    dua: 'رَبَّنَا ٱغْفِرْ لَنَا وَلِإِخْوَٰنِنَا ٱلَّذِينَ سَبَقُونَا بِٱلْإِيمَـٰنِ وَلَا تَجْعَلْ فِى قُلُوبِنَا غِلًّا لِّلَّذِينَ ءَامَنُوا۟ رَبَّنَآ إِنَّكَ رَءُوفٌ رَّحِيمٌ',
    urduTranslation:
      'اے ہمارے رب! ہمیں بخش دے اور ہمارے ان بھائیوں کو بھی جو ہم سے پہلے ایمان لا چکے ہیں، اور ہمارے دلوں میں ایمان والوں کے لیے کوئی کینہ نہ رکھ۔ اے ہمارے رب! بے شک تو بہت شفقت کرنے والا، نہایت رحم کرنے والا ہے۔ (سورۃ الحشر: 10)',
    engTranslation:
      'Our Lord, forgive us and our brothers who came before us in faith, and leave no rancour in our hearts toward those who believe. Our Lord, You are truly Most Kind, Most Merciful.',
  },
  {
    id: 121,
    englishTitle: "Rabbana 'alayka tawakkalna wa ilayka anabna wa ilaykal-masir",
    title: 'رَبَّنَا عَلَيْكَ تَوَكَّلْنَا وَإِلَيْكَ أَنَبْنَا وَإِلَيْكَ ٱلْمَصِيرُ',
    dua: 'رَبَّنَا عَلَيْكَ تَوَكَّلْنَا وَإِلَيْكَ أَنَبْنَا وَإِلَيْكَ ٱلْمَصِيرُ',
    urduTranslation:
      'اے ہمارے رب! ہم نے تجھی پر بھروسا کیا، تیری ہی طرف ہم نے رجوع کیا، اور تیری ہی طرف لوٹ کر جانا ہے۔ (سورۃ الممتحنۃ: 4)',
    engTranslation: 'Our Lord, in You we have put our trust, to You we have turned, and to You is the final return.',
  },
  {
    id: 122,
    englishTitle: "Rabbana atmim lana nurana waghfir lana innaka 'ala kulli shay'in qadir",
    title: 'رَبَّنَآ أَتْمِمْ لَنَا نُورَنَا وَٱغْفِرْ لَنَآ ۖ إِنَّكَ عَلَىٰ كُلِّ شَىْءٍ قَدِيرٌ',
    dua: 'رَبَّنَآ أَتْمِمْ لَنَا نُورَنَا وَٱغْفِرْ لَنَآ ۖ إِنَّكَ عَلَىٰ كُلِّ شَىْءٍ قَدِيرٌ',
    urduTranslation:
      'اے ہمارے رب! ہمارے لیے ہمارا نور پورا فرما دے اور ہمیں بخش دے، بے شک تو ہر چیز پر پوری قدرت رکھتا ہے۔ (سورۃ التحریم: 8)',
    engTranslation: 'Our Lord, perfect our light for us and forgive us. Truly, You have power over all things.',
  },
];
