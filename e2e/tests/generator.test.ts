/*
 * Walks the menu generator from its onboarding to a planned week in a browser whose clock starts
 * at a fixed time. The first test is one long story in which later steps build on earlier ones:
 * the limit typed in the onboarding bounds the day sums, and the recipe disliked in the preview is
 * the one removed in the settings. The second visits the same screens in English for accessibility
 * and untranslated keys, the third counts the requests caused by history moves. The helpers exist
 * because the lists draw only what is near the view, so cards and day lines have to be scrolled to
 * before they can be read.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from '../harness/accessibility';
import { placeToken, signUpThroughApi } from '../harness/api';
import { expectBottomAnswersTaps, tapControl } from '../harness/bottom-taps';
import { setupE2ESession } from '../harness/e2e-test';
import { apiCaller, assertNoRawKeys, TABLES, tr } from '../harness/schedule-helpers';

const { e2eTest } = setupE2ESession();
const table = TABLES.ru;

// A Wednesday in Berlin (the session's zone); "next week" is Monday 18 to Sunday 24 January.
const NOW = '2027-01-13T10:00:00+01:00';
const NEXT_WEEK = ['18', '19', '20', '21', '22', '23', '24'].map((day) => `2027-01-${day}`);
/**
 * Typed into the onboarding, expected back from the API and in the settings field, and used as the
 * upper bound for each day's sum in the preview and in the schedule.
 */
const LIMIT = 1800;

const PREVIEW = 'home/explore/previewMenu';
const SCHEDULE = 'home/schedule';
const SETTINGS = 'home/profileMenu/generatorSettings';

/**
 * Screens can share test ids: the calorie field, for one, is on the onboarding's last page and on
 * the settings screen. Naming the screen keeps a lookup from matching the wrong one.
 */
const inScreen = (page: Page, screen: string, testId: string) =>
  page.getByTestId(screen).getByTestId(testId);

/**
 * Reads the digits at the very start of a day line: "1650 kcal" gives 1650. A line that starts
 * with anything else fails with its text in the message, so a missing sum is not taken for zero.
 */
const kcalOf = (text: string) => {
  const match = /^(\d+)/.exec(text.trim());
  assert.ok(match, `no kcal in "${text}"`);
  return Number(match[1]);
};

/** A real tap at a point of the slider's track: its left end is 1, its right end 7. */
async function tapSlider(page: Page, slider: Locator, end: 'left' | 'right'): Promise<void> {
  // The box is measured in viewport coordinates, the same that mouse.click takes, so the slider
  // has to be in view before it is measured.
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is not drawn');
  // Two pixels inside the edge, so that the tap still hits the slider: a box at x 40 and 300 wide
  // is tapped at 42 or at 338.
  const x = end === 'left' ? box.x + 2 : box.x + box.width - 2;
  await page.mouse.click(x, box.y + box.height / 2);
}

