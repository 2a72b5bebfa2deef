/*
 * Checks the menu logic without rendering a screen: the nutrition sums of a preview day, the
 * bodies of the change and dislike requests, the instant worked out for a chosen week, and the
 * gate that turns away outdated answers. Small builders fill in complete entries so that a test
 * spells out just the fields it depends on, and the shared MENU feeds the sum and subtitle tests.
 * Dates are mostly built from local parts, because days are matched in the time zone of the
 * machine running the tests.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { MenuRecipeRestModel, NutritionRestModel } from '@/api';
import { i18n } from '@/common/localization';

import { getApplyWeekInstant } from './apply-week';
import { createLatestAnswerGate } from './latest-answer';
import { calculateDayNutrition, getDayNutritionSubtitle } from './menu-day-nutrition';
import { buildChangeForDayBody, buildChangeForWeekBody, buildDislikeBody } from './menu-requests';

/**
 * Takes the month counted from 1 and shifts it for Date, which counts from 0: local(2027, 1, 6) is
 * 6 January.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

const nutrition = (kcal: number, p = 0, f = 0, c = 0): NutritionRestModel => ({
  kcalPerServing: kcal,
  proteinsPerServing: p,
  fatsPerServing: f,
  carbsPerServing: c,
});

/**
 * A string date is kept exactly as written, offset included, while a Date becomes UTC text. The
 * extra fields are spread last, so an explicit undefined also replaces a default, as MENU does
 * with servings.
 */
function entry(date: Date | string, extra: Partial<MenuRecipeRestModel>): MenuRecipeRestModel {
  return {
    date: typeof date === 'string' ? date : date.toISOString(),
    mealId: 1,
    recipeId: null,
    publicRecipeId: null,
    recipe: null,
    publicRecipe: null,
    servings: 1,
    ...extra,
  };
}

const own = (id: number, n?: NutritionRestModel | null) =>
  ({
    id,
    name: `own ${id}`,
    categoryId: 1,
    servingsCount: 1,
    nutrition: n,
  }) as MenuRecipeRestModel['recipe'];
const catalogue = (id: number, n: NutritionRestModel) =>
  ({ id, name: `public ${id}`, nutrition: n }) as MenuRecipeRestModel['publicRecipe'];

// Wednesday 6 January 2027 of the week on screen; the menu was made for the week after it.
const WEDNESDAY = dayjs(local(2027, 1, 6));
/**
 * Four entries fall on Wednesday 13 January with values to add, a fifth has null nutrition and
 * adds nothing, and the 999 kcal on Thursday would show up at once if the weekday match were too
 * loose.
 */
const MENU = [
  entry(local(2027, 1, 13, 0), {
    recipeId: 1,
    recipe: own(1, nutrition(400.4, 10, 5, 50)),
    servings: 2,
  }),
  entry(local(2027, 1, 13, 0), {
    mealId: 2,
    publicRecipeId: 9,
    publicRecipe: catalogue(9, nutrition(300.3, 20.5, 10, 30)),
    servings: undefined,
  }),
  // a slot the user no longer has still counts in its day
  entry(local(2027, 1, 13, 0), { mealId: 99, recipeId: 2, recipe: own(2, nutrition(100)) }),
  // the own copy wins over the catalogue record it was taken from
  entry(local(2027, 1, 13, 0), {
    recipeId: 3,
    recipe: own(3, nutrition(50)),
    publicRecipeId: 4,
    publicRecipe: catalogue(4, nutrition(5000)),
  }),
  entry(local(2027, 1, 13, 0), { recipeId: 5, recipe: own(5, null) }),
  entry(local(2027, 1, 14, 0), { recipeId: 6, recipe: own(6, nutrition(999)) }),
];

