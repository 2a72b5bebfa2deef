/*
 * Exercises the pure ingredient rules: quantity text, unit options, category lookup and form
 * validation. Quantities are tested in both directions, so text written by formatQuantity must be
 * readable by parseQuantity. The unit tests switch the shared i18n language, because the options
 * and the default unit take their text from it at the moment of the call.
 */
import type { IngredientsCategoryRestModel } from '@/api';
import { i18n } from '@/common/localization';

import { findIngredientCategoryByName } from './find-ingredient-category-by-name';
import {
  createEmptyIngredientFormValue,
  validateIngredientFormValue,
} from './ingredient-form-value';
import { formatQuantity, normalizeQuantityInput, parseQuantity } from './quantity';
import { DEFAULT_INGREDIENT_UNIT_OPTION, findUnitOptionByValue, toUnitOption } from './units';

// The language is shared state, so a test that ends in Russian would otherwise change the unit
// texts the next one reads.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('quantities', () => {
  // Only the first comma is replaced, so "1,5,2" becomes "1.5,2", which parseQuantity then
  // refuses.
  test.each([
    ['1,5', '1.5'],
    ['1,5,2', '1.5,2'],
    ['2', '2'],
  ])('typing %s keeps %s', (typed, kept) => {
    expect(normalizeQuantityInput(typed)).toBe(kept);
  });

  // Digits may be missing on one side of the point, but not on both. "0" has the right shape and
  // fails only the above-zero check; "1e3" is refused by its shape, although Number would read it
  // as 1000.
  test.each([
    ['2', 2],
    ['1.5', 1.5],
    ['0.25', 0.25],
    ['.5', 0.5],
    ['3.', 3],
    [' 4 ', 4],
    ['', undefined],
    ['.', undefined],
    ['-', undefined],
    ['-1', undefined],
    ['0', undefined],
    ['0.0', undefined],
    ['abc', undefined],
    ['1.5,2', undefined],
    ['1e3', undefined],
  ])('%j reads as %p', (text, amount) => {
    expect(parseQuantity(text)).toBe(amount);
  });

  // 400 nines pass the digit pattern, but Number turns them into Infinity.
  test('a number too large to be finite is refused', () => {
    expect(parseQuantity('9'.repeat(400))).toBeUndefined();
  });

  // For 1.25e-8 the digits are "125" and the point lands at 1 - 8 = -7, so seven zeros follow
  // "0.". For 1.5e22 it lands at 23, so the two digits "15" get 21 zeros.
  test.each([
    [2, '2'],
    [1.5, '1.5'],
    [0.000001, '0.000001'],
    [1e-7, '0.0000001'],
    [1.25e-8, '0.0000000125'],
    [123456.789, '123456.789'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
  ])(
    '%p is written as the plain decimal %s, which reads back as the same amount',
    (count, text) => {
      expect(formatQuantity(count)).toBe(text);
      expect(parseQuantity(text)).toBe(count);
    },
  );
});

describe('units', () => {
  const UNITS = [
    { en: 'g', ru: 'г' },
    { en: '', ru: 'щепотка' },
  ];

  test('the default unit follows the interface language at each use', async () => {
    await i18n.changeLanguage('ru');
    // The spread reads the getters now and gives a plain object to compare.
    expect({ ...DEFAULT_INGREDIENT_UNIT_OPTION }).toEqual({ label: 'шт', value: 'шт' });
    expect(createEmptyIngredientFormValue().unit.value).toBe('шт');
    await i18n.changeLanguage('en');
    expect(DEFAULT_INGREDIENT_UNIT_OPTION.value).toBe('piece');
    expect(createEmptyIngredientFormValue().unit.label).toBe('piece');
  });

  test('options read the English text only when it is there; unknown values give the default', async () => {
    expect(UNITS.map(toUnitOption).map((o) => o.value)).toEqual(['g', 'щепотка']);
    await i18n.changeLanguage('ru');
    const options = UNITS.map(toUnitOption);
    expect(options.map((o) => o.value)).toEqual(['г', 'щепотка']);
    expect(findUnitOptionByValue(options, 'г')).toEqual({ label: 'г', value: 'г' });
    // "g" is the English text and is absent from options built in Russian, so the default unit
    // comes back.
    expect(findUnitOptionByValue(options, 'g')).toEqual({ label: 'шт', value: 'шт' });
  });
});

describe('findIngredientCategoryByName', () => {
  const categories: IngredientsCategoryRestModel[] = [
    { id: 1, name: 'Овощи', enName: 'Vegetables' },
    { id: 2, name: 'Другое', enName: 'Other' },
    { id: 3, name: 'Фрукты', enName: 'Fruits' },
  ];

  // The last two rows reach the fallback category: one name is unknown, and the empty one is kept
  // from matching an empty English name.
  test.each([
    ['ОВОЩИ', 1],
    ['fruits', 3],
    ['FRUITS', 3],
    ['Камни', 2],
    ['', 2],
  ])('%s finds category %i', (name, id) => {
    expect(findIngredientCategoryByName(name, categories)?.id).toBe(id);
  });

  test('without a fallback category an unknown name finds nothing', () => {
    expect(findIngredientCategoryByName('Камни', [categories[0]])).toBeUndefined();
    expect(findIngredientCategoryByName('Камни', undefined)).toBeUndefined();
  });
});

describe('ingredient form rules', () => {
  const valid = {
    ...createEmptyIngredientFormValue(),
    ingredientName: 'Соль',
    count: '1.5',
    category: { id: 2, name: 'Другое' },
  };

  test('a complete line passes; each missing or bad field fails its own rule', () => {
    expect(validateIngredientFormValue(valid)).toEqual({});
    // Comparing the whole key list also proves that no other rule fired.
    expect(Object.keys(validateIngredientFormValue({ ...valid, ingredientName: '' }))).toEqual([
      'ingredientName',
    ]);
    for (const count of ['', '.', '-', '0', 'two']) {
      expect(Object.keys(validateIngredientFormValue({ ...valid, count }))).toEqual(['count']);
    }
    expect(Object.keys(validateIngredientFormValue({ ...valid, category: undefined }))).toEqual([
      'category',
    ]);
  });
});
