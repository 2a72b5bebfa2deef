import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/accessibility';
import { placeToken, signUpThroughApi } from '../harness/api';
import { expectBottomAnswersTaps, tapControl } from '../harness/bottom-taps';
import { setupE2ESession } from '../harness/e2e-test';
import { apiCaller, assertNoRawKeys, TABLES, tr, type Table } from '../harness/schedule-helpers';

const { e2eTest } = setupE2ESession();

interface Nutrition {
  kcalPerServing: number;
  proteinsPerServing: number;
  fatsPerServing: number;
  carbsPerServing: number;
}
interface Recipe {
  id: number;
  name: string;
  nutrition: Nutrition;
}
interface Entry {
  id: number;
  date: string;
  mealId: number;
  recipeId: number;
  servingsCount: number;
}

/** A week as the browser in Berlin sees it: local days and their midnights in UTC. */
interface WeekCase {
  language: 'en' | 'ru';
  /** The browser's fixed "now", a Wednesday. */
  now: string;
  monday: string;
  sunday: string;
  nextMonday: string;
  mondayUtc: string;
  sundayUtc: string;
  nextMondayUtc: string;
}

const CASES: WeekCase[] = [
  {
    language: 'en',
    now: '2027-01-13T10:00:00+01:00',
    monday: '2027-01-11',
    sunday: '2027-01-17',
    nextMonday: '2027-01-18',
    mondayUtc: '2027-01-10T23:00:00.000Z',
    sundayUtc: '2027-01-16T23:00:00.000Z',
    nextMondayUtc: '2027-01-17T23:00:00.000Z',
  },
  {
    // Berlin moves its clocks forward on Sunday 28 March: that Sunday starts at 23:00 UTC the day
    // before, the next Monday at 22:00 UTC.
    language: 'ru',
    now: '2027-03-24T10:00:00+01:00',
    monday: '2027-03-22',
    sunday: '2027-03-28',
    nextMonday: '2027-03-29',
    mondayUtc: '2027-03-21T23:00:00.000Z',
    sundayUtc: '2027-03-27T23:00:00.000Z',
    nextMondayUtc: '2027-03-28T22:00:00.000Z',
  },
];

function subtitle(table: Table, parts: [Recipe, number][]): string {
  const sum = (field: keyof Nutrition) =>
    Math.round(parts.reduce((total, [recipe, n]) => total + recipe.nutrition[field] * n, 0));
  return tr(table, 'common.scheduleDay.nutritionSubtitle', {
    kcal: sum('kcalPerServing'),
    p: sum('proteinsPerServing'),
    f: sum('fatsPerServing'),
    c: sum('carbsPerServing'),
  });
}

// The tab stays mounted under the stack's screens: every lookup is scoped to the screen in front.
const TAB = 'home/schedule';
const PLACING = 'home/scheduleRecipe';

const slot = (page: Page, screen: string, date: string, mealId: number) =>
  page.getByTestId(screen).getByTestId(`schedule-day-${date}-meal-${mealId}-header`);

/** Waits until some element of that test id inside the screen reads exactly `text`. */
async function expectText(page: Page, screen: string, testId: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([root, id, expected]) =>
      Array.from(
        document.querySelectorAll(
          root ? `[data-testid="${root}"] [data-testid="${id}"]` : `[data-testid="${id}"]`,
        ),
      ).some((node) => (node as HTMLElement).innerText === expected),
    [screen, testId, text] as const,
    { timeout: 10_000 },
  );
}

