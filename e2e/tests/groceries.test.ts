/*
 * Drives the grocery list through a real browser, while a direct API caller prepares the data and
 * reads the stored result. Each test signs up its own account, so lists and recipes do not mix
 * between tests. Three tests start from the same soup and follow its amounts from the API through
 * a form to the list and back to the API; the last one fills a long list with plain lines and
 * swipes them. Data has to be created before the page opens, and the token has to be placed before
 * the first navigation. Screen text is awaited first, and stored rows are compared after it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/accessibility';
import { placeToken, signUpThroughApi } from '../harness/api';
import { expectBottomAnswersTaps, tapControl } from '../harness/bottom-taps';
import { setupE2ESession } from '../harness/e2e-test';
import { recordShares, sharedTexts } from '../harness/recipes';
import {
  type ApiCaller,
  apiCaller,
  assertNoRawKeys,
  TABLES,
  tr,
} from '../harness/schedule-helpers';

const { e2eTest } = setupE2ESession();
const { en: EN, ru: RU } = TABLES;

/**
 * The index signature lets a response carry further fields as unknown, so a reader of
 * `ingredients` has to cast it first.
 */
interface Row {
  id: number;
  name: string;
  [key: string]: unknown;
}

/**
 * These fields are a compile-time view of the response; the type itself checks nothing at run
 * time, so the asserts do that.
 */
interface Line {
  id: number;
  name: string;
  count: number | null;
  unit: string | null;
  isChecked: boolean;
}

// The browser's fixed "now", a Wednesday: the schedule tab opens on its week.
const NOW = new Date('2027-01-13T10:00:00+01:00');

/** Noon UTC of a weekday (0 = Monday) of the week of NOW, Monday 11 January 2027. */
function dayOfThisWeek(weekday: number): string {
  // Months count from zero in Date.UTC, so 0 is January. Weekday 3 gives 11 + 3, Thursday 14
  // January at 12:00 UTC. Noon keeps the calendar day the same in time zones several hours either
  // side of UTC.
  return new Date(Date.UTC(2027, 0, 11 + weekday, 12)).toISOString();
}

/** A two-serving soup of 300 г Jerusalem artichokes and 1 шт sour cream, in their seeded categories. */
async function createSoup(api: ApiCaller): Promise<Row> {
  // Takes whichever recipe category comes first. The account must already have one, or reading
  // `recipeCategory.id` below throws.
  const [recipeCategory] = await api<Row[]>('GET', '/v1/crud/recipe-categories');
  const ingredientCategories = await api<Row[]>('GET', '/v1/crud/ingredients-categories');
  // Gives undefined for a name that is not in the list, so the names used below must match the
  // seeded categories letter for letter.
  const categoryId = (name: string) => ingredientCategories.find((c) => c.name === name)?.id;
  // One serving is 150 г and 0.5 шт. The expected amounts in the tests below follow from this, so
  // changing a count or the servings here means recomputing them.
  return api<Row>('POST', '/v1/crud/recipes/v2', {
    name: 'Суп для списка',
    categoryId: recipeCategory.id,
    servingsCount: 2,
    ingredients: [
      {
        ingredientName: 'Топинамбур',
        count: 300,
        unit: 'г',
        ingredientCategoryId: categoryId('Овощи'),
      },
      {
        ingredientName: 'Сметана',
        count: 1,
        unit: 'шт',
        ingredientCategoryId: categoryId('Молочка'),
      },
    ],
  });
}