/** Scrolls the list under the pointer until `testId` is drawn (lists draw what is near the view). */
async function scrollTo(page: Page, root: string, testId: string): Promise<Locator> {
  const target = inScreen(page, root, testId);
  const list = page.getByTestId(root);
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 40 turns of 300 pixels, 12,000 in all, each with a short pause for the list to draw.
  // The loop only goes down, so a target above the current position that is no longer drawn is not
  // found; the call after the loop then fails by its timeout.
  for (let i = 0; i < 40 && !(await target.isVisible()); i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** The day lines' texts of the screen, read while scrolling down through every day. */
async function readDaySums(
  page: Page,
  root: string,
  dayIds: string[],
): Promise<Map<string, string>> {
  // The ids must come in the order of the screen, because scrollTo does not go back up for a day
  // it has passed.
  const sums = new Map<string, string>();
  for (const id of dayIds) {
    const line = await scrollTo(page, root, `${id}-nutrition`);
    sums.set(id, await line.innerText());
  }
  return sums;
}

/**
 * Returns the test ids of the recipe cards themselves, in document order; the edit button, name
 * and servings inside a card share its prefix and are excluded. Only cards drawn at that moment
 * are found, so the result depends on the scroll position.
 */
const cardIds = (page: Page) =>
  page
    .getByTestId(PREVIEW)
    .locator(
      '[data-testid^="preview-menu-day-"][data-testid*="-recipe-"]:not([data-testid$="-edit"]):not([data-testid$="-name"]):not([data-testid$="-servings"])',
    )
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

/**
 * One wheel step far longer than the list, which stops at its top. It does not wait for the cards
 * there to be drawn.
 */
async function backToTop(page: Page): Promise<void> {
  const box = await page.getByTestId('preview-menu-days').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -20_000);
}

e2eTest('a generated menu is reworked, rated and planned for next week (ru)', async (s) => {
  const token = await signUpThroughApi(s.server.url, `generator-${Date.now()}@example.com`);
  const api = apiCaller(s.server.url, token);
  const { page } = await s.newPage({ locale: 'ru-RU' });
  // Installed before the first load, so the app reads this date from its start; the clock then
  // runs on normally. It changes time in the page only, not on the server.
  await page.clock.install({ time: new Date(NOW) });
  await placeToken(page, token);
  await page.goto(s.server.url);

  // The explore tab's generator card opens the flow's own onboarding, four pages with videos.
  await page.getByTestId('tab-home/explore').click({ timeout: 30_000 });
  await page.getByTestId('explore-try-generator').click();
  const pages = ['whatIsGenerator', 'addYourRecipes', 'shareFeedback', 'receiveRecurrentMenu'];
  // The index starts at 0 and the test ids at 1, so "whatIsGenerator" is looked for on
  // generator-onboarding-1.
  for (const [index, section] of pages.entries()) {
    const onboardingPage = page.getByTestId(`generator-onboarding-${index + 1}`);
    await onboardingPage
      .getByText(tr(table, `menuGenerator.onboardingScreens.${section}.title`))
      .waitFor();
    assert.equal(await onboardingPage.locator('video').count(), 1);
    await assertNoRawKeys(page);
    if (index === 0) await expectAccessible(page, 'generator onboarding, a video page');
    await onboardingPage.getByTestId('onboarding-next').click();
  }

  // Page 5: a daily limit, one breakfast all week and a new dinner every day.
  const settingsPage = page.getByTestId('generator-onboarding-5');
  await settingsPage
    .getByText(tr(table, 'menuGenerator.onboardingScreens.verifyYourSettings.title'))
    .waitFor();
  await settingsPage.getByTestId('generator-settings-kcal').click();
  await page.keyboard.type('abc');
  await settingsPage.getByText(tr(table, 'generatorSettings.kcalError')).waitFor();
  // Selects what the field holds, so that the limit replaces it and is not added behind it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type(String(LIMIT));
  await tapSlider(page, settingsPage.getByTestId('generator-settings-slider-BREAKFAST'), 'left');
  await tapSlider(page, settingsPage.getByTestId('generator-settings-slider-DINNER'), 'right');
  const line = (type: string, count: number) =>
    tr(table, `generatorSettings.recipesVariability.mealTypes.${type}`, { count });
  // The lunch slider was not touched: 3 is what a new account starts with. Breakfast and dinner
  // show the two ends of the track, 1 and 7.
  await settingsPage.getByText(line('BREAKFAST', 1)).waitFor();
  await settingsPage.getByText(line('LUNCH', 3)).waitFor();
  await settingsPage.getByText(line('DINNER', 7)).waitFor();
  await assertNoRawKeys(page);
  await expectAccessible(page, 'generator onboarding, the settings page');
  await settingsPage.getByTestId('onboarding-next').click();
  await page.getByText(tr(table, 'generatorSettings.saved')).waitFor();

  // The generator types its texts, then the preview takes the flow's place.
  await page.getByText(tr(table, 'menuGenerator.generator.creatingMenuForYou')).waitFor();
  await page.getByTestId(PREVIEW).waitFor({ timeout: 30_000 });
  await assertNoRawKeys(page);
  await expectAccessible(page, 'menu preview');
  const me = await api<{
    generatorSettings: { targetKcal: number; recipesVariability: unknown[] };
  }>('GET', '/v1/auth/me');
  assert.equal(me.generatorSettings.targetKcal, LIMIT);
  // deepEqual compares arrays in order, so the meals must come back as breakfast, lunch, dinner.
  assert.deepEqual(me.generatorSettings.recipesVariability, [
    { mealType: 'BREAKFAST', uniqueRecipesPerWeek: 1 },
    { mealType: 'LUNCH', uniqueRecipesPerWeek: 3 },
    { mealType: 'DINNER', uniqueRecipesPerWeek: 7 },
  ]);
  // Weekdays are numbered with Sunday as 0 while the preview begins on Monday, so 0 goes last to
  // keep the order of the screen that readDaySums needs.
  const days = [1, 2, 3, 4, 5, 6, 0].map((weekday) => `preview-menu-day-${weekday}`);
  for (const [day, text] of await readDaySums(page, PREVIEW, days)) {
    assert.ok(kcalOf(text) <= LIMIT, `${day} sums ${text}`);
  }
  // Reading the sums left the list at Sunday. The steps below need the cards of Monday and
  // Tuesday, which are drawn only near the top.
  await backToTop(page);

  // Regenerate: another menu comes in place of the first.
  const first = await cardIds(page);
  assert.ok(first.length > 0, 'the generated menu is empty');
  // The list may still be drawing other cards as it scrolls back up, which changes the cards on
  // screen too: the answer itself is waited for, then its cards.
  const regenerated = page.waitForResponse(
    (response) =>
      response.url().includes('/schedule/menu/regenerate') &&
      response.request().method() === 'PATCH',
  );
  // The wait for the answer is set up before the press, so a quick answer cannot be missed.
  await page.getByTestId('preview-menu-regenerate').click();
  assert.equal((await regenerated).status(), 200);
  // Compares the edit buttons now in the document with those of the first menu, joined into one
  // string. An empty list differs from it too, so at least one button is required, or the gap
  // between the two menus would pass as the new one.
  await page.waitForFunction(
    (before) => {
      const now = Array.from(document.querySelectorAll('[data-testid$="-edit"]')).map((node) =>
        node.getAttribute('data-testid'),
      );
      return now.length > 0 && now.join() !== before;
    },
    first.map((id) => `${id}-edit`).join(),
    { timeout: 15_000 },
  );

  // Replace Monday's dinner: its card gives way to another recipe. (Dinner, since a new one comes
  // every day; with one breakfast all week, another breakfast on one day would break that choice.)
  const monday = (await cardIds(page)).filter((id) => id.startsWith('preview-menu-day-1-')).at(-1);
  // The dash after the day number closes the prefix, and at(-1) takes the last card in document
  // order, which is the dinner.
  assert.ok(monday, 'Monday has no meals');
  await inScreen(page, PREVIEW, `${monday}-edit`).click();
  await page.getByText(tr(table, 'previewMenu.changeRecipe.title')).waitFor();
  await expectAccessible(page, 'menu preview, the change sheet');
  await page.getByTestId('backdrop-action-0').click();
  // The toast's text may be on the page more than once, so the first match is enough.
  await page.getByText(tr(table, 'previewMenu.recipeChangedToast')).first().waitFor();
  await expectBottomAnswersTaps(page, { tabBar: false, bottomButtonTestId: 'preview-menu-apply' });
  // The replacing recipe has a card with another test id, so the old id leaving the document is
  // the sign that the change has arrived.
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), monday, {
    timeout: 10_000,
  });

  // Dislike Tuesday's first recipe: it leaves the menu.
  const [tuesday] = (await cardIds(page)).filter((id) => id.startsWith('preview-menu-day-2-'));
  assert.ok(tuesday, 'Tuesday has no meals');
  // Read before the dislike, since the card goes with it. The name is needed again for the
  // server's list and for the row in the settings.
  const disliked = await inScreen(page, PREVIEW, `${tuesday}-name`).innerText();
  await inScreen(page, PREVIEW, `${tuesday}-edit`).click();
  await page.getByTestId('backdrop-action-2').click();
  await page.getByText(tr(table, 'previewMenu.dislikedRecipeToast')).waitFor();
  await expectBottomAnswersTaps(page, { tabBar: false, bottomButtonTestId: 'preview-menu-apply' });
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), tuesday, {
    timeout: 10_000,
  });
  // The server keeps catalogue and own recipes in separate lists. They are joined because the
  // menu's card does not say which kind it held, and the result must be this one name.
  const dislikedList = await api<{
    publicRecipes: { name: string }[];
    userRecipes: { name: string }[];
  }>('GET', '/schedule/disliked-recipes');
  assert.deepEqual(
    [...dislikedList.publicRecipes, ...dislikedList.userRecipes].map((recipe) => recipe.name),
    [disliked],
  );
  await assertNoRawKeys(page);

  // Rate it: the pressed chip turns black once the feedback is in.
  const like = await scrollTo(page, PREVIEW, 'preview-menu-reaction-LIKE');
  // The press is checked on both sides: on the page by the chip's colour, where #121E30 reads back
  // from the computed style as rgb(18, 30, 48), and on the server by the stored reaction.
  await like.click();
  // black, the palette's "#121E30"
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="preview-menu-reaction-LIKE"]')).some(
      (node) => getComputedStyle(node).backgroundColor === 'rgb(18, 30, 48)',
    ),
  );
  const [menu] = await api<{ id: number; reaction: string | null }[]>('GET', '/schedule/menu');
  assert.equal(menu.reaction, 'LIKE');

  // Plan it on next week: the schedule opens, and next week holds the menu within the limit.
  await inScreen(page, PREVIEW, 'preview-menu-apply').click();
  await page.getByText(tr(table, 'previewMenu.scheduleMenuBackdrop.title')).waitFor();
  await page.getByText(tr(table, 'previewMenu.scheduleMenuBackdrop.nextWeek')).click();
  await page.getByText(tr(table, 'previewMenu.scheduleSuccess')).waitFor();
  await page.getByTestId(SCHEDULE).waitFor();
  await expectBottomAnswersTaps(page);
  // The schedule opens on the current week, so one step forward reaches the week of 18 January.
  await inScreen(page, SCHEDULE, 'weeks-slider-next').click();
  await inScreen(page, SCHEDULE, 'weeks-slider-label')
    .getByText(tr(table, 'common.weeksSlider.nextWeek'))
    .waitFor();
  const planned = await readDaySums(
    page,
    SCHEDULE,
    NEXT_WEEK.map((date) => `schedule-day-${date}`),
  );
  const kcals = [...planned.values()].map(kcalOf);
  assert.ok(
    kcals.every((kcal) => kcal <= LIMIT),
    `next week sums ${[...planned.values()]}`,
  );
  // A week without recipes would pass the limit check above with sums of 0, so at least one day
  // has to be greater.
  assert.ok(
    kcals.some((kcal) => kcal > 0),
    'next week is empty',
  );
  const entries = await api<{ date: string }[]>('GET', '/v1/crud/schedule-recipe');
  assert.ok(entries.length > 0);
  // Monday 18 January begins in Berlin at 23:00 UTC on the 17th, one hour behind in winter. Both
  // sides are ISO strings in UTC of the same form, so comparing them as text compares the times.
  assert.ok(entries.every((entry) => entry.date >= '2027-01-17T23:00:00.000Z'));
  await assertNoRawKeys(page);

  // The explore tab's menu opens the same preview; its gear leads to the settings, where the
  // disliked recipe is taken off the list.
  await page.getByTestId('tab-home/explore').click();
  await page.getByTestId(`explore-menu-${menu.id}`).click();
  await inScreen(page, PREVIEW, 'preview-menu-settings').click();
  const kcalField = inScreen(page, SETTINGS, 'generator-settings-kcal');
  // The saved limit reaches the field some time after the screen opens, and inputValue would read
  // whatever is there at once, so the value itself is waited for.
  await page.waitForFunction(
    (expected) =>
      (
        document.querySelector(
          `[data-testid="${expected.root}"] [data-testid="generator-settings-kcal"]`,
        ) as HTMLInputElement | null
      )?.value === expected.value,
    { root: SETTINGS, value: String(LIMIT) },
  );
  assert.equal(await kcalField.inputValue(), String(LIMIT));
  await inScreen(page, SETTINGS, 'generator-settings-form')
    .getByText(line('BREAKFAST', 1))
    .waitFor();
  const row = await scrollTo(page, SETTINGS, 'disliked-recipes-title');
  await row.waitFor();
  const removeButton = page
    .getByTestId(SETTINGS)
    .locator('[data-testid^="disliked-recipe-"][data-testid$="-remove"]');
  // count() does not wait, which is why the section's title is awaited first.
  assert.equal(await removeButton.count(), 1);
  await page.getByTestId(SETTINGS).getByText(disliked).waitFor();
  await assertNoRawKeys(page);
  await expectAccessible(page, 'generator settings with a disliked recipe');
  await removeButton.click();
  await page
    .getByText(tr(table, 'generatorSettings.dislikedRecipes.dislikedRecipeRemoved'))
    .waitFor();
  // The title goes together with the last disliked recipe, so the whole section must leave the
  // settings screen.
  await inScreen(page, SETTINGS, 'disliked-recipes-title').waitFor({ state: 'detached' });
  const after = await api<{ publicRecipes: unknown[]; userRecipes: unknown[] }>(
    'GET',
    '/schedule/disliked-recipes',
  );
  assert.deepEqual(after, { publicRecipes: [], userRecipes: [] });

  // A new limit typed on the settings screen is saved by its bottom button.
  await inScreen(page, SETTINGS, 'generator-settings-clear-kcal').click();
  // The clear button has emptied the field, so 1700 is typed into an empty one; the click puts the
  // focus there for the keyboard.
  await kcalField.click();
  await page.keyboard.type('1700');
  await inScreen(page, SETTINGS, 'generator-settings-save').click();
  await page.getByText(tr(table, 'generatorSettings.saved')).waitFor();
  const saved = await api<{ generatorSettings: { targetKcal: number } }>('GET', '/v1/auth/me');
  assert.equal(saved.generatorSettings.targetKcal, 1700);
});

