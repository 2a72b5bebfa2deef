/*
 * Checks how schedule entries are matched to a day, summed and turned into the subtitle. Times are
 * written as local text and stored as UTC instants, the form in which entries carry them, so the
 * matching has to convert them back to the local calendar day. The sums are checked unrounded
 * first, and rounding is tested through the subtitle.
 */
import dayjs from 'dayjs';

import type { RecipeRestModel, ScheduleRecipeRestModel } from '@/api';
import { i18n } from '@/common/localization';

import { calculateDayNutrition, getDayEntries, getDayNutritionSubtitle } from './day-nutrition';

/**
 * Text without an offset is read as local time, so the tests mean the same calendar day in any
 * zone.
 */
const local = (text: string) => dayjs(text).toISOString();

function recipe(nutrition: RecipeRestModel['nutrition']): RecipeRestModel {
  return { id: 1, name: 'r', categoryId: 1, servingsCount: 1, nutrition };
}

function entry(
  date: string,
  servingsCount: number | undefined,
  nutrition?: RecipeRestModel['nutrition'],
): ScheduleRecipeRestModel {
  // Leaving nutrition out gives an entry with no recipe at all, while null gives a recipe whose
  // nutrition is null; both must add 0. The cast lets a test pass a missing servings count despite
  // the type.
  return {
    id: Math.random(),
    date,
    mealId: 1,
    recipeId: 1,
    servingsCount: servingsCount as number,
    recipe: nutrition === undefined ? undefined : recipe(nutrition),
  };
}

const per = (kcal: number, p = 0, f = 0, c = 0) => ({
  kcalPerServing: kcal,
  proteinsPerServing: p,
  fatsPerServing: f,
  carbsPerServing: c,
});

describe('calculateDayNutrition', () => {
  // The neighbouring-day row sits on the edges: one millisecond before midnight and exactly the
  // next midnight are both outside, leaving just the 7 from noon.
  it.each([
    [
      'servings multiply; an entry without recipe or nutrition adds 0',
      [
        entry(local('2027-03-10T00:00'), 2, per(300, 10, 5, 40)),
        entry(local('2027-03-10T00:00'), 1),
      ],
      { totalKcal: 600, totalProteins: 20, totalFats: 10, totalCarbs: 80 },
    ],
    [
      'a missing servings count counts one serving; sums stay unrounded',
      [
        entry(local('2027-03-10T00:00'), undefined, per(0, 0, 10.25)),
        entry(local('2027-03-10T00:00'), 1, per(0, 0, 10.25)),
      ],
      { totalKcal: 0, totalProteins: 0, totalFats: 20.5, totalCarbs: 0 },
    ],
    [
      'null nutrition adds 0',
      [entry(local('2027-03-10T00:00'), 3, null)],
      { totalKcal: 0, totalProteins: 0, totalFats: 0, totalCarbs: 0 },
    ],
    [
      'entries of the neighbouring days do not count',
      [
        entry(local('2027-03-09T23:59:59.999'), 1, per(100)),
        entry(local('2027-03-10T12:00'), 1, per(7)),
        entry(local('2027-03-11T00:00'), 1, per(100)),
      ],
      { totalKcal: 7, totalProteins: 0, totalFats: 0, totalCarbs: 0 },
    ],
  ])('%s', (_name, entries, expected) => {
    expect(calculateDayNutrition(dayjs('2027-03-10'), entries)).toEqual(expected);
  });

  // A Sunday when Berlin moves its clocks: the day is 23 or 25 hours long, matched by calendar day.
  it.each([
    ['spring', '2027-03-28', '2027-03-27', '2027-03-29'],
    ['autumn', '2027-10-31', '2027-10-30', '2027-11-01'],
  ])('matches entries by local calendar day across the %s clock change', (_s, sunday, sat, mon) => {
    // The weights 1, 10 and 100 make the total show which days were counted. On the 23-hour
    // Sunday, a window of 24 hours from midnight would reach past Monday 00:00 and give 110
    // instead of 10.
    const entries = [
      entry(local(`${sat}T00:00`), 1, per(1)),
      entry(local(`${sunday}T00:00`), 1, per(10)),
      entry(local(`${mon}T00:00`), 1, per(100)),
    ];
    expect(calculateDayNutrition(dayjs(sunday), entries).totalKcal).toBe(10);
    expect(getDayEntries(dayjs(mon), entries)).toHaveLength(1);
  });
});

describe('getDayNutritionSubtitle', () => {
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  it('rounds each sum half up and shows zeros for an empty day, in the current language', async () => {
    // The fats add up to 20.5 and read 21; rounding each entry first would give 10 + 10 = 20.
    // Calories of 100.5 go up to 101, while 2.49 g of carbs goes down to 2.
    const entries = [
      entry(local('2027-03-10T00:00'), 1, per(100.5, 10.25, 10.25, 2.49)),
      entry(local('2027-03-10T00:00'), 1, per(0, 0, 10.25, 0)),
    ];
    await i18n.changeLanguage('en');
    expect(getDayNutritionSubtitle(dayjs('2027-03-10'), entries)).toBe(
      '101 kcal - P 10g F 21g C 2g',
    );
    expect(getDayNutritionSubtitle(dayjs('2027-03-11'), entries)).toBe('0 kcal - P 0g F 0g C 0g');
    await i18n.changeLanguage('ru');
    expect(getDayNutritionSubtitle(dayjs('2027-03-10'), entries)).toBe(
      '101 ккал - Б 10г Ж 21г У 2г',
    );
  });
});