for (const week of CASES) {
  e2eTest(
    `a week is planned, edited and cleared (${week.language}, week of ${week.monday})`,
    async (s) => {
      const table = TABLES[week.language];
      const token = await signUpThroughApi(
        s.server.url,
        `schedule-${week.language}-${Date.now()}@example.com`,
      );
      const api = apiCaller(s.server.url, token);
      const [category] = await api<{ id: number }[]>('GET', '/v1/crud/recipe-categories');
      const make = (name: string, ingredientName: string, count: number) =>
        api<Recipe>('POST', '/v1/crud/recipes/v2', {
          name,
          categoryId: category.id,
          servingsCount: 2,
          ingredients: [{ ingredientName, count, unit: 'г' }],
        });
      const porridge = await make('Porridge test', 'рис', 250);
      const omelette = await make('Omelette test', 'яйцо', 330);
      const byId = new Map(
        (await api<Recipe[]>('GET', '/v1/crud/recipes')).map((recipe) => [recipe.id, recipe]),
      );
      const a = byId.get(porridge.id)!;
      const b = byId.get(omelette.id)!;
      assert.ok(a.nutrition.kcalPerServing > 0 && b.nutrition.kcalPerServing > 0);
      const [breakfast, lunch, dinner] = await api<{ id: number }[]>(
        'GET',
        '/v1/crud/schedule-meal?sort=order,ASC',
      );

      // The session's pages run in Europe/Berlin; the clock puts "today" into the chosen week.
      const { context, page } = await s.newPage({
        locale: week.language === 'ru' ? 'ru-RU' : 'en-US',
      });
      await page.clock.install({ time: new Date(week.now) });
      await placeToken(page, token);
      await page.goto(s.server.url);
      await page.getByTestId('tab-home/schedule').click({ timeout: 30_000 });

      // An empty week: the fill card, no cart button.
      await page.getByTestId('schedule-empty-week').waitFor();
      await expectText(
        page,
        TAB,
        'weeks-slider-label',
        tr(table, 'common.weeksSlider.currentWeek'),
      );
      assert.equal(await page.getByTestId('schedule-add-to-shoplist').count(), 0);
      await assertNoRawKeys(page);
      await expectAccessible(page, 'menu, step 1');

      // Fill manually: the picker, then the first recipe into Monday breakfast (twice) and Sunday dinner.
      await page.getByTestId('schedule-fill-manual').click();
      await page.getByTestId(`choose-own-recipe-${a.id}`).click();
      await expectText(
        page,
        PLACING,
        'schedule-recipe-title',
        `${tr(table, 'scheduleRecipe.layoutTitle')}${a.name}`,
      );
      await assertNoRawKeys(page);
      await expectAccessible(page, 'menu, step 2');
      await slot(page, PLACING, week.monday, breakfast.id).click();
      await page
        .getByTestId(PLACING)
        .getByTestId(`schedule-day-${week.monday}-meal-${breakfast.id}`)
        .getByText(a.name)
        .waitFor();
      await slot(page, PLACING, week.monday, breakfast.id).click();
      await expectText(
        page,
        PLACING,
        `schedule-day-${week.monday}-nutrition`,
        subtitle(table, [[a, 2]]),
      );
      await slot(page, PLACING, week.sunday, dinner.id).click();
      await expectText(
        page,
        PLACING,
        `schedule-day-${week.sunday}-nutrition`,
        subtitle(table, [[a, 1]]),
      );

      // One week on: the same recipe into next Monday's lunch.
      await page.getByTestId(PLACING).getByTestId('weeks-slider-next').click();
      await expectText(
        page,
        PLACING,
        'weeks-slider-label',
        tr(table, 'common.weeksSlider.nextWeek'),
      );
      await slot(page, PLACING, week.nextMonday, lunch.id).click();
      await expectText(
        page,
        PLACING,
        `schedule-day-${week.nextMonday}-nutrition`,
        subtitle(table, [[a, 1]]),
      );
      await page.getByTestId('schedule-recipe-finish').click();
      await page
        .getByText(`${a.name} ${tr(table, 'scheduleRecipe.recipeScheduledToast')}`)
        .waitFor();

      // Back on the tab, on this week: its Monday lunch header opens the picker for this week.
      await expectText(
        page,
        TAB,
        'weeks-slider-label',
        tr(table, 'common.weeksSlider.currentWeek'),
      );
      await expectText(
        page,
        TAB,
        `schedule-day-${week.monday}-nutrition`,
        subtitle(table, [[a, 2]]),
      );
      await page.getByTestId('schedule-add-to-shoplist').waitFor();
      await slot(page, TAB, week.monday, lunch.id).click();
      await page.getByTestId(`choose-own-recipe-${b.id}`).click();
      await slot(page, PLACING, week.monday, lunch.id).click();
      await expectText(
        page,
        PLACING,
        `schedule-day-${week.monday}-nutrition`,
        subtitle(table, [
          [a, 2],
          [b, 1],
        ]),
      );
      await page.getByTestId('schedule-recipe-finish').click();
      await assertNoRawKeys(page);
      await expectAccessible(page, 'menu, step 3');

      let entries = await api<Entry[]>('GET', '/v1/crud/schedule-recipe?sort=date,ASC');
      assert.deepEqual(
        entries.map((e) => [e.date, e.mealId, e.recipeId, e.servingsCount]),
        [
          [week.mondayUtc, breakfast.id, a.id, 2],
          [week.mondayUtc, lunch.id, b.id, 1],
          [week.sundayUtc, dinner.id, a.id, 1],
          [week.nextMondayUtc, lunch.id, a.id, 1],
        ].sort((x, y) => String(x[0]).localeCompare(String(y[0])) || Number(x[1]) - Number(y[1])),
      );
      const cardOf = (mealId: number, recipeId: number) => {
        const entry = entries.find(
          (e) => e.mealId === mealId && e.recipeId === recipeId && e.date === week.mondayUtc,
        );
        assert.ok(entry);
        return `schedule-recipe-card-${entry.id}`;
      };

      // Servings of Monday's breakfast: 2 -> 3.
      const breakfastCard = cardOf(breakfast.id, a.id);
      await page.getByTestId(`${breakfastCard}-menu`).click();
      await page.getByTestId('backdrop-action-1').click();
      await expectText(page, '', 'servings-counter-value', '2');
      await page.getByTestId('servings-counter-plus').click();
      await page.getByTestId('servings-save').click();
      await expectText(
        page,
        TAB,
        `${breakfastCard}-servings`,
        `3 ${tr(table, 'utils.servings.three')}`,
      );
      await expectBottomAnswersTaps(page, { bottomButtonTestId: 'schedule-add-to-shoplist' });

      // Monday's lunch down to 0 servings: the entry goes.
      const lunchCard = cardOf(lunch.id, b.id);
      await page.getByTestId(`${lunchCard}-menu`).click();
      await page.getByTestId('backdrop-action-1').click();
      await expectText(page, '', 'servings-counter-value', '1');
      await page.getByTestId('servings-counter-minus').click();
      await page.getByTestId('servings-counter-minus').click();
      await expectText(page, '', 'servings-counter-value', '0');
      await page.getByTestId('servings-save').click();
      await page.getByTestId(lunchCard).waitFor({ state: 'detached' });
      await expectBottomAnswersTaps(page, { bottomButtonTestId: 'schedule-add-to-shoplist' });
      await expectText(
        page,
        TAB,
        `schedule-day-${week.monday}-nutrition`,
        subtitle(table, [[a, 3]]),
      );
      await expectText(
        page,
        TAB,
        `schedule-day-${week.sunday}-nutrition`,
        subtitle(table, [[a, 1]]),
      );

      // Clear next week through the header sheet and its question. The arrows sit under the
      // toasts: a finger waits for them to go.
      await tapControl(page, 'weeks-slider-next');
      await expectText(page, TAB, 'weeks-slider-label', tr(table, 'common.weeksSlider.nextWeek'));
      // A change of mind first: the question is cancelled and the week stays.
      // the gear sits under the toasts at the top: a finger waits for them to go
      await tapControl(page, 'schedule-settings');
      await page.getByText(tr(table, 'schedule.clearWeek')).click();
      await page.getByText(tr(table, 'schedule.clearWeekAlertTitle')).waitFor();
      await page.getByTestId('backdrop-button-1').click();
      await page
        .getByText(tr(table, 'schedule.clearWeekAlertTitle'))
        .waitFor({ state: 'detached' });
      await expectBottomAnswersTaps(page, { bottomButtonTestId: 'schedule-add-to-shoplist' });
      // the gear sits under the toasts at the top: a finger waits for them to go
      await tapControl(page, 'schedule-settings');
      await page.getByText(tr(table, 'schedule.clearWeek')).click();
      await page.getByText(tr(table, 'schedule.clearWeekAlertTitle')).waitFor();
      await page.getByTestId('backdrop-button-0').click();
      await page.getByText(tr(table, 'schedule.clearWeekSuccessToast')).waitFor();
      await page.getByTestId('schedule-empty-week').waitFor();
      await expectBottomAnswersTaps(page);
      await expectText(page, TAB, `schedule-day-${week.nextMonday}-nutrition`, subtitle(table, []));
      await assertNoRawKeys(page);
      await expectAccessible(page, 'menu, step 4');

      // This week is untouched.
      await tapControl(page, 'weeks-slider-previous');
      await expectText(
        page,
        TAB,
        'weeks-slider-label',
        tr(table, 'common.weeksSlider.currentWeek'),
      );
      await page.getByTestId('schedule-empty-week').waitFor({ state: 'detached' });
      entries = await api<Entry[]>('GET', '/v1/crud/schedule-recipe?sort=date,ASC');
      assert.deepEqual(
        entries.map((e) => [e.date, e.mealId, e.servingsCount]),
        [
          [week.mondayUtc, breakfast.id, 3],
          [week.sundayUtc, dinner.id, 1],
        ],
      );
      await context.close();
    },
  );
}

