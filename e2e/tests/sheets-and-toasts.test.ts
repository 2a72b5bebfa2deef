import assert from 'node:assert/strict';

import { placeToken, signUpThroughApi } from '../harness/api';
import { tapControl, tapHeaderControl } from '../harness/bottom-taps';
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
    const [category] = await api<Named[]>('GET', '/v1/crud/ingredients-categories');
    const kept = await api<Named>('POST', '/v1/crud/ingredients', {
      name: 'Aaa kept test',
      categoryId: category.id,
    });

    const { context, page } = await s.newPage({ locale: 'en-US' });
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
    const question = page.getByText(tr(T, 'ingredientsAndCategories.deleteIngredientAlertTitle'));
    await question.waitFor();
    await page.goBack();
    await page.getByTestId('home/profileMenu').waitFor({ state: 'visible' });
    await question.waitFor({ state: 'detached', timeout: 3_000 });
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
      const toast = document.querySelector('[data-testid="toast-success"]');
      return toast !== null && toast.getBoundingClientRect().top >= 0;
    });
    await tapHeaderControl(page, 'ingredients-tab-categories');
    await page.getByTestId('ingredient-categories-list').waitFor();
    assert.deepEqual(deletes, [`/v1/crud/ingredients/${kept.id}`]);
    await context.close();
  },
);