e2eTest(
  'a planned week becomes a grocery list that is ticked, edited, shared and cleared (in Russian)',
  async (s) => {
    // The time in the address keeps a repeated run from signing up with an address already taken.
    const token = await signUpThroughApi(s.server.url, `groceries-${Date.now()}@example.com`);
    const api = apiCaller(s.server.url, token);
    const soup = await createSoup(api);
    // Sorting by `order` makes the indexes below stable. At least three meals are needed, as
    // `meals[0]` to `meals[2]` are used.
    const meals = await api<Row[]>('GET', '/v1/crud/schedule-meal?sort=order,ASC');
    // `entries()` yields index and value, so Monday gets 1 serving, Tuesday 2 and Wednesday 3,
    // each in a different meal. The sum is 6, which is three times the recipe: 900 г and 3 шт.
    for (const [weekday, servingsCount] of [1, 2, 3].entries()) {
      await api('POST', '/v1/crud/schedule-recipe', {
        date: dayOfThisWeek(weekday),
        mealId: meals[weekday].id,
        recipeId: soup.id,
        servingsCount,
      });
    }
    // the same vegetable in kilograms on Thursday: the list adds it to the soup's grams
    const [recipeCategory] = await api<Row[]>('GET', '/v1/crud/recipe-categories');
    // This ingredient is sent without a category. Its 0.05 кг is 50 г, which brings the expected
    // line to 900 + 50 = 950 г.
    const bake = await api<Row>('POST', '/v1/crud/recipes/v2', {
      name: 'Запеканка',
      categoryId: recipeCategory.id,
      servingsCount: 1,
      ingredients: [{ ingredientName: 'Топинамбур', count: 0.05, unit: 'кг' }],
    });
    await api('POST', '/v1/crud/schedule-recipe', {
      date: dayOfThisWeek(3),
      mealId: meals[0].id,
      recipeId: bake.id,
      servingsCount: 1,
    });

    const { context, page } = await s.newPage({ locale: 'ru-RU' });
    // The clock has to be set before the page loads. Otherwise the schedule tab would open on the
    // real current week, where nothing is planned.
    await page.clock.install({ time: NOW });
    await recordShares(page);
    await placeToken(page, token);
    await page.goto(s.server.url);

    // the empty list shows its example
    await page.getByTestId('tab-home/shopList').click({ timeout: 20_000 });
    await page.getByTestId('shoplist-example').waitFor({ timeout: 10_000 });
    await assertNoRawKeys(page);
    await expectAccessible(page, 'groceries, step 1');

    // the week from the schedule tab, summed to 6 servings of a 2-serving recipe
    await page.getByTestId('tab-home/schedule').click();
    await page.getByTestId('schedule-add-to-shoplist').click({ timeout: 10_000 });
    // Forms are keyed by recipe, not by planned meal, so the three soup entries share one form
    // whose counter holds their sum.
    const form = page.getByTestId(`add-recipe-form-${soup.id}`);
    await form.waitFor({ timeout: 10_000 });
    assert.equal(
      await page.getByTestId(`add-recipe-form-${soup.id}-counter-value`).innerText(),
      '6',
    );
    await form.getByText('900 г - Топинамбур').waitFor();
    await form.getByText('3 шт - Сметана').waitFor();
    // The search is limited to the second recipe's form: here each recipe still shows its own
    // amount and unit, and the two are added up only in the list.
    await page
      .getByTestId(`add-recipe-form-${bake.id}`)
      .getByText('0.05 кг - Топинамбур')
      .waitFor();
    await assertNoRawKeys(page);
    await expectAccessible(page, 'groceries, step 2');
    await page.getByTestId('add-schedule-to-shoplist-submit').click();

    // back on the groceries tab with the scaled lines in their groups
    await page.getByTestId('shoplist-groups').waitFor({ timeout: 10_000 });
    await page.getByText(tr(RU, 'addScheduleToShoplist.successToast')).waitFor();
    await page.getByText('Топинамбур - 950 г').waitFor();
    await page.getByText('Сметана - 3 шт').waitFor();
    await assertNoRawKeys(page);
    await expectAccessible(page, 'groceries, step 3');
    // Sorting by id fixes the order for the comparison below. Exactly two rows are expected, which
    // also proves that the kilograms did not become a line of their own.
    const lines = await api<Line[]>('GET', '/v1/crud/shoplist-item?sort=id,ASC');
    assert.deepEqual(
      lines.map((l) => [l.name, l.count, l.unit, l.isChecked]),
      [
        ['Топинамбур', 950, 'г', false],
        ['Сметана', 3, 'шт', false],
      ],
    );
    // The Топинамбур line; its id is part of the test ids used in the following steps.
    const potato = lines[0];

    // tick into the bought group at once, then untick back
    const bought = page.getByTestId('shoplist-bought');
    // The checkbox keeps the same test id in both groups, so the second click further down finds
    // the same line after it has moved.
    await page.getByTestId(`shoplist-item-${potato.id}-checkbox`).click();
    await page
      .getByTestId(`shoplist-bought-line-${potato.id}`)
      .getByText('Топинамбур - 950 г')
      .waitFor({ timeout: 10_000 });
    await bought.getByText(tr(RU, 'shoplist.boughtCategory')).waitFor();
    await page.getByTestId(`shoplist-item-${potato.id}-checkbox`).click();
    // The bought group must leave the DOM once its only line is unticked, not just become empty.
    await bought.waitFor({ state: 'detached', timeout: 10_000 });
    // The category name is part of this test id, so finding it shows the line went back to its own
    // group rather than merely somewhere on the screen.
    await page
      .getByTestId(`shoplist-group-Овощи-line-${potato.id}`)
      .getByText('Топинамбур - 950 г')
      .waitFor({ timeout: 10_000 });

    // edit a quantity typed with a decimal comma
    await page.getByTestId(`shoplist-item-${potato.id}-title`).click();
    const count = page.getByTestId('shoplist-item-count');
    await count.waitFor({ timeout: 10_000 });
    await count.fill('1,5');
    // The field itself turns the comma into a point while typing, before anything is saved.
    // `inputValue` does not retry, so the change has to be there as soon as `fill` returns.
    assert.equal(await count.inputValue(), '1.5');
    await assertNoRawKeys(page);
    await expectAccessible(page, 'groceries, step 4');
    await page.getByTestId('shoplist-item-save').click();
    await page.getByText('Топинамбур - 1.5 г').waitFor({ timeout: 10_000 });
    // Reads the row back by id to check that the number 1.5 was stored. Strict equality would
    // reject the string '1.5'.
    const edited = await api<Line[]>('GET', `/v1/crud/shoplist-item?filter=id||$eq||${potato.id}`);
    assert.equal(edited[0].count, 1.5);

    // share the unbought lines as text
    await page.getByTestId('shoplist-menu').click();
    await page.getByText(tr(RU, 'shoplist.share')).click();
    // Waits until a text has been recorded, because sharing may finish after the click returns.
    // Reading earlier could give an empty array and an undefined `shared`.
    await page.waitForFunction(
      () => (window as unknown as { __sharedTexts: string[] }).__sharedTexts.length > 0,
    );
    await expectBottomAnswersTaps(page, { bottomButtonTestId: 'shoplist-add-button' });
    // Takes the first recorded text and compares it line by line. The empty strings stand for
    // blank lines, so extra spacing or a trailing line would fail too.
    const [shared] = await sharedTexts(page);
    // the test build has no download link: the text ends with the last group
    assert.deepEqual(shared.split('\n'), [
      tr(RU, 'shoplist.shareMessage.title'),
      '',
      // groups in list order: the edited line changed last, so it comes first
      '🥦 ОВОЩИ',
      '• Топинамбур – 1.5 г',
      '',
      '🥛 МОЛОЧКА',
      '• Сметана – 3 шт',
    ]);

    // clear everything, without a question
    await page.getByTestId('shoplist-menu').click();
    await page.getByText(tr(RU, 'shoplist.clear')).click();
    await page.getByTestId('shoplist-example').waitFor({ timeout: 10_000 });
    await expectBottomAnswersTaps(page, { bottomButtonTestId: 'shoplist-add-button' });
    // The example on the screen only shows that the page looks empty; this checks that the rows
    // are gone from the server as well.
    assert.deepEqual(await api<Line[]>('GET', '/v1/crud/shoplist-item'), []);
    await assertNoRawKeys(page);
    await expectAccessible(page, 'groceries, step 5');
    await context.close();
  },
);

