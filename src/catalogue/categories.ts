import { TILE_PICTURES } from './tilePictures';
import type { Category } from './types';

/** The tiles cycle through the six pictures: category n gets picture ((n - 1) mod 6) + 1. */
function category(id: number, NameInEnglish: string, NameInUrdu: string): Category {
  return { id, NameInEnglish, NameInUrdu, Image: TILE_PICTURES[(id - 1) % TILE_PICTURES.length] };
}

// Two Urdu names ("سوتے وقت ", "بیماری ") end with a space; it is part of the name.
export const CATEGORIES: readonly Category[] = [
  category(1, 'Morning', 'صبح'),
  category(2, 'Evening', 'شام'),
  category(3, 'Daily', 'روز مرہ'),
  category(4, 'Bedtime', 'سوتے وقت '),
  category(5, 'Sleep', 'نیند سے بیداری'),
  category(6, 'Dangers', 'حفاظت'),
  category(7, 'Bathroom', 'بیت الخلاء'),
  category(8, 'Wudu', 'وضو'),
  category(9, 'Masjid', 'مسجد'),
  category(10, 'Adhan', 'اذان'),
  category(11, 'Gatherings', 'مجلس'),
  category(12, 'Clothes', 'لباس'),
  category(13, 'Eating', 'کھانے'),
  category(14, 'Home', 'گھر'),
  category(15, 'Illness', 'بیماری '),
  category(16, 'Others', 'متفرق دعائیں'),
  category(17, 'Istikhara', 'استخارہ'),
  category(18, 'Traveling', 'سفر'),
];

export function findCategory(categoryId: number): Category | undefined {
  return CATEGORIES.find((category) => category.id === categoryId);
}

/** Rabbana prayers carry no category; screens address them with category 0. */
export const RABBANA_CATEGORY_ID = 0;
