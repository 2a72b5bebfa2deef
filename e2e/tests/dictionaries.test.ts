/*
 * Takes one account through the dictionaries in both languages: the tour, ingredients with their
 * categories, and recipe categories. Records are prepared through the API, changed on the screens
 * and then read back through the API, so both display and storage are checked. The scene is set
 * around two recipes: a borscht placed on Monday whose category gets deleted, and a porridge
 * placed on Wednesday that has to survive. The browser clock is set to a fixed Wednesday, which
 * keeps both days in the displayed week. Later steps rely on earlier ones, down to the final list
 * of schedule entries.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/accessibility';
import { placeToken, signUpThroughApi } from '../harness/api';
import { expectBottomAnswersTaps, tapControl, tapHeaderControl } from '../harness/bottom-taps';
import { setupE2ESession } from '../harness/e2e-test';
import { placeChecklist } from '../harness/product-tour';
import { apiCaller, assertNoRawKeys, TABLES, tr } from '../harness/schedule-helpers';

const { e2eTest } = setupE2ESession();

/**
 * One loose shape for ingredients, meals, recipes and both kinds of category; the optional fields
 * depend on which of them was fetched.
 */
interface Named {
  id: number;
  name: string;
  enName?: string | null;
  order?: number;
  categoryId?: number;
}

// A Wednesday in Berlin; its week runs from Monday 11 to Sunday 17 January.
const NOW = '2027-01-13T10:00:00+01:00';
/**
 * Berlin is one hour ahead of UTC in January, so 23:00 UTC on the 10th is midnight at the start of
 * Monday the 11th.
 */
const MONDAY_UTC = '2027-01-10T23:00:00.000Z';
/**
 * The local day of NOW, in the form the schedule's test ids use.
 */
const WEDNESDAY = '2027-01-13';

/**
 * Gives the attribute as text, 'true' or 'false', or null when the element lacks it; it reads a
 * single moment and does not wait for a tick to appear.
 */
const stepChecked = (page: Page, step: string) =>
  page.getByTestId(`product-tour-step-${step}`).getAttribute('aria-checked');

/** The shown names of the recipe-category editor's rows, top to bottom. */
async function editorNames(page: Page): Promise<string[]> {
  // Sorts by position on screen, because the order of elements in the document need not be the
  // order drawn after a drag.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="recipe-category-row-"]'))
      .map((row) => ({
        top: row.getBoundingClientRect().top,
        text: (row as HTMLElement).innerText,
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.text.trim()),
  );
}

/** A mouse long-press on the row's handle, then a slow drag onto the target row. */
async function dragRow(page: Page, fromId: number, toId: number): Promise<void> {
  const handle = await page.getByTestId(`recipe-category-${fromId}-drag`).boundingBox();
  const target = await page.getByTestId(`recipe-category-row-${toId}`).boundingBox();
  // boundingBox gives null for an element that is not visible; failing here is clearer than a drag
  // to nowhere.
  assert.ok(handle && target);
  const x = handle.x + handle.width / 2;
  const startY = handle.y + handle.height / 2;
  // Aims 8 pixels past the target's middle in the direction of travel. Dragging up from y 300 to a
  // row at 100 that is 50 high ends at 100 + 25 - 8 = 117; dragging down adds the 8 instead.
  const endY = target.y + target.height / 2 + (target.y < handle.y ? -8 : 8);
  await page.mouse.move(x, startY);
  await page.mouse.down();
  // The button is held still first, so the press counts as a long press before the movement
  // begins.
  await page.waitForTimeout(400);
  // Twenty small moves, 20 ms apart, let the list follow the pointer; at i = 10 it is halfway, and
  // at i = 20 it is exactly at endY.
  for (let i = 1; i <= 20; i += 1) {
    await page.mouse.move(x, startY + ((endY - startY) * i) / 20);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
  // The page's clock is a test clock: the drop animation, whose end reports the new order, runs on it.
  await page.clock.runFor(2000);
}

/** Until the control stands still inside the screen: a sheet slides its buttons in from below. */
async function untilAtRest(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      // Runs in the page every 100 ms. A missing element gives null, which does not count as
      // resting.
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const at = box ? `${box.top},${box.left}` : null;
      // The previous position is kept on window, because the function has no memory of its own
      // between polls.
      const w = window as unknown as { __lastBox?: string | null };
      // Two equal readings in a row are needed. Tops of 900, 700 and 700 pass on the third poll,
      // provided the bottom edge is within the window; a sheet waiting motionless below the screen
      // does not pass.
      const still = at !== null && at === w.__lastBox && box!.bottom <= window.innerHeight;
      w.__lastBox = at;
      return still;
    },
    testId,
    { polling: 100 },
  );
}

