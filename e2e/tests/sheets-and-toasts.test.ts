/*
 * Deletes ingredients through the real interface and checks what the question sheet and the
 * success toast do to the screen around them. Each test signs up its own account and creates an
 * ingredient through the API, then reaches the ingredients screen from the profile button. The
 * first test records outgoing DELETE requests, so it can tell a dismissed question from a
 * confirmed one. The second measures the toast once it has settled and probes points around that
 * box, before and after a tap.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { placeToken, signUpThroughApi } from '../harness/api';
import { tapControl, tapHeaderControl, waitForToastsAtRest } from '../harness/bottom-taps';
import { setupE2ESession } from '../harness/e2e-test';
import { apiCaller, TABLES, tr } from '../harness/schedule-helpers';

const { e2eTest } = setupE2ESession();
const T = TABLES.en;

interface Named {
  id: number;
  name: string;
}

e2eTest(
  'a delete question closes with its screen on browser back and sends nothing; the toast of a delete is tapped away from the header',
  async (s) => {
    const token = await signUpThroughApi(s.server.url, `sheets-${Date.now()}@e2e.test`);
    const api = apiCaller(s.server.url, token);
    // A fresh account has to come with at least one ingredient category; with an empty list
    // `category` is undefined and reading its id throws.
    const [category] = await api<Named[]>('GET', '/v1/crud/ingredients-categories');
    const kept = await api<Named>('POST', '/v1/crud/ingredients', {
      name: 'Aaa kept test',
      categoryId: category.id,
    });

    const { context, page } = await s.newPage({ locale: 'en-US' });
    // Filled by the listener below, which is attached before the first navigation so that no
    // earlier request slips past. It has to be empty after browser back and hold exactly one path
    // at the end.
    const deletes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
    });
    await placeToken(page, token);
    await page.goto(s.server.url);
    await page.getByTestId('layout-profile-button').first().waitFor({ timeout: 30_000 });
    await tapControl(page, 'layout-profile-button');
    await tapControl(page, 'profile-menu-ingredients');
    await page.getByTestId(`ingredient-row-${kept.id}-delete`).waitFor({ timeout: 10_000 });

    // browser back with the question open: it leaves with its screen, and its button is gone
    await tapControl(page, `ingredient-row-${kept.id}-delete`);
    // A locator is looked up anew on each use, so this one constant serves both the question that
    // browser back closes and the one opened again later.
    const question = page.getByText(tr(T, 'ingredientsAndCategories.deleteIngredientAlertTitle'));
    await question.waitFor();
    await page.goBack();
    await page.getByTestId('home/profileMenu').waitFor({ state: 'visible' });
    await question.waitFor({ state: 'detached', timeout: 3_000 });
    // `count()` answers at once without retrying, so it is only meaningful after the wait for the
    // question to detach.
    assert.equal(await page.getByTestId('backdrop-button-0').count(), 0);
    assert.deepEqual(deletes, []);

    // a delete for real: its toast hides on a tap, so the chip under it answers at once
    await tapControl(page, 'profile-menu-ingredients');
    await tapControl(page, `ingredient-row-${kept.id}-delete`);
    await question.waitFor();
    await page.getByTestId('backdrop-button-0').click();
    await page.getByText(tr(T, 'ingredientsAndCategories.deleteSuccessToast')).first().waitFor();
    // once the toast has slid in over the header
    await page.waitForFunction(() => {
      // While the toast is still above the viewport its top is negative, say -40, and the wait
      // goes on; it ends at 0 or more.
      const toast = document.querySelector('[data-testid="toast-success"]');
      return toast !== null && toast.getBoundingClientRect().top >= 0;
    });
    await tapHeaderControl(page, 'ingredients-tab-categories');
    await page.getByTestId('ingredient-categories-list').waitFor();
    // Comparing the whole list also catches a repeated request, or a late one from the question
    // that was left by browser back.
    assert.deepEqual(deletes, [`/v1/crud/ingredients/${kept.id}`]);
    await context.close();
  },
);

/** What `elementFromPoint` finds at the point: the toast's testID, or "under" for anything else. */
const toastAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ({ x, y }) =>
      document
        .elementFromPoint(x, y)
        ?.closest('[data-testid^="toast-"]')
        ?.getAttribute('data-testid') ?? 'under',
    { x, y },
  );

e2eTest('a tap on a toast hides it at once, and only its drawn box catches touches', async (s) => {
  const token = await signUpThroughApi(s.server.url, `toast-tap-${Date.now()}@e2e.test`);
  const api = apiCaller(s.server.url, token);
  const [category] = await api<Named[]>('GET', '/v1/crud/ingredients-categories');
  const doomed = await api<Named>('POST', '/v1/crud/ingredients', {
    name: 'Aaa doomed test',
    categoryId: category.id,
  });
  const { context, page } = await s.newPage({ locale: 'en-US' });
  await placeToken(page, token);
  await page.goto(s.server.url);
  await page.getByTestId('layout-profile-button').first().waitFor({ timeout: 30_000 });
  await tapControl(page, 'layout-profile-button');
  await tapControl(page, 'profile-menu-ingredients');
  await tapControl(page, `ingredient-row-${doomed.id}-delete`);
  await page.getByTestId('backdrop-button-0').click();
  await page.getByText(tr(T, 'ingredientsAndCategories.deleteSuccessToast')).first().waitFor();
  // The box is measured once below and its numbers are reused for every probe, so a toast still in
  // motion would make them stale.
  await waitForToastsAtRest(page);

  const toast = page.getByTestId('toast-success');
  const box = await toast.boundingBox();
  // `boundingBox()` gives null for an element that is not visible, and a negative y for one that
  // is still partly above the screen.
  assert.ok(box && box.y >= 0, 'the toast did not slide in');
  // With a box at y 10 and a height of 60, the two probes land at y 73, which is 3 px below the
  // lower edge, and at y 40, its middle.
  const x = box.x + box.width / 2;
  // just outside its box the screen under it answers; inside, the toast does
  assert.equal(await toastAt(page, x, box.y + box.height + 3), 'under');
  assert.equal(await toastAt(page, x, box.y + box.height / 2), 'toast-success');

  await tapControl(page, 'toast-success');
  // This asks who would receive a touch at the toast's old middle, not whether the toast has left
  // the page: it may still be sliding. The short 600 ms limit is what holds it to "at once".
  await page.waitForFunction(
    ({ x, y }) => !document.elementFromPoint(x, y)?.closest('[data-testid^="toast-"]'),
    { x, y: box.y + box.height / 2 },
    { timeout: 600 },
  );
  // and it slides off the screen rather than fading in place
  await page.waitForFunction(
    () => {
      // A toast already removed from the page passes too. One that is still there has to have its
      // lower edge at or above the top of the screen, so fading out in place would time out.
      const shown = document.querySelector('[data-testid="toast-success"]');
      return !shown || shown.getBoundingClientRect().bottom <= 0;
    },
    undefined,
    { timeout: 1_500 },
  );
  await context.close();
});