e2eTest('a catalogue recipe is taken from the picker and placed into the shown week', async (s) => {
  const table = TABLES.en;
  const token = await signUpThroughApi(s.server.url, `schedule-take-${Date.now()}@example.com`);
  const api = apiCaller(s.server.url, token);
  const [breakfast] = await api<{ id: number }[]>('GET', '/v1/crud/schedule-meal?sort=order,ASC');
  const { page } = await s.newPage();
  // today is Wednesday 13 January; the next week starts on Monday the 18th
  await page.clock.install({ time: new Date('2027-01-13T10:00:00+01:00') });
  await placeToken(page, token);
  await page.goto(s.server.url);
  await page.getByTestId('tab-home/schedule').click({ timeout: 30_000 });
  await page.getByTestId('schedule-empty-week').waitFor();
  // the week after the current one is the one the picker must carry on
  await page.getByTestId(TAB).getByTestId('weeks-slider-next').click();
  await expectText(page, TAB, 'weeks-slider-label', tr(table, 'common.weeksSlider.nextWeek'));
  await page.getByTestId('schedule-fill-manual').click();

  const first = page.locator('[data-testid^="choose-public-recipe-"]').first();
  await first.waitFor();
  const publicName = (await first.innerText()).trim();
  await first.click();
  await page.getByText(tr(table, 'explore.recipeAdded')).waitFor();
  await expectText(page, PLACING, 'weeks-slider-label', tr(table, 'common.weeksSlider.nextWeek'));
  const taken = (
    await api<{ id: number; name: string; publicRecipeId: number }[]>('GET', '/v1/crud/recipes')
  ).filter((recipe) => recipe.publicRecipeId !== null && recipe.name === publicName);
  assert.equal(taken.length, 1);
  await assertNoRawKeys(page);
  await expectAccessible(page, 'menu, step 5');

  await slot(page, PLACING, '2027-01-18', breakfast.id).click();
  await page.getByTestId(PLACING).getByText(publicName).first().waitFor();
  await page.getByTestId('schedule-recipe-finish').click();
  await expectText(page, TAB, 'weeks-slider-label', tr(table, 'common.weeksSlider.nextWeek'));
  const entries = await api<Entry[]>('GET', '/v1/crud/schedule-recipe');
  assert.deepEqual(
    entries.map((e) => [e.recipeId, e.mealId, e.servingsCount]),
    [[taken[0].id, breakfast.id, 1]],
  );
});

