import { normalizeText } from './food-text';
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

/** The metric units a shopper adds up: weights with weights, volumes with volumes. */
const METRIC: Partial<Record<Unit, { kind: 'mass' | 'volume'; base: number }>> = {
  g: { kind: 'mass', base: 1 },
  kg: { kind: 'mass', base: 1000 },
  ml: { kind: 'volume', base: 1 },
  l: { kind: 'volume', base: 1000 },
};

const SMALL: Record<'mass' | 'volume', Unit> = { mass: 'g', volume: 'ml' };
const LARGE: Record<'mass' | 'volume', Unit> = { mass: 'kg', volume: 'l' };

/** "mass" or "volume" for a metric unit text, else nothing: such lines add up only by equal text. */
export function metricKind(text: string | null): 'mass' | 'volume' | null {
  const unit = unitOf(text);
  return unit === null ? null : (METRIC[unit]?.kind ?? null);
}

export interface Amount {
  count: number | null;
  unit: string;
}

const cyrillic = (text: string) => /[а-яё]/i.test(text);

/** The text used by most of the amounts (the earliest on a tie). */
function mostUsed(texts: string[]): string {
  const uses = new Map<string, number>();
  for (const text of texts) uses.set(text, (uses.get(text) ?? 0) + 1);
  let best = texts[0];
  for (const [text, n] of uses) if (n > (uses.get(best) ?? 0)) best = text;
  return best;
}

/**
 * Amounts of one metric kind added up in one unit: the larger (kg, l) once the sum reaches 1000 of
 * the smaller, else whichever of the two most of the measured amounts use (the smaller on a tie);
 * written as they all write it, or else as the unit list writes it in their language. Amounts
 * without a count add nothing; all without a count give none.
 */
export function addMetric(amounts: Amount[]): Amount {
  const kind = metricKind(amounts[0].unit);
  if (kind === null || amounts.some((a) => metricKind(a.unit) !== kind)) {
    throw new Error('Only amounts of one metric kind add up');
  }
  const measured = amounts.filter((a) => a.count !== null);
  if (measured.length === 0) return { count: null, unit: mostUsed(amounts.map((a) => a.unit)) };
  const base = (unit: Unit | null) => (unit === null ? 0 : (METRIC[unit]?.base ?? 0));
  const total = measured.reduce((sum, a) => sum + (a.count ?? 0) * base(unitOf(a.unit)), 0);
  const large = measured.filter((a) => unitOf(a.unit) === LARGE[kind]).length;
  const unit = total >= 1000 || large > measured.length - large ? LARGE[kind] : SMALL[kind];
  const written = new Set(measured.map((a) => a.unit));
  const [only] = written;
  // one spelling throughout is kept; mixed ones ("г", "гр", "кг") give the unit list's text
  const text =
    written.size === 1 && unitOf(only) === unit
      ? only
      : (LIST_TEXT[cyrillic(mostUsed(measured.map((a) => a.unit))) ? 'ru' : 'en'].get(unit) ??
        unit);
  // twelve digits drop the binary noise of the conversion (0.15 kg is 150 g, not 150.00000000000003)
  return { count: Number((total / base(unit)).toPrecision(12)), unit: text };
}
