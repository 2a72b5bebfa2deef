/*
 * Tests the life of a recipe in two browser journeys. The first, in Russian, creates a recipe with
 * a photo and ingredients, finds it by search, edits it, shares it and deletes it. The second, in
 * English, takes a sample recipe from its preview into the menu. Both sign up through the API and
 * place the token before the page loads. sheetAtRest serves the second journey, where taps on a
 * bottom sheet have to wait until it stops sliding.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { placeToken, signUpThroughApi } from '../harness/api';
import { expectBottomAnswersTaps } from '../harness/bottom-taps';
import { setupE2ESession } from '../harness/e2e-test';
import {
  assertNoRawKeys,
  createRecipeThroughApi,
  ONE_PIXEL_PNG,
  recordShares,
  sharedTexts,
} from '../harness/recipes';

const { e2eTest } = setupE2ESession();

/**
 * Adds an ingredient that does not exist yet by way of the selector's create entry. The count is
 * text because it is typed as a user would, decimal comma included. The last wait sees the
 * ingredient in the recipe form, so the next call can start from there.
 */
async function addIngredient(page: Page, name: string, count: string) {
  await page.getByTestId('recipe-form-add-ingredient').click();
  await page.getByTestId('ingredient-form-name').click();
  await page.getByTestId('ingredient-form-name').fill(name);
  // The create entry quotes the typed name. Waiting for it ensures that the click creates this
  // name and not an earlier state of the field.
  await page.getByTestId('ingredients-selector-create').getByText(`"${name}"`).waitFor();
  await page.getByTestId('ingredients-selector-create').click();
  await page.getByTestId('ingredient-form-count').fill(count);
  await assertNoRawKeys(page);
  await page.getByTestId('ingredient-form-save').click();
  await page.getByText(name, { exact: true }).first().waitFor();
}

e2eTest(
  'a recipe with a photo and three ingredients is created, found, edited, shared and deleted',
  async (s) => {
    const token = await signUpThroughApi(s.server.url, `recipes-${Date.now()}@e2e.test`);
    // with the three sample recipes these make six: the search field shows from six on
    for (const name of ['Омлет', 'Блины', 'Сырники']) {
      await createRecipeThroughApi(s.server.url, token, name);
    }
    const { context, page } = await s.newPage({ locale: 'ru-RU' });
    // Recording and token are both set up before goto, so they are in place when the app starts.
    await recordShares(page);
    await placeToken(page, token);
    await page.goto(s.server.url);

    await page.getByTestId('recipes-create-button').click({ timeout: 30_000 });
    await page.getByText('Добавить рецепт', { exact: true }).waitFor();
    await assertNoRawKeys(page);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('recipe-form-photo').click();
    await (
      await chooser
    ).setFiles({
      name: 'borscht.png',
      mimeType: 'image/png',
      buffer: ONE_PIXEL_PNG,
    });
    await page.getByTestId('recipe-form-photo-image').waitFor();

    await page.getByTestId('recipe-form-name').fill('Борщ с говядиной');
    await page.getByTestId('recipe-form-category').click();
    await page.getByText('Супы', { exact: true }).last().click();
    await page.getByTestId('recipe-form-servings-plus').click();
    await page.getByTestId('recipe-form-cook-time-header').click();
    await page.getByTestId('recipe-form-cook-hours').fill('1');
    await page.getByTestId('recipe-form-cook-minutes').fill('30');

    await addIngredient(page, 'Свёкла', '2');
    // Typed with a comma as is usual in Russian; the preview and the shared text below show it as
    // 0.5.
    await addIngredient(page, 'Говядина', '0,5');
    await addIngredient(page, 'Капуста', '1');
    await assertNoRawKeys(page);
    await page.getByTestId('recipe-form-save').click();
    await page.getByText('Рецепт успешно создан!').waitFor();

    await page.getByTestId('recipes-search-input').fill('говяд');
    const card = page.locator('[data-testid^="recipe-card-"]');
    await page.getByText('Борщ с говядиной').waitFor();
    // Seven recipes exist by now, so a single card shows that the search left out the other six.
    assert.equal(await card.count(), 1);
    // The time is the 1 and 30 typed into the form. One press on plus led to 5 portions, so the
    // form starts at 4.
    await page.getByText('1 час 30 минут | 5 порций').waitFor();
    await card.click();

    await page.getByTestId('recipe-preview-list').waitFor();
    await page.getByText('Говядина').waitFor();
    await page.getByText('0.5 шт - Другое').waitFor();
    await assertNoRawKeys(page);

    // edit: a new name, the cooking time cleared
    await page.getByTestId('header-action-1').click();
    await page.getByText('Редактировать рецепт').waitFor();
    await page.getByTestId('recipe-form-name').fill('Борщ украинский');
    await page.getByTestId('recipe-form-cook-time-header').click();
    await page.getByTestId('recipe-form-cook-hours').fill('');
    await page.getByTestId('recipe-form-cook-minutes').fill('');
    await page.getByTestId('recipe-form-save').click();
    await page.getByText('Обновили рецепт "Борщ украинский"').waitFor();
    await page.getByTestId('recipe-preview-name').getByText('Борщ украинский').waitFor();
    // The new name is awaited first, because count() does not wait and could otherwise read the
    // preview before the update.
    assert.equal(await page.getByTestId('recipe-preview-cook-time').count(), 0);

    await page.getByTestId('header-action-0').click();
    // The click may return before the text has been shared, so the test waits until the recorder
    // holds at least one entry.
    await page.waitForFunction(
      () => (window as unknown as { __sharedTexts: string[] }).__sharedTexts.length > 0,
    );
    const [text] = await sharedTexts(page);
    const lines = text.split('\n');
    assert.equal(lines[0], 'Рецепт "Борщ украинский"');
    // Takes the lines at index 5 to 8: the heading and the three ingredients in the order they
    // were added.
    assert.deepEqual(lines.slice(5, 9), [
      'Ингредиенты',
      'Свёкла 2 шт',
      'Говядина 0.5 шт',
      'Капуста 1 шт',
    ]);

    await page.getByTestId('header-action-2').click();
    await page.getByText('Вы уверены, что хотите удалить этот рецепт?').waitFor();
    await assertNoRawKeys(page);
    await page.getByTestId('backdrop-button-0').click();
    await page.getByText('Рецепт удален').waitFor();
    await page.getByTestId('recipes-search-input').waitFor();
    // The search typed earlier still filters the list and the deleted recipe was its only match,
    // so the list reports nothing found although other recipes remain.
    await page.getByTestId('recipes-list-not-found').waitFor();
    await expectBottomAnswersTaps(page, { bottomButtonTestId: 'recipes-create-button' });
    await context.close();
  },
);