e2eTest(
  'one planned recipe is added at its planned servings and adds up with the open lines',
  async (s) => {
    const token = await signUpThroughApi(s.server.url, `groceries-one-${Date.now()}@example.com`);
    const api = apiCaller(s.server.url, token);
    const soup = await createSoup(api);
    const [meal] = await api<Row[]>('GET', '/v1/crud/schedule-meal?sort=order,ASC');
    // Three servings are planned against a recipe for two, so the form has to scale by 1.5 and not
    // show the recipe's own amounts.
    const planned = await api<Row>('POST', '/v1/crud/schedule-recipe', {
      date: dayOfThisWeek(0),
      mealId: meal.id,
      recipeId: soup.id,
      servingsCount: 3,
    });
    // one serving already on the list: 150 г and 0.5 шт
    await api('POST', '/v1/crud/shoplist-item/create-from-recipe', {
      recipeId: soup.id,
      targetServingsCount: 1,
      excludedIngredientsIds: [],
    });
    // The form's line test ids contain ingredient ids, which are read here with the join.
    const lines = (await api<Row>('GET', `/v1/crud/recipes/${soup.id}?join=ingredients`))
      .ingredients as Row[];
    // The unit is enough to pick the ingredient, since the soup has only one counted in шт.
    const sourCream = lines.find((l) => l.unit === 'шт');
    // Stops early with a clear failure and also narrows the type, so `sourCream.id` can be used
    // below.
    assert.ok(sourCream);

    // No locale is passed here and the labels come from the English table. Ingredient names and
    // units stay Russian because they are data.
    const { context, page } = await s.newPage();
    await page.clock.install({ time: NOW });
    await placeToken(page, token);
    await page.goto(s.server.url);
    await page.getByTestId('tab-home/schedule').click({ timeout: 20_000 });
    await page.getByTestId(`schedule-recipe-card-${planned.id}-menu`).click({ timeout: 10_000 });
    await page.getByText(tr(EN, 'common.scheduleRecipeCard.addToShoppingList')).click();

    const form = page.getByTestId(`add-recipe-form-${soup.id}`);
    // 300 г × 3 / 2 = 450 г. One press of plus then makes 4 servings, and 300 × 4 / 2 = 600 г.
    await form.getByText('450 г - Топинамбур').waitFor({ timeout: 10_000 });
    const counter = page.getByTestId(`add-recipe-form-${soup.id}-counter-value`);
    assert.equal(await counter.innerText(), '3');
    await page.getByTestId(`add-recipe-form-${soup.id}-counter-plus`).click();
    await form.getByText('600 г - Топинамбур').waitFor();
    // Lines start ticked, so this click leaves the sour cream out and its amount on the list must
    // not change.
    await page.getByTestId(`add-recipe-form-${soup.id}-line-${sourCream.id}`).click();
    await assertNoRawKeys(page);
    await expectAccessible(page, 'groceries, step 6');
    // There is no separate click on the submit button: `pressBottomButton` asks the helper for it,
    // and the success toast awaited next depends on that press.
    await expectBottomAnswersTaps(page, {
      tabBar: false,
      bottomButtonTestId: 'add-recipe-to-shoplist-submit',
      pressBottomButton: true,
    });

    await page.getByText(tr(EN, 'addRecipeToShoplist.successToast')).waitFor({ timeout: 10_000 });
    // 150 г already on the list plus 600 г from the form gives 750 г. The excluded sour cream
    // stays at 0.5 шт.
    await page.getByText('Топинамбур - 750 г').waitFor({ timeout: 10_000 });
    await page.getByText('Сметана - 0.5 шт').waitFor();
    await assertNoRawKeys(page);
    await expectAccessible(page, 'groceries, step 7');
    // Two rows and not three show that the new amount was merged into the open line.
    const list = await api<Line[]>('GET', '/v1/crud/shoplist-item?sort=id,ASC');
    assert.deepEqual(
      list.map((l) => [l.name, l.count, l.unit]),
      [
        ['Топинамбур', 750, 'г'],
        ['Сметана', 0.5, 'шт'],
      ],
    );
    await context.close();
  },
);