e2eTest('quick presses on the week arrow each move one week, label and page alike', async (s) => {
  const token = await signUpThroughApi(s.server.url, `schedule-arrows-${Date.now()}@example.com`);
  const { context, page } = await s.newPage();
  // Wednesday 13 January: three weeks on is the week of Monday 1 February
  await page.clock.install({ time: new Date('2027-01-13T10:00:00+01:00') });
  await placeToken(page, token);
  await page.goto(s.server.url);
  await page.getByTestId('tab-home/schedule').click({ timeout: 30_000 });
  await page.getByTestId('schedule-empty-week').waitFor();

  const next = await page.getByTestId(TAB).getByTestId('weeks-slider-next').boundingBox();
  assert.ok(next);
  for (let press = 0; press < 3; press++) {
    // the presses themselves are spaced as a quick finger spaces them, shorter than the slide
    if (press > 0) await page.waitForTimeout(70);
    await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
  }
  await expectText(page, TAB, 'weeks-slider-label', '01.02 - 07.02');
  // the pager has come to rest on that week: its Monday stands inside the screen
  await page.waitForFunction(
    () => {
      const day = document.querySelector('[data-testid="schedule-day-2027-02-01-nutrition"]');
      const box = day?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    null,
    { timeout: 10_000 },
  );
  // and the label did not follow the pages passed on the way
  await expectText(page, TAB, 'weeks-slider-label', '01.02 - 07.02');
  await context.close();
});
