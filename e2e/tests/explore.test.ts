/*
 * Plays the recipe catalogue through a browser against the session's own server, in Russian and in
 * English. The tests sign up a new account through the API, place its token before the first page
 * load and go from the home screen to the explore tab, so no recipes taken by one test show up in
 * another. What the page shows is checked by waiting for texts and test ids. The two tests that
 * take a recipe also ask the server with the same token how many copies the account owns, because
 * a toast alone would not reveal a second copy.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from '../harness/accessibility';
import { placeToken, signUpThroughApi } from '../harness/api';
import { setupE2ESession } from '../harness/e2e-test';
import { assertNoRawKeys, listOwnRecipes } from '../harness/explore-steps';

const { e2eTest } = setupE2ESession();

let accounts = 0;
const newEmail = (label: string) => `${label}-${Date.now()}-${(accounts += 1)}@e2e.test`;

e2eTest(
  'in Russian: the catalogue is searched, a recipe taken, the tick shown and the copy listed',
  async (s) => {
    const token = await signUpThroughApi(s.server.url, newEmail('explore-ru'));
    const { context, page } = await s.newPage({ locale: 'ru-RU' });
    await placeToken(page, token);
    await page.goto(s.server.url);
    // Only the first screen gets 30 seconds, as it includes loading the whole app; later waits
    // keep the default timeout.
    await page.getByTestId('home/recipes').waitFor({ timeout: 30_000 });

    await page.getByTestId('tab-home/explore').click();
    await page.getByTestId('home/explore').waitFor();
    await page.getByText('Готовые меню').waitFor();
    await page.getByText('Смотреть все 6 →').waitFor();
    await page.getByText('Классическое меню на неделю').waitFor();
    await page.getByText('Борщ с говядиной').waitFor();
    await assertNoRawKeys(page);
    await expectAccessible(page, 'catalogue, step 1');

    await page.getByTestId('explore-show-all-recipes').click();
    await page.getByTestId('home/explore/recipes').waitFor();
    await page.getByTestId('explore-search-input').fill('борщ');
    // The prefix also matches parts of a tile, such as its "-plus" button, so the dish name
    // narrows it to elements that contain that text, and first() then takes the outermost one in
    // document order.
    const tile = page.locator('[data-testid^="explore-search-recipe-"]', {
      hasText: 'Борщ с говядиной',
    });
    await tile.first().waitFor();
    // The tile may already be listed before the search has narrowed anything, so its presence
    // proves little. Exactly one "-plus" button in the document means the other results are gone.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="explore-search-recipe-"][data-testid$="-plus"]')
          .length === 1,
    );
    await assertNoRawKeys(page);
    await expectAccessible(page, 'catalogue, step 2');

    // the catalogue preview, then the take from its corner button
    await tile.first().click();
    const preview = page.getByTestId('default-layout');
    await page.getByTestId('recipe-preview-name').getByText('Борщ с говядиной').waitFor();
    await preview.getByText('Первое').waitFor();
    await preview.getByText('Свёкла').waitFor();
    await assertNoRawKeys(page);
    await expectAccessible(page, 'catalogue, step 3');
    await page.getByTestId('explore-preview-take').click();
    await page.getByText('Рецепт добавлен в ваш список').waitFor();
    // the toast follows the server's answer: the copy is there
    const copies = (await listOwnRecipes(s.server.url, token)).filter(
      (r) => r.name === 'Борщ с говядиной',
    );
    // Exactly one copy: two would mean that the take was sent twice. The publicRecipeId ties the
    // copy to the catalogue recipe, which a recipe typed in by hand with the same name would not
    // show.
    assert.equal(copies.length, 1);
    assert.ok(copies[0].publicRecipeId);

    // once the own recipes have refetched the button shows the tick and opens the own copy
    await page.getByTestId('explore-preview-taken').waitFor();
    // The same test id as the take above, now with another effect. Without the wait for the tick
    // before it, this press could come while the button does not yet know of the own copy.
    await page.getByTestId('explore-preview-take').click();
    // the own copy's preview: its own actions and the user's recipe category
    await page.getByTestId('recipe-preview-share').waitFor();
    await page.getByText('Супы').waitFor();
    // Two steps back, since the own copy was opened on top of the catalogue preview: the first
    // returns to that preview, the second to the search.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('home/explore/recipes').waitFor();

    // the search tile shows the tick: its button takes no presses any more
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid^="explore-search-recipe-"][data-testid$="-plus"]')
          ?.getAttribute('aria-disabled') === 'true',
    );

    await page.getByTestId('layout-back-button').click();
    await page.getByTestId('tab-home/recipes').click();
    // Looked up inside the recipes screen, because the catalogue shows the same name and would
    // satisfy a search of the whole page.
    await page.getByTestId('home/recipes').getByText('Борщ с говядиной').waitFor();
    await assertNoRawKeys(page);
    await expectAccessible(page, 'catalogue, step 4');
    await context.close();
  },
);

e2eTest('in English: the search finds by text and by category chips', async (s) => {
  const token = await signUpThroughApi(s.server.url, newEmail('explore-en'));
  const { context, page } = await s.newPage({ locale: 'en-US' });
  await placeToken(page, token);
  await page.goto(s.server.url);
  await page.getByTestId('home/recipes').waitFor({ timeout: 30_000 });

  await page.getByTestId('tab-home/explore').click();
  await page.getByText('Ready-made menus').waitFor();
  await page.getByTestId('explore-see-more-recipes').click();
  await page.getByTestId('home/explore/recipes').waitFor();

  // the explore tab stays mounted under the search screen: look inside the search screen only
  const search = page.getByTestId('home/explore/recipes');
  await page.getByTestId('explore-search-input').fill('borscht');
  await search.getByText('Beef borscht').waitFor();
  await assertNoRawKeys(page);
  await expectAccessible(page, 'catalogue, step 5');

  // The text is emptied first so that the chip alone decides the result: a dessert appears and the
  // borscht, found a moment ago, has to leave the search screen.
  await page.getByTestId('explore-search-input').fill('');
  await page.getByTestId('explore-category-DESSERT').click();
  await search.getByText('Apple charlotte').waitFor();
  await search.getByText('Beef borscht').waitFor({ state: 'detached' });

  // The dessert chip is still pressed here, so the empty result comes from the text and the
  // category together.
  await page.getByTestId('explore-search-input').fill('pizza');
  await search.getByText('No recipes found. Try change your search criteria').waitFor();
  await assertNoRawKeys(page);
  await expectAccessible(page, 'catalogue, step 6');
  await context.close();
});

e2eTest(
  'a slow take from a tile is not sent again from the preview; tiles keep one height',
  async (s) => {
    const token = await signUpThroughApi(s.server.url, newEmail('explore-slow'));
    const { context, page } = await s.newPage({ locale: 'en-US' });
    // The promise's executor runs at once, so by the next statement releaseTake is the real
    // resolver; the empty function only gives the variable a value until then.
    let releaseTake: () => void = () => undefined;
    const takeHeld = new Promise<void>((resolve) => (releaseTake = resolve));
    // Registered before any press, this holds a take request in the browser until releaseTake is
    // called and then sends it on unchanged. The promise stays resolved afterwards, so a later
    // take would pass without delay.
    await page.route('**/explore/recipes/take', async (route) => {
      await takeHeld;
      await route.continue();
    });
    await placeToken(page, token);
    await page.goto(s.server.url);
    await page.getByTestId('home/recipes').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-home/explore').click();
    await page.getByTestId('explore-see-more-recipes').click();
    const search = page.getByTestId('home/explore/recipes');
    await page.getByTestId('explore-category-DESSERT').click();
    await search.getByText('Baked apples with honey and walnuts').waitFor();

    // one- and two-line titles alike: every tile is 215 points high
    const heights = await page.$$eval(
      '[data-testid^="explore-search-recipe-"]:not([data-testid$="-plus"])',
      (tiles) =>
        tiles
          .map((tile) => Math.round(tile.getBoundingClientRect().height))
          .filter((height) => height > 0),
    );
    // Tiles with no height are not drawn and were filtered out. At least two must remain for the
    // comparison to mean something: 215 and 215 collapse into a set of one, while 215 and 235
    // leave two members and fail.
    assert.ok(heights.length >= 2);
    assert.deepEqual(new Set(heights), new Set([215]), `tile heights ${heights.join(', ')}`);

    const tile = search.locator('[data-testid^="explore-search-recipe-"]', {
      hasText: 'Chocolate brownie',
    });
    await tile.locator('[data-testid$="-plus"]').click();
    // the take is still running when the user opens the recipe: its button waits for that take
    await tile.first().click();
    const button = page.getByTestId('explore-preview-take');
    await page.getByTestId('recipe-preview-name').getByText('Chocolate brownie').waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    // A normal click waits until the button is enabled, which cannot happen while the take is
    // held. With force the press is really made, and it has to come before releaseTake, while a
    // second request could still slip out.
    await button.click({ force: true });
    releaseTake();
    await page.getByText('Recipe added to your list').waitFor();
    await page.getByTestId('explore-preview-taken').waitFor();
    const copies = (await listOwnRecipes(s.server.url, token)).filter(
      (r) => r.name === 'Chocolate brownie',
    );
    assert.equal(copies.length, 1);
    await context.close();
  },
);