e2eTest('the generator screens are accessible in English too', async (s) => {
  const token = await signUpThroughApi(s.server.url, `generator-en-${Date.now()}@example.com`);
  const api = apiCaller(s.server.url, token);
  const en = TABLES.en;
  const { page } = await s.newPage({ locale: 'en-US' });
  await page.clock.install({ time: new Date(NOW) });
  await placeToken(page, token);
  await page.goto(s.server.url);

  await page.getByTestId('tab-home/explore').click({ timeout: 30_000 });
  await page.getByTestId('explore-try-generator').click();
  const first = page.getByTestId('generator-onboarding-1');
  await first.getByText(tr(en, 'menuGenerator.onboardingScreens.whatIsGenerator.title')).waitFor();
  await expectAccessible(page, 'generator onboarding, a video page (en)');
  // Goes through the four video pages only. The settings page is looked at but not confirmed, so
  // this test generates no menu of its own.
  for (let index = 1; index <= 4; index += 1) {
    await page.getByTestId(`generator-onboarding-${index}`).getByTestId('onboarding-next').click();
  }
  await page
    .getByTestId('generator-onboarding-5')
    .getByText(tr(en, 'menuGenerator.onboardingScreens.verifyYourSettings.title'))
    .waitFor();
  await assertNoRawKeys(page);
  await expectAccessible(page, 'generator onboarding, the settings page (en)');

  // a ready menu of the explore tab opens the preview, its gear the settings
  const [menu] = await api<{ id: number }[]>('GET', '/schedule/menu');
  // Loading the app again leaves the unfinished onboarding and starts from the tabs.
  await page.goto(s.server.url);
  await page.getByTestId('tab-home/explore').click({ timeout: 30_000 });
  await page.getByTestId(`explore-menu-${menu.id}`).click();
  await page.getByTestId(PREVIEW).waitFor({ timeout: 30_000 });
  await assertNoRawKeys(page);
  await expectAccessible(page, 'menu preview (en)');
  await inScreen(page, PREVIEW, 'preview-menu-settings').click();
  await inScreen(page, SETTINGS, 'generator-settings-form').waitFor();
  await assertNoRawKeys(page);
  await expectAccessible(page, 'generator settings (en)');
});