e2eTest(
  'a recipe from its preview is added for its own servings, with only the ticked lines',
  async (s) => {
    const token = await signUpThroughApi(
      s.server.url,
      `groceries-preview-${Date.now()}@example.com`,
    );
    const api = apiCaller(s.server.url, token);
    const soup = await createSoup(api);
    const lines = (await api<Row>('GET', `/v1/crud/recipes/${soup.id}?join=ingredients`))
      .ingredients as Row[];
    const [artichoke, sourCream] = [
      lines.find((l) => l.unit === 'г'),
      lines.find((l) => l.unit === 'шт'),
    ];
    // Both ids are needed for the clicks below, and the check narrows both variables at once.
    assert.ok(artichoke && sourCream);

    const { context, page } = await s.newPage();
    await placeToken(page, token);
    await page.goto(s.server.url);
    await page.getByTestId(`recipe-card-${soup.id}`).click({ timeout: 20_000 });
    await page.getByTestId('recipe-preview-add-to').click({ timeout: 10_000 });
    // Playwright refuses to click when a text matches several elements, so the last match in DOM
    // order is taken.
    await page.getByText(tr(EN, 'recipePreview.contextMenuAddToShoppingList')).last().click();

    const form = page.getByTestId(`add-recipe-form-${soup.id}`);
    // Opened from the preview, the form starts at the recipe's own 2 servings, so the amounts are
    // unscaled.
    await form.getByText('300 г - Топинамбур').waitFor({ timeout: 10_000 });
    assert.equal(
      await page.getByTestId(`add-recipe-form-${soup.id}-counter-value`).innerText(),
      '2',
    );
    const submit = page.getByTestId('add-recipe-to-shoplist-submit');
    // no ticked line, nothing to add
    await page.getByTestId(`add-recipe-form-${soup.id}-line-${artichoke.id}`).click();
    await page.getByTestId(`add-recipe-form-${soup.id}-line-${sourCream.id}`).click();
    // Both lines are now unticked. The state is polled because the attribute may change a moment
    // after the click.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="add-recipe-to-shoplist-submit"]')
          ?.getAttribute('aria-disabled') === 'true',
    );
    // Ticks the sour cream again, so it is the only line to be added, at its full 1 шт.
    await page.getByTestId(`add-recipe-form-${soup.id}-line-${sourCream.id}`).click();
    await assertNoRawKeys(page);
    await expectAccessible(page, 'groceries, step 8');
    await submit.waitFor();
    await expectBottomAnswersTaps(page, {
      tabBar: false,
      bottomButtonTestId: 'add-recipe-to-shoplist-submit',
      pressBottomButton: true,
    });

    await page.getByText('Сметана - 1 шт').waitFor({ timeout: 10_000 });
    const list = await api<Line[]>('GET', '/v1/crud/shoplist-item');
    assert.deepEqual(
      list.map((l) => [l.name, l.count, l.unit]),
      [['Сметана', 1, 'шт']],
    );
    await context.close();
  },
);