describe('the preview day sums', () => {
  beforeAll(() => act(() => void i18n.changeLanguage('en')));

  it('add every entry of the same local weekday, whatever its week or slot', () => {
    // The missing servings of the catalogue entry count as one, so the calories are 800.8 + 300.3
    // + 100 + 50 = 1251.1; the 5000 of the shadowed catalogue record must not appear.
    expect(calculateDayNutrition(WEDNESDAY, MENU)).toEqual({
      totalKcal: 400.4 * 2 + 300.3 + 100 + 50,
      totalProteins: 20 + 20.5,
      totalFats: 10 + 10,
      totalCarbs: 100 + 30,
    });
  });

  it('take the weekday of the local time, not of the UTC text', () => {
    // Late Tuesday in UTC is already Wednesday in both Berlin and Moscow.
    const lateUtc = entry('2027-01-05T23:30:00.000Z', {
      recipeId: 1,
      recipe: own(1, nutrition(10)),
    });
    // The expected value follows the zone of the machine: where 23:30 UTC on Tuesday is already
    // Wednesday the entry counts 10, elsewhere 0, so the test holds in any zone.
    const expected = new Date(lateUtc.date).getDay() === 3 ? 10 : 0;
    expect(calculateDayNutrition(WEDNESDAY, [lateUtc]).totalKcal).toBe(expected);
    expect(calculateDayNutrition(WEDNESDAY.add(1, 'week'), [lateUtc]).totalKcal).toBe(expected);
  });

  it('round half up and show zeros for a day without entries', () => {
    // Rounding happens on the sums: 1251.1 gives 1251 and 40.5 g of protein gives 41.
    expect(getDayNutritionSubtitle(WEDNESDAY, MENU)).toBe('1251 kcal - P 41g F 20g C 130g');
    expect(getDayNutritionSubtitle(WEDNESDAY.add(2, 'day'), MENU)).toBe('0 kcal - P 0g F 0g C 0g');
    // Halves tell the rounding rules apart: 0.5 and 2.5 must become 1 and 3, where rounding half
    // to even would give 0 and 2.
    const half = [entry(local(2027, 1, 6), { recipe: own(1, nutrition(0.5, 1.5, 2.5, 3.49)) })];
    expect(getDayNutritionSubtitle(WEDNESDAY, half)).toBe('1 kcal - P 2g F 3g C 3g');
  });

  it('follow the interface language', async () => {
    await act(() => i18n.changeLanguage('ru'));
    expect(getDayNutritionSubtitle(WEDNESDAY, MENU)).toBe('1251 ккал - Б 41г Ж 20г У 130г');
    // The i18n instance is shared, so English is put back for whatever runs next.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('the change and dislike requests', () => {
  // The +03:00 offset is deliberate: the day request must send this text back unchanged, not the
  // same instant rewritten in UTC.
  const catalogueEntry = entry('2027-01-13T09:00:00+03:00', {
    mealId: 7,
    publicRecipeId: 9,
    publicRecipe: catalogue(9, nutrition(1)),
  });

  it('name the day and slot only when one meal is replaced', () => {
    expect(buildChangeForDayBody(5, catalogueEntry, 'ru')).toEqual({
      changeFormat: 'ONE_MEAL',
      menuId: 5,
      mealDate: '2027-01-13T09:00:00+03:00',
      mealId: 7,
      recipeId: null,
      publicRecipeId: 9,
      language: 'ru',
    });
    const week = buildChangeForWeekBody(5, catalogueEntry, 'en');
    expect(week).toEqual({
      changeFormat: 'ALL_MEALS',
      menuId: 5,
      recipeId: null,
      publicRecipeId: 9,
      language: 'en',
    });
    // toEqual treats a key holding undefined as absent, so the body is also passed through JSON to
    // check what would really be sent.
    expect(JSON.parse(JSON.stringify(week))).not.toHaveProperty('mealDate');
    expect(JSON.parse(JSON.stringify(week))).not.toHaveProperty('mealId');
  });

  it('dislike names the entry own ids', () => {
    expect(buildDislikeBody(5, catalogueEntry)).toEqual({
      menuId: 5,
      publicRecipeId: 9,
      recipeId: null,
    });
  });
});

describe('getApplyWeekInstant', () => {
  // Europe moves its clocks on 28 March 2027, between these dates. In such a zone, going back 168
  // hours from 09:15 on the 31st would land on 08:15, so the step has to be made in calendar days.
  it.each([
    ['lastWeek', local(2027, 3, 31, 9, 15), local(2027, 3, 24, 9, 15)],
    ['currentWeek', local(2027, 3, 31, 9, 15), local(2027, 3, 31, 9, 15)],
    ['nextWeek', local(2027, 3, 24, 9, 15), local(2027, 3, 31, 9, 15)],
  ] as const)(
    '%s moves the present by calendar weeks, keeping the local time',
    (choice, now, expected) => {
      expect(getApplyWeekInstant(choice, now)).toBe(expected.toISOString());
    },
  );
});

describe('createLatestAnswerGate', () => {
  it.each([
    ['in order', [1, 2], [true, true]],
    ['the older answer after the newer one', [2, 1], [true, false]],
    ['three overlapping, the middle one last', [1, 3, 2], [true, true, false]],
  ])('%s', (_, answerOrder, accepted) => {
    // All three requests begin before any answer arrives, and answerOrder names them counting from
    // 1. An answer is refused once a newer one has been accepted, not merely because a newer
    // request has begun: in the first row ticket 3 is open, yet 1 and 2 both pass.
    const gate = createLatestAnswerGate();
    const tickets = [gate.begin(), gate.begin(), gate.begin()];
    expect(answerOrder.map((n) => gate.accept(tickets[n - 1]))).toEqual(accepted);
  });
});
