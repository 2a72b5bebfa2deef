import { normalizeText } from '../catalogue/food-text';
import { UNITS } from '../db/global-seed';

export type Unit =
  | 'g'
  | 'kg'
  | 'ml'
  | 'l'
  | 'tsp'
  | 'tbsp'
  | 'cup'
  | 'glass'
  | 'pinch'
  | 'piece'
  | 'clove'
  | 'bunch'
  | 'slice'
  | 'pack'
  | 'can'
  | 'to taste';

export type UnitLocale = 'ru' | 'en';

/** The unit texts of both languages, with their usual written forms. */
const UNIT_TEXTS: Record<Unit, string[]> = {
  g: ['г', 'гр', 'грамм', 'грамма', 'граммов', 'g', 'gr', 'gram', 'grams'],
  kg: ['кг', 'килограмм', 'килограмма', 'килограммов', 'kg', 'kilogram', 'kilograms'],
  ml: ['мл', 'миллилитр', 'миллилитра', 'миллилитров', 'ml', 'milliliter', 'milliliters'],
  l: ['л', 'литр', 'литра', 'литров', 'l', 'liter', 'liters', 'litre', 'litres'],
  tsp: ['ч л', 'чайная ложка', 'чайные ложки', 'чайных ложек', 'tsp', 'teaspoon', 'teaspoons'],
  tbsp: [
    'ст л',
    'столовая ложка',
    'столовые ложки',
    'столовых ложек',
    'tbsp',
    'tablespoon',
    'tablespoons',
  ],
  // the English cup and the Russian стакан are different measures, though the unit list pairs them
  cup: ['cup', 'cups'],
  glass: ['стакан', 'стакана', 'стаканов'],
  pinch: ['щепотка', 'щепотки', 'щепоток', 'pinch', 'pinches'],
  piece: ['шт', 'штука', 'штуки', 'штук', 'piece', 'pieces', 'pcs', 'pc'],
  clove: ['зубчик', 'зубчика', 'зубчиков', 'clove', 'cloves'],
  bunch: ['пучок', 'пучка', 'пучков', 'bunch', 'bunches'],
  slice: ['ломтик', 'ломтика', 'ломтиков', 'slice', 'slices'],
  pack: ['упаковка', 'упаковки', 'упаковок', 'pack', 'packs', 'package'],
  can: ['банка', 'банки', 'банок', 'can', 'cans', 'tin'],
  'to taste': ['по вкусу', 'to taste'],
};

const UNIT_BY_TEXT = new Map(
  (Object.entries(UNIT_TEXTS) as [Unit, string[]][]).flatMap(([unit, texts]) =>
    texts.map((text) => [normalizeText(text), unit] as const),
  ),
);

/** Millilitres of the volume units; their weight is the food's density times this. */
export const MILLILITRES: Partial<Record<Unit, number>> = {
  ml: 1,
  l: 1000,
  tsp: 5,
  tbsp: 15,
  cup: 240,
  glass: 200,
};

export function unitOf(text: string | null): Unit | null {
  if (!text) return null;
  return UNIT_BY_TEXT.get(normalizeText(text)) ?? null;
}

const LIST_TEXT: Record<UnitLocale, Map<string, string>> = {
  en: new Map(UNITS.map((u) => [u.en, u.en])),
  ru: new Map(UNITS.map((u) => [u.en, u.ru])),
};

/**
 * An amount written with the unit list's English text, as the other language writes it: the
 * list's twin when it means the same amount, else in millilitres, so that a cup stays 240 ml in
 * Russian instead of becoming a стакан of 200.
 */
export function amountIn(
  count: number,
  englishUnit: string,
  locale: UnitLocale,
): { count: number; unit: string } {
  const twin = LIST_TEXT[locale].get(englishUnit);
  if (!twin) throw new Error(`Unit ${englishUnit} is not in the unit list`);
  const from = MILLILITRES[unitOf(englishUnit) ?? 'piece'];
  const to = MILLILITRES[unitOf(twin) ?? 'piece'];
  if (from === to) return { count, unit: twin };
  return { count: count * (from ?? 1), unit: LIST_TEXT[locale].get('ml') ?? 'ml' };
}