/** A finger's swipe to the left across the control, as touch events. */
async function swipeLeft(page: Page, testId: string): Promise<void> {
  // The box is null when the element is not visible, and the assert then names the control.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is not drawn`);
  const y = box.y + box.height / 2;
  // Starts at 70% of the width to leave room for the movement. On a row 300 px wide starting at 0,
  // the finger goes down at 210 and ends at 30.
  const startX = box.x + box.width * 0.7;
  // Raw touch events go through the Chrome DevTools Protocol, so this helper works in Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y }],
  });
  // Thirty moves of 6 px make a 180 px drag at a constant height. Small steps give the gesture a
  // gradual path instead of one jump.
  for (let step = 1; step <= 30; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX - step * 6, y }],
    });
  }
  // The end event must carry no touch points, as the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The lines whose title row is drawn on screen away from where a closed row stands. */
function displacedTitles(page: Page, closedX: number): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of the test, so `closedX` is passed
  // as an argument. A title counts as displaced when it is more than 1 px off, which leaves room
  // for rounding.
  return page.evaluate(
    (x) =>
      Array.from(
        document.querySelectorAll('[data-testid^="shoplist-item-"][data-testid$="-title"]'),
      )
        .filter((title) => {
          // Leaves out rows with no height and rows wholly above or below the window, since a list
          // may keep those in the DOM.
          const box = title.getBoundingClientRect();
          return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        })
        .filter((title) => Math.abs(title.getBoundingClientRect().x - x) > 1)
        .map((title) => title.getAttribute('data-testid') ?? ''),
    closedX,
  );
}

