import { expectAccessible } from '../harness/accessibility';
import { placeToken, signUpThroughApi } from '../harness/api';
import { setupE2ESession } from '../harness/e2e-test';
import { createRecipeThroughApi } from '../harness/recipes';
import { TABLES, tr } from '../harness/schedule-helpers';

const { e2eTest } = setupE2ESession();

// The journeys' screens, each opened once in both languages with what its journey shows there.
for (const [language, locale] of [
  ['en', 'en-US'],
  ['ru', 'ru-RU'],
] as const) {
  const table = TABLES[language];

  e2eTest(`in ${language}, the signed-out screens pass the accessibility rules`, async (s) => {
    const { context, page } = await s.newPage({ locale });
    await page.goto(s.server.url);
    await page.getByTestId('auth/auth').waitFor({ timeout: 30_000 });
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
    await expectAccessible(page, `${language}: the signed-out entry`);

    await page.getByTestId('auth-sign-in-button').click();
    await page.getByTestId('sign-in-email').waitFor();
    await expectAccessible(page, `${language}: sign-in`);

    await page.getByTestId('sign-in-forgot-password').click();
    await page.getByTestId('forgot-password-email').waitFor();
    await expectAccessible(page, `${language}: password recovery`);
    await context.close();
  });

  e2eTest(`in ${language}, the signed-in screens pass the accessibility rules`, async (s) => {
    const token = await signUpThroughApi(s.server.url, `a11y-${language}-${Date.now()}@e2e.test`);
    // six recipes with the samples: the search field and the category chips show
    for (const name of ['Omelette', 'Pancakes', 'Porridge']) {
      await createRecipeThroughApi(s.server.url, token, name);
    }
    const { context, page } = await s.newPage({ locale });
    await placeToken(page, token);
    await page.goto(s.server.url);
    await page.getByTestId('recipes-search-input').waitFor({ timeout: 30_000 });
    await expectAccessible(page, `${language}: the recipes tab`);

    await page.getByText('Omelette', { exact: true }).click();
    await page.getByTestId('recipe-preview-list').waitFor();
    await expectAccessible(page, `${language}: a recipe`);
    await page.getByTestId('layout-back-button').click();

    await page.getByTestId('recipes-create-button').click();
    await page.getByTestId('recipe-form-name').waitFor();
    await expectAccessible(page, `${language}: the new recipe form`);
    await page.getByTestId('recipe-form-add-ingredient').click();
    await page.getByTestId('ingredient-form-name').waitFor();
    await expectAccessible(page, `${language}: the ingredient form`);
    await page.goBack();
    await page.goBack();

    await page.getByTestId('tab-home/explore').click();
    await page.getByTestId('explore-show-all-recipes').waitFor();
    await expectAccessible(page, `${language}: the catalogue`);

    await page.getByTestId('tab-home/schedule').click();
    await page.getByTestId('schedule-settings').waitFor();
    await expectAccessible(page, `${language}: the menu`);
    await page.getByTestId('schedule-settings').click();
    await page.getByText(tr(table, 'schedule.changeMeals'), { exact: true }).click();
    await page.getByTestId('change-meals-form').waitFor();
    await expectAccessible(page, `${language}: the meal slots`);
    await page.getByTestId('layout-back-button').click();

    await page.getByTestId('tab-home/shopList').click();
    await page.getByTestId('shoplist-example').waitFor();
    await expectAccessible(page, `${language}: the groceries`);
    await page.getByTestId('shoplist-add-button').click();
    await page.getByText(tr(table, 'addItemToShoplist.title')).first().waitFor();
    await expectAccessible(page, `${language}: a new grocery item`);
    await context.close();
  });
}