e2eTest('going back and forward in history into the generator asks for no new menu', async (s) => {
  const token = await signUpThroughApi(s.server.url, `generator-history-${Date.now()}@e2e.test`);
  const api = apiCaller(s.server.url, token);
  const { page } = await s.newPage({ locale: 'en-US' });
  await page.clock.install({ time: new Date(NOW) });
  await placeToken(page, token);
  // Marks the onboarding as done before the app's own scripts run, so the explore card leads
  // straight to the generator.
  await page.addInitScript(() =>
    window.localStorage.setItem('ASYNC_STORAGE_MENU_GENERATOR_ONBOARDING_STATUS_KEY', 'done'),
  );
  // The account may already own menus, so the check at the end compares with this count and not
  // with zero.
  const menusBefore = (await api<unknown[]>('GET', '/schedule/menu')).length;
  let generates = 0;
  // Listens from before the first load. The whole path is compared, so a regenerate request is not
  // counted and a query string makes no difference.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/schedule/menu/generate') generates += 1;
  });
  await page.goto(s.server.url);
  await page.getByTestId('tab-home/explore').click({ timeout: 30_000 });
  await tapControl(page, 'explore-try-generator');
  const generator = page.getByTestId('home/menu-generator/generator');
  await generator.waitFor({ state: 'visible' });

  // twice: back to the explore tab while it types, then forward onto the same generator
  for (let round = 0; round < 2; round += 1) {
    // Both rounds must fit in while the generator is still on screen, so the preview is not
    // awaited until the loop is over.
    await page.goBack();
    await page.getByTestId('explore-try-generator').waitFor({ state: 'visible' });
    await page.goForward();
    await generator.waitFor({ state: 'visible' });
  }
  await page.getByTestId(PREVIEW).waitFor({ state: 'visible', timeout: 30_000 });
  // One request left the page although the generator was shown three times, and the server gained
  // exactly one menu from it.
  assert.equal(generates, 1);
  assert.equal((await api<unknown[]>('GET', '/schedule/menu')).length, menusBefore + 1);

  // a new visit from the card is a new request
  await page.goBack();
  // The preview took the generator's place in the history, so a single step back was enough to
  // reach the card again.
  await tapControl(page, 'explore-try-generator');
  await page.getByTestId(PREVIEW).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(generates, 2);
});