e2eTest(
  'a swiped line shows its delete action, and only that line does while the list scrolls',
  async (s) => {
    const token = await signUpThroughApi(s.server.url, `groceries-swipe-${Date.now()}@example.com`);
    const api = apiCaller(s.server.url, token);
    for (let i = 1; i <= 40; i += 1) {
      await api('POST', '/v1/crud/shoplist-item', { name: `Line ${i}`, isChecked: false });
    }
    const lines = await api<Line[]>('GET', '/v1/crud/shoplist-item?sort=updatedAt,DESC');
    const [newest] = lines;
    const oldest = lines[lines.length - 1];

    // Touch has to be enabled on the context for the page to behave as a touch device.
    const { context, page } = await s.newPage({ hasTouch: true });
    await placeToken(page, token);
    await page.goto(s.server.url);
    await page.getByTestId('tab-home/shopList').click({ timeout: 20_000 });
    const title = page.getByTestId(`shoplist-item-${newest.id}-title`);
    await title.waitFor({ timeout: 10_000 });
    // Measured before any swipe; every later check compares rows with this closed position.
    const closedX = (await title.boundingBox())?.x ?? 0;

    await swipeLeft(page, `shoplist-item-${newest.id}-title`);
    // Waits until the row has moved more than 50 px, so the check that follows does not run before
    // the swipe has taken effect.
    await page.waitForFunction(
      ([testId, x]) => {
        const row = document.querySelector(`[data-testid="${testId}"]`);
        return row !== null && row.getBoundingClientRect().x < Number(x) - 50;
      },
      [`shoplist-item-${newest.id}-title`, closedX] as const,
    );
    assert.deepEqual(await displacedTitles(page, closedX), [`shoplist-item-${newest.id}-title`]);

    // the rows drawn further down reuse the cells scrolled away: none of them comes in open
    await page.mouse.move(195, 400);
    // Six turns of 700 px ask for 4200 px in all, and waiting for the oldest line confirms that
    // the end was reached.
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 700);
    await page.getByTestId(`shoplist-item-${oldest.id}-title`).waitFor({ timeout: 10_000 });
    // Gives rows time to settle, so one that slides open late is still caught.
    await page.waitForTimeout(500);
    assert.deepEqual(await displacedTitles(page, closedX), []);

    // back at the top, the swipe's action deletes its own line
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, -700);
    await title.waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="shoplist-groups"]') !== null,
    );
    // The row is swiped again because it has been scrolled away since the first swipe.
    await swipeLeft(page, `shoplist-item-${newest.id}-title`);
    await tapControl(page, `shoplist-item-${newest.id}-delete`);
    await title.waitFor({ state: 'detached', timeout: 10_000 });
    const left = await api<Line[]>('GET', '/v1/crud/shoplist-item');
    // 40 − 1 = 39 shows that a single line was deleted, and the next check that it was the swiped
    // one.
    assert.equal(left.length, 39);
    assert.ok(!left.some((l) => l.id === newest.id));
    await assertNoRawKeys(page);
    await context.close();
  },
);