/** Waits until the bottom sheet's handle stands still: the sheet has finished sliding. */
async function sheetAtRest(page: Page) {
  await page.waitForFunction(
    () => {
      // This function runs anew in the page at every poll, so the last position and the count of
      // still polls are kept on window.
      const handle = document.querySelector('[data-testid="backdrop-handle"]');
      const w = window as unknown as { __handleTop?: number; __stillPolls?: number };
      const top = handle?.getBoundingClientRect().top;
      // A missing handle or a changed position sets the count back to 0. For a handle that stands
      // still from the first poll on, the count runs 0, 1, 2, 3, 4, so the wait ends at the fifth
      // poll, about a second after the first.
      w.__stillPolls = top !== undefined && top === w.__handleTop ? (w.__stillPolls ?? 0) + 1 : 0;
      w.__handleTop = top;
      // a second without a move: the spring has settled, not only paused at its turn
      return w.__stillPolls >= 4;
    },
    null,
    { polling: 250 },
  );
}

e2eTest('a recipe is put into the menu from its preview and the placing is finished', async (s) => {
  const token = await signUpThroughApi(s.server.url, `recipes-menu-${Date.now()}@e2e.test`);
  const { context, page } = await s.newPage();
  await placeToken(page, token);
  await page.goto(s.server.url);

  // One of the sample recipes a new account starts with, so nothing has to be created first.
  await page.getByText('Pasta with tomatoes').click({ timeout: 30_000 });
  await page.getByTestId('recipe-preview-list').waitFor();
  // a change of mind first: the delete question is opened and cancelled
  await page.getByTestId('recipe-preview-delete').click();
  await page.getByText('Are you sure you want to delete this recipe?').waitFor();
  // The sheet must stand still before its button is clicked, so that the click does not land on a
  // moving target.
  await sheetAtRest(page);
  await page.getByTestId('backdrop-button-1').click();
  await page
    .getByText('Are you sure you want to delete this recipe?')
    .waitFor({ state: 'detached' });
  await expectBottomAnswersTaps(page, {
    tabBar: false,
    bottomButtonTestId: 'recipe-preview-add-to',
  });
  // The check above did not press this button, so it is clicked here.
  await page.getByTestId('recipe-preview-add-to').click();
  await page.getByText('Add to', { exact: true }).waitFor();
  await sheetAtRest(page);
  await page.getByText('Menu', { exact: true }).last().click();

  const placing = page.getByTestId('home/scheduleRecipe');
  await placing.getByText('You are planning Pasta with tomatoes').waitFor();
  await placing.getByText('Current week').waitFor();
  await assertNoRawKeys(page);
  // the add-to sheet has slid away completely: nothing of it covers the finish button
  await expectBottomAnswersTaps(page, {
    tabBar: false,
    bottomButtonTestId: 'schedule-recipe-finish',
    pressBottomButton: true,
  });
  // No click precedes this wait: the helper has already pressed the finish button.
  await page.getByText('Pasta with tomatoes Scheduled').waitFor();
  await page.getByTestId('schedule-empty-week').waitFor();
  await context.close();
});