for (const language of ['en', 'ru'] as const) {
  e2eTest(
    `dictionaries (${language}): an ingredient and a category are added, recipe categories renamed, reordered and one deleted with its recipe; the tour ticks a placed recipe`,
    async (s) => {
      const T = TABLES[language];
      // Gives the name the app is expected to draw: the English one in English if the record has
      // it, otherwise the stored name.
      const shown = (record: Named) =>
        language === 'en' && record.enName ? record.enName : record.name;
      const token = await signUpThroughApi(
        s.server.url,
        `dictionaries-${language}-${Date.now()}@e2e.test`,
      );
      const api = apiCaller(s.server.url, token);
      const categories = await api<Named[]>('GET', '/v1/crud/recipe-categories');
      // Looks categories up by English name in both languages, so the test does not depend on ids
      // or on the language of the page.
      const byEnName = (enName: string) => categories.find((c) => c.enName === enName)!;
      const soups = byEnName('Soups');
      const breakfasts = byEnName('Breakfasts');
      // These three are needed for the expected row order, and desserts also for the drag.
      const [mains, salads, desserts] = ['Main courses', 'Salads', 'Desserts'].map(byEnName);
      const vegetables = language === 'en' ? 'Vegetables' : 'Овощи';
      // The ingredient is given by name, so no ingredient id has to be known beforehand.
      const make = (name: string, categoryId: number) =>
        api<Named>('POST', '/v1/crud/recipes/v2', {
          name,
          categoryId,
          servingsCount: 1,
          ingredients: [{ ingredientName: 'Яйцо', count: 1, unit: 'шт' }],
        });
      // Belongs to the soups, the category deleted near the end, and so shows what happens to a
      // category's recipes.
      const borscht = await make('Borscht test', soups.id);
      const porridges: Named[] = [];
      // six recipes in all: the category chips and their settings chip show from six on
      for (let i = 1; i <= 5; i += 1) porridges.push(await make(`Porridge ${i}`, breakfasts.id));
      // Sorted by order, so the first entry is the day's first meal.
      const [breakfast] = await api<Named[]>('GET', '/v1/crud/schedule-meal?sort=order,ASC');
      // Puts the borscht into the displayed week, so its later absence from the schedule means
      // something.
      await api('POST', '/v1/crud/schedule-recipe', {
        date: MONDAY_UTC,
        mealId: breakfast.id,
        recipeId: borscht.id,
        servingsCount: 1,
      });

      const { context, page } = await s.newPage({ locale: language === 'ru' ? 'ru-RU' : 'en-US' });
      // Must be installed before the app loads, or the app would start with today's real date and
      // show another week.
      await page.clock.install({ time: new Date(NOW) });
      await placeToken(page, token);
      // The script behind this runs again on later loads, so the goto further down starts with an
      // unticked list; the tour checks have to come before it.
      await placeChecklist(page);
      await page.goto(s.server.url);

      // The tour card: placing a recipe from its step ticks that step.
      await page.getByTestId('product-tour-card').waitFor({ timeout: 30_000 });
      await page.getByTestId('active-poll-card').waitFor();
      // the poll's drawing keeps its size beside a title that wraps
      const pollIcon = await page
        .getByTestId('active-poll-card')
        .locator('svg')
        .first()
        .boundingBox();
      assert.deepEqual([pollIcon?.width, pollIcon?.height], [40, 40]);
      await assertNoRawKeys(page);
      await expectAccessible(page, `${language}: the recipes tab with the tour and a poll`);
      // The unticked state is confirmed first, so the tick seen later must come from placing the
      // recipe.
      assert.equal(await stepChecked(page, 'FILL_MENU'), 'false');
      // The step leads to the recipe chooser, from where the placing goes on.
      await page.getByTestId('product-tour-step-FILL_MENU').click();
      await page.getByTestId(`choose-own-recipe-${porridges[0].id}`).waitFor();
      await expectAccessible(page, `${language}: choosing a recipe to place`);
      await page.getByTestId(`choose-own-recipe-${porridges[0].id}`).click();
      // The schedule tab uses the same test ids for its days and meals, so the lookup is limited
      // to the placing screen.
      await page
        .getByTestId('home/scheduleRecipe')
        .getByTestId(`schedule-day-${WEDNESDAY}-meal-${breakfast.id}-header`)
        .click();
      await page
        .getByTestId('home/scheduleRecipe')
        .getByTestId(`schedule-day-${WEDNESDAY}-meal-${breakfast.id}`)
        .getByText('Porridge 1')
        .waitFor();
      await expectAccessible(page, `${language}: placing a recipe`);
      await page.getByTestId('schedule-recipe-finish').click();
      await page.getByTestId('home/schedule').waitFor({ state: 'visible' });
      await page.getByTestId('tab-home/recipes').click();
      // Polls for the tick, since it may be drawn a moment after the tab is shown; a single read
      // could come too early.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="product-tour-step-FILL_MENU"]')
            ?.getAttribute('aria-checked') === 'true',
      );
      // A different step must stay open: placing a recipe by hand is not generating a menu.
      assert.equal(await stepChecked(page, 'GENERATE_MENU_AI'), 'false');
      await page.getByTestId('product-tour-collapse').click();
      // The checklist has four steps and one is ticked, so the collapsed title must say 1 of 4.
      await page
        .getByText(
          tr(T, 'features.productTour.collapsedTitle', { completedTasks: 1, totalTasks: 4 }),
        )
        .waitFor();
      await expectAccessible(page, `${language}: the collapsed tour`);

      // An ingredient and a category, through the dictionary screen.
      await page.goto(`${s.server.url}/home/ingredientsAndCategories`);
      await page.getByText(tr(T, 'ingredientsAndCategories.title')).waitFor({ timeout: 30_000 });
      await page.getByTestId('ingredients-list').getByText('Яйцо').waitFor();
      await assertNoRawKeys(page);
      await expectAccessible(page, `${language}: the ingredients`);
      await page.getByTestId('ingredients-add').click();
      await page.getByText(tr(T, 'createIngredient.title')).waitFor();
      await expectAccessible(page, `${language}: a new ingredient`);
      // the category first: the name field holds the focus, and the first tap opens the chooser
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'ingredient-name',
      );
      await tapControl(page, 'ingredient-category');
      const entry = page
        .locator('[data-testid^="ingredient-category-chooser-entry-"]')
        .getByText(vegetables, { exact: true });
      // The short limit is part of the check: one tap has to open the chooser, although the name
      // field had the focus.
      await entry.waitFor({ timeout: 3_000 });
      await expectAccessible(page, `${language}: the ingredient category choice`);
      await entry.click();
      await page.getByTestId('ingredient-name').fill('Zucchini test');
      await page.getByTestId('ingredient-save').click();
      // The success toast is awaited before the list, so the ingredient is known to be saved.
      await page.getByText(tr(T, 'createIngredient.successToast')).first().waitFor();
      const list = page.getByTestId('ingredients-list');
      await list.getByText('Zucchini test').waitFor();
      // The exact match looks for the single letter Z, the heading of the new ingredient's group;
      // without it 'Zucchini test' would match as well.
      await list.getByText('Z', { exact: true }).waitFor();

      await tapHeaderControl(page, 'ingredients-tab-categories');
      await page.getByTestId('ingredient-categories-list').getByText(vegetables).waitFor();
      await expectAccessible(page, `${language}: the ingredient categories`);
      await page.getByTestId('ingredients-add').click();
      await page.getByText(tr(T, 'createIngredientCategory.title')).waitFor();
      await expectAccessible(page, `${language}: a new ingredient category`);
      await page.getByTestId('ingredient-category-name').fill('Nuts test');
      await page.getByTestId('ingredient-category-save').click();
      await page.getByText(tr(T, 'createIngredientCategory.successToast')).first().waitFor();
      await page.getByTestId('ingredient-categories-list').getByText('Nuts test').waitFor();
      await assertNoRawKeys(page);
      // The joined category shows that the choice made in the form was stored, not just the name.
      const ingredients = await api<(Named & { category: Named })[]>(
        'GET',
        '/v1/crud/ingredients?join=category',
      );
      const zucchini = ingredients.find((i) => i.name === 'Zucchini test');
      // Compared by English name, which is the same in both runs whatever the page displayed.
      assert.equal(zucchini?.category.enName, 'Vegetables');
      const ingredientCategories = await api<Named[]>('GET', '/v1/crud/ingredients-categories');
      assert.ok(ingredientCategories.some((c) => c.name === 'Nuts test'));

      // Deleting a category takes its ingredients along, on both tabs.
      const vegetablesCategory = ingredientCategories.find((c) => c.enName === 'Vegetables');
      assert.ok(vegetablesCategory);
      // Zucchini test sits in this category, so it has to disappear together with it.
      await tapControl(page, `ingredient-category-${vegetablesCategory.id}-delete`);
      await page
        .getByText(tr(T, 'common.ingredientCategory.deleteIngredientCategoryAlertTitle'))
        .waitFor();
      // The confirming button moves while its sheet slides in, and a tap aimed at its earlier
      // place would miss.
      await untilAtRest(page, 'backdrop-button-0');
      await tapControl(page, 'backdrop-button-0');
      await page.getByText(tr(T, 'common.ingredientCategory.deleteSuccessToast')).first().waitFor();
      // The toast alone does not prove that the row has left the list, so that is awaited
      // separately.
      await page
        .getByTestId(`ingredient-category-${vegetablesCategory.id}`)
        .waitFor({ state: 'detached' });
      await assertNoRawKeys(page);
      await tapControl(page, 'ingredients-tab-ingredients');
      // count does not wait, so a remaining ingredient is awaited first; otherwise zero could just
      // mean that the list is not drawn yet.
      await list.getByText('Яйцо').waitFor();
      assert.equal(await list.getByText('Zucchini test').count(), 0);
      const left = await api<Named[]>('GET', '/v1/crud/ingredients');
      assert.ok(!left.some((i) => i.name === 'Zucchini test'));
      // Checks by category id as well, which covers the category's other ingredients and not just
      // the one added here.
      assert.ok(!left.some((i) => i.categoryId === vegetablesCategory.id));

      // Recipe categories: rename, reorder, delete the one holding a placed recipe.
      await tapHeaderControl(page, 'layout-back-button');
      await page.getByTestId('recipes-filter-settings').click();
      await page.getByText(tr(T, 'changeRecipeCategories.title')).waitFor();
      await page
        .getByTestId(`recipe-category-row-${breakfasts.id}`)
        .getByText(shown(breakfasts))
        .waitFor();
      await assertNoRawKeys(page);
      await expectAccessible(page, `${language}: the recipe categories`);
      await page.getByTestId(`recipe-category-${breakfasts.id}-edit`).click();
      await page.getByTestId(`recipe-category-${breakfasts.id}-input`).waitFor();
      await expectAccessible(page, `${language}: renaming a recipe category`);
      await page.getByTestId(`recipe-category-${breakfasts.id}-input`).fill('Mornings');
      // Enter ends the editing of the row; the server's list is compared after the save button
      // further down.
      await page.getByTestId(`recipe-category-${breakfasts.id}-input`).press('Enter');
      await page
        .getByTestId(`recipe-category-row-${breakfasts.id}`)
        .getByText('Mornings')
        .waitFor();
      // The renamed category keeps its place at the top, and the other four follow in their
      // starting order.
      assert.deepEqual(await editorNames(page), [
        'Mornings',
        ...[soups, mains, salads, desserts].map(shown),
      ]);
      // Moves the last row to the top, the longest way the list allows.
      await dragRow(page, desserts.id, breakfasts.id);
      // Waits until the new order is drawn. The name is passed as an argument, because a function
      // run in the page cannot see the test's variables.
      await page.waitForFunction((name) => {
        const rows = Array.from(document.querySelectorAll('[data-testid^="recipe-category-row-"]'));
        const top = rows.sort(
          (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
        )[0];
        return (top as HTMLElement | undefined)?.innerText.trim() === name;
      }, shown(desserts));
      // The whole order is compared: the other rows must have moved down by one without changing
      // places among themselves.
      assert.deepEqual(await editorNames(page), [
        shown(desserts),
        'Mornings',
        ...[soups, mains, salads].map(shown),
      ]);

      // The soups hold the borscht, which is placed on Monday, so this deletion reaches into
      // recipes and schedule.
      await page.getByTestId(`recipe-category-${soups.id}-delete`).click();
      await page.getByText(tr(T, 'changeRecipeCategories.deleteCategoryAlertTitle')).waitFor();
      await expectAccessible(page, `${language}: the question before deleting a recipe category`);
      await page.getByTestId('backdrop-button-0').click();
      await page.getByTestId(`recipe-category-row-${soups.id}`).waitFor({ state: 'detached' });
      // The deletion and the new order are saved with the bottom button, which this call presses
      // as its last step.
      await expectBottomAnswersTaps(page, {
        tabBar: false,
        bottomButtonTestId: 'recipe-categories-save',
        pressBottomButton: true,
      });
      await page.getByText(tr(T, 'changeRecipeCategories.successToast')).first().waitFor();

      const saved = await api<Named[]>('GET', '/v1/crud/recipe-categories');
      // Rows were desserts, Mornings, soups, mains, salads; without the soups the orders run 1 to
      // 4 with no gap. The names are the stored ones, so they are Russian in the English run too,
      // except for the renamed category.
      assert.deepEqual(
        saved.map((c) => [c.name, c.order]),
        [
          ['Десерты', 1],
          ['Mornings', 2],
          ['Основные блюда', 3],
          ['Салаты', 4],
        ],
      );

      // The deleted category's recipe is gone from the recipes tab and from the week.
      await page.getByTestId('home/recipes').waitFor({ state: 'visible' });
      await page
        .getByTestId(`recipes-filter-category-${breakfasts.id}`)
        .getByText('Mornings')
        .waitFor();
      // A surviving recipe is awaited first, which shows that the list is drawn before the borscht
      // is looked for.
      await page.getByTestId(`recipe-card-${porridges[0].id}`).waitFor();
      await page.getByTestId(`recipe-card-${borscht.id}`).waitFor({ state: 'detached' });
      // Searches the whole page, so a leftover on another mounted screen would count too.
      assert.equal(await page.getByText('Borscht test').count(), 0);
      await page.getByTestId('tab-home/schedule').click();
      // The porridge placed through the tour must still be on Wednesday; seeing it also shows that
      // the week has loaded before the next count.
      await page
        .getByTestId('home/schedule')
        .getByTestId(`schedule-day-${WEDNESDAY}-meal-${breakfast.id}`)
        .getByText('Porridge 1')
        .waitFor();
      assert.equal(await page.getByTestId('home/schedule').getByText('Borscht test').count(), 0);
      const entries = await api<{ recipeId: number }[]>('GET', '/v1/crud/schedule-recipe');
      // Two entries existed, the borscht on Monday and the porridge on Wednesday; the server must
      // have dropped the first along with its recipe.
      assert.deepEqual(
        entries.map((e) => e.recipeId),
        [porridges[0].id],
      );
      await assertNoRawKeys(page);
      await context.close();
    },
  );
}
