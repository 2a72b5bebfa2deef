/*
 * Walks through the app's screens in English and Russian and runs the accessibility check on them.
 * Three tests per language cover the signed-out screens, the main tabs, and the dictionary and
 * profile screens. The signed-in tests create an account and recipes through the API, put the
 * token in place and then load the app. Within a test the screens depend on each other: a step
 * starts where the previous one left the app, so the back steps matter as much as the clicks. An
 * element of the new screen is awaited before a check, so that the check does not run on the
 * screen being left.
 */
import { expectAccessible } from '../harness/accessibility';
import { placeToken, signUpThroughApi } from '../harness/api';
import { setupE2ESession } from '../harness/e2e-test';
import { placeChecklist } from '../harness/product-tour';
import { createRecipeThroughApi, ONE_PIXEL_PNG } from '../harness/recipes';
import { apiCaller, TABLES, tr } from '../harness/schedule-helpers';

const { e2eTest } = setupE2ESession();

// The journeys' screens, each opened once in both languages with what its journey shows there.
for (const [language, locale] of [
  ['en', 'en-US'],
  ['ru', 'ru-RU'],
] as const) {
  // Some controls are found by their visible text, which has to come from the table of the
  // language under test.
  const table = TABLES[language];

  e2eTest(`in ${language}, the signed-out screens pass the accessibility rules`, async (s) => {
    const { context, page } = await s.newPage({ locale });
    await page.goto(s.server.url);
    await page.getByTestId('auth/auth').waitFor({ timeout: 30_000 });
    // The splash lies over the entry while the app starts; checking earlier would judge the
    // overlay as well.
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
    await expectAccessible(page, `${language}: the signed-out entry`);

    await page.getByTestId('auth-sign-in-button').click();
    await page.getByTestId('sign-in-email').waitFor();
    await expectAccessible(page, `${language}: sign-in`);

    // Recovery is reached from the sign-in form, so this must follow the step above.
    await page.getByTestId('sign-in-forgot-password').click();
    await page.getByTestId('forgot-password-email').waitFor();
    await expectAccessible(page, `${language}: password recovery`);
    await context.close();
  });

  e2eTest(`in ${language}, the signed-in screens pass the accessibility rules`, async (s) => {
    // The language and the time keep the address distinct between the two runs of this test and
    // between repeated runs.
    const token = await signUpThroughApi(s.server.url, `a11y-${language}-${Date.now()}@e2e.test`);
    // six recipes with the samples: the search field and the category chips show
    for (const name of ['Omelette', 'Pancakes', 'Porridge']) {
      await createRecipeThroughApi(s.server.url, token, name);
    }
    const { context, page } = await s.newPage({ locale });
    await placeToken(page, token);
    // Registers a script that runs when a document loads, so it has to come before goto; otherwise
    // the tour card awaited below would have no checklist to show.
    await placeChecklist(page);
    await page.goto(s.server.url);
    // The first wait after loading gets 30 seconds, since the whole app has to start; later waits
    // use the default.
    await page.getByTestId('recipes-search-input').waitFor({ timeout: 30_000 });
    // Both cards are awaited because they are part of what this check is meant to cover.
    await page.getByTestId('product-tour-card').waitFor();
    await page.getByTestId('active-poll-card').waitFor();
    await expectAccessible(page, `${language}: the recipes tab with the tour and a poll`);

    // An exact match keeps longer texts that contain the word from matching too.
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
    // Two steps back: from the ingredient form to the recipe form, then from there to the tabs.
    await page.goBack();
    await page.goBack();

    await page.getByTestId('tab-home/explore').click();
    await page.getByTestId('explore-show-all-recipes').waitFor();
    await expectAccessible(page, `${language}: the catalogue`);

    await page.getByTestId('tab-home/schedule').click();
    await page.getByTestId('schedule-settings').waitFor();
    await expectAccessible(page, `${language}: the menu`);
    await page.getByTestId('schedule-settings').click();
    // The settings entry is found by its label in the current language, for example the English
    // text behind 'schedule.changeMeals'.
    await page.getByText(tr(table, 'schedule.changeMeals'), { exact: true }).click();
    await page.getByTestId('change-meals-form').waitFor();
    await expectAccessible(page, `${language}: the meal slots`);
    // Leaves the meal slots, so that the tab bar can be used again.
    await page.getByTestId('layout-back-button').click();

    await page.getByTestId('tab-home/shopList').click();
    await page.getByTestId('shoplist-example').waitFor();
    await expectAccessible(page, `${language}: the groceries`);
    await page.getByTestId('shoplist-add-button').click();
    // The title may match more than one element, and waiting on several matches at once would be
    // an error; the first is enough.
    await page.getByText(tr(table, 'addItemToShoplist.title')).first().waitFor();
    await expectAccessible(page, `${language}: a new grocery item`);
    await context.close();
  });

  e2eTest(
    `in ${language}, the dictionary and profile screens pass the accessibility rules`,
    async (s) => {
      const token = await signUpThroughApi(
        s.server.url,
        `a11y-more-${language}-${Date.now()}@e2e.test`,
      );
      // six recipes with the samples: the category chips and their settings chip show
      for (const name of ['Omelette', 'Pancakes', 'Porridge']) {
        await createRecipeThroughApi(s.server.url, token, name);
      }
      const api = apiCaller(s.server.url, token);
      // The egg ingredient came into being with the recipes above, which name it in their lines.
      // Its id is needed because the row's test id contains it.
      const ingredients = await api<{ id: number; name: string }[]>('GET', '/v1/crud/ingredients');
      // The name is stored data and not a translated text, so the same Russian word is found in
      // both languages.
      const egg = ingredients.find((ingredient) => ingredient.name === 'Яйцо')!;
      const { context, page } = await s.newPage({ locale });
      await placeToken(page, token);
      await page.goto(s.server.url);

      // This click doubles as the wait for the app's start, hence the long timeout.
      await page.getByTestId('recipes-filter-settings').click({ timeout: 30_000 });
      await page.getByTestId('recipe-categories-list').waitFor();
      await expectAccessible(page, `${language}: the recipe categories`);
      await page.goBack();

      await page.getByTestId('layout-profile-button').first().click();
      await page.getByTestId('rate-app-card').waitFor();
      await expectAccessible(page, `${language}: the profile menu with the rating card`);

      await page.getByTestId('profile-menu-ingredients').click();
      await page.getByTestId(`ingredient-row-${egg.id}`).waitFor();
      await expectAccessible(page, `${language}: the ingredients`);
      // The edit and the add form share the 'ingredient-name' field, so the first must be left
      // before the second is opened.
      await page.getByTestId(`ingredient-row-${egg.id}-edit`).click();
      await page.getByTestId('ingredient-name').waitFor();
      await expectAccessible(page, `${language}: an ingredient`);
      await page.goBack();
      await page.getByTestId('ingredients-add').click();
      await page.getByTestId('ingredient-name').waitFor();
      await expectAccessible(page, `${language}: a new ingredient`);
      await page.goBack();
      await page.getByTestId('ingredients-tab-categories').click();
      await page.getByTestId('ingredient-categories-list').waitFor();
      await expectAccessible(page, `${language}: the ingredient categories`);
      // The category ids are not looked up here, so the button is matched by the start and end of
      // its test id, and the first row is taken.
      await page
        .locator('[data-testid^="ingredient-category-"][data-testid$="-edit"]')
        .first()
        .click();
      // Without first(), this wait also demands that a single row is in edit mode: two matching
      // inputs would make it fail.
      await page.locator('[data-testid^="ingredient-category-"][data-testid$="-input"]').waitFor();
      await expectAccessible(page, `${language}: renaming an ingredient category`);
      await page.getByTestId('ingredients-add').click();
      await page.getByTestId('ingredient-category-name').waitFor();
      await expectAccessible(page, `${language}: a new ingredient category`);
      // The first step back closes the new-category form and the second, after the list is seen
      // again, leaves the dictionary for the profile menu.
      await page.goBack();
      await page.getByTestId('ingredient-categories-list').waitFor();
      await page.goBack();

      await page.getByTestId('profile-menu-about-app').click();
      await page.getByTestId('about-app-version').waitFor();
      await expectAccessible(page, `${language}: about the app`);
      await page.goBack();

      await page.getByTestId('profile-menu-send-feedback').click();
      await page.getByTestId('send-feedback-text').waitFor();
      await expectAccessible(page, `${language}: the feedback form`);
      await page.goBack();

      await page.getByTestId('profile-menu-user').click();
      await page.getByTestId('edit-profile-first-name').waitFor();
      // The wait is set up before the click, because the chooser event may fire during the click
      // and would be missed by a later listener.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('edit-profile-photo').click();
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      // The check should see the form with the chosen picture drawn, not the state before it.
      await page.getByTestId('edit-profile-photo-image').waitFor();
      await expectAccessible(page, `${language}: the profile editor`);
      await page.goBack();

      await page.getByTestId('profile-menu-account-security').click();
      await page.getByTestId('account-security-email').waitFor();
      await expectAccessible(page, `${language}: account and security`);
      // Sign-out comes last and its question is left unanswered, so the account stays signed in
      // while the sheet is checked.
      await page.getByTestId('account-security-logout').click();
      await page.getByTestId('backdrop-button-1').waitFor();
      await expectAccessible(page, `${language}: the sign-out question`);
      await context.close();
    },
  );
}
