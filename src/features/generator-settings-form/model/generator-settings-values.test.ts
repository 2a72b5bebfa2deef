/*
 * Pins down how calorie text is read, how the form's starting values are built from a user record,
 * how one meal type's count is replaced and when the servings note shows. The functions are pure,
 * so the cases need no rendering or mocks, and each compares a whole result.
 */
import { MealType, type UserRestModel } from '@/api';

import {
  buildGeneratorSettingsDefaults,
  readKcal,
  shouldShowServingsNote,
  withUniqueRecipesPerWeek,
} from './generator-settings-values';

describe('readKcal', () => {
  // Three digits after a separator make it a group mark, otherwise it is a decimal mark: "1,500"
  // is 1500 but "1650,5" is 1650.5. Both ends of the accepted range, 100 and 20000, are included,
  // and 0 passes as an exception.
  it.each([
    ['', null],
    ['   ', null],
    ['0', 0],
    ['1800', 1800],
    [' 1800 ', 1800],
    ['1650.5', 1650.5],
    ['1650,5', 1650.5],
    // digit groups as a person writes them
    ['1500', 1500],
    ['1,500', 1500],
    ['1 500', 1500],
    ['1\u00a0500', 1500],
    ['1\u202f500', 1500],
    ['1.500', 1500],
    ['12 000', 12000],
    ['100', 100],
    ['20000', 20000],
    ['20,000', 20000],
  ])('reads %j as %j', (text, value) => {
    expect(readKcal(text)).toEqual({ ok: true, value });
  });

  // Some of these are well-formed numbers refused by range: "1,5" reads as 1.5 and "100 000" as
  // 100000. Others, such as "1,50,0", match neither the grouped nor the decimal pattern.
  it.each([
    'abc',
    '18OO',
    '1800 kcal',
    '-200',
    '1,2,3',
    '1e3',
    '.5',
    '5.',
    // a decimal comma that leaves no sensible daily limit
    '1,5',
    '1,50',
    '1.5',
    '99',
    '20001',
    '100 000',
    // groups that are not of three, or mixed separators
    '1,50,0',
    '15,00',
    '1 500,000',
    '1  500',
    '1,500.5',
  ])('refuses %j', (text) => {
    expect(readKcal(text)).toEqual({ ok: false });
  });
});

describe('the starting values', () => {
  it('fall back to no limit, one serving and three of each meal type', () => {
    expect(buildGeneratorSettingsDefaults(null)).toEqual({
      kcal: '',
      servings: 1,
      recipesVariability: [
        { mealType: MealType.BREAKFAST, uniqueRecipesPerWeek: 3 },
        { mealType: MealType.LUNCH, uniqueRecipesPerWeek: 3 },
        { mealType: MealType.DINNER, uniqueRecipesPerWeek: 3 },
      ],
    });
  });

  // Dinner is stored before breakfast and lunch is absent, so the result shows both the reordering
  // and the fallback of 3. A limit of 0 must become "0", since an empty text would mean no limit.
  it('take the stored limit (0 included), servings and variety, in meal-type order', () => {
    const me = {
      schedule: { id: 1, defaultServingsCount: 4 },
      generatorSettings: {
        targetKcal: 0,
        recipesVariability: [
          { mealType: MealType.DINNER, uniqueRecipesPerWeek: 7 },
          { mealType: MealType.BREAKFAST, uniqueRecipesPerWeek: 1 },
        ],
      },
    } as UserRestModel;
    expect(buildGeneratorSettingsDefaults(me)).toEqual({
      kcal: '0',
      servings: 4,
      recipesVariability: [
        { mealType: MealType.BREAKFAST, uniqueRecipesPerWeek: 1 },
        { mealType: MealType.LUNCH, uniqueRecipesPerWeek: 3 },
        { mealType: MealType.DINNER, uniqueRecipesPerWeek: 7 },
      ],
    });
  });
});

it('replaces one meal type count and leaves the others', () => {
  const list = buildGeneratorSettingsDefaults(null).recipesVariability;
  expect(
    withUniqueRecipesPerWeek(list, MealType.LUNCH, 6).map((e) => e.uniqueRecipesPerWeek),
  ).toEqual([3, 6, 3]);
});

// The third and fourth rows differ only in the limit: "0" still counts as one, because the check
// is for empty text and not for a zero amount.
it.each([
  [1, '1800', false],
  [2, '', false],
  [2, '1800', true],
  [2, '0', true],
])('with %d servings and limit %j the note shows: %s', (servings, kcal, shown) => {
  expect(shouldShowServingsNote({ servings, kcal })).toBe(shown);
});
