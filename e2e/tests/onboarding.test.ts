/*
 * Walks new accounts through the whole onboarding in the browser and then checks what the server
 * kept of the answers. Both tests open the signed-out entry, pass the picture steps, answer the
 * questions and sign up on the last step. Afterwards storedAccount signs in separately and reads
 * the result through the API and the database file. One path has a weight goal and goes through
 * the calorie steps; the other runs in Russian with a Tokyo clock and has none. The steps must be
 * answered in the order the app shows them.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { setupE2ESession } from '../harness/e2e-test';
import { assertNoRawKeys, choose, newDevicePage, next, step } from '../harness/onboarding-journey';

const { e2eTest } = setupE2ESession();

let accounts = 0;
/**
 * The counter keeps two addresses apart even when they have the same label and are made in the
 * same millisecond.
 */
const newEmail = (label: string) => `${label}-${Date.now()}-${(accounts += 1)}@e2e.test`;

/**
 * Leaves the page on the signed-out entry with the splash gone. The entry is awaited first, since
 * the splash also counts as detached before it was ever drawn.
 */
async function openEntry(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('auth/auth').waitFor({ timeout: 30_000 });
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
}

/** The four picture steps, checking each illustration draws. */
async function passPictureSteps(page: Page) {
  const visuals: [string, string][] = [
    ['planYourMealsStep', 'week-plan-visual'],
    ['generatorPreviewStep', 'menu-generator-visual'],
    ['groceryListStep', 'grocery-list-visual'],
    ['saveYourRecipes', 'saved-recipes-visual'],
  ];
  for (const [name, visual] of visuals) {
    // The illustration is looked up inside its own step, so a picture belonging to another step
    // cannot satisfy the wait.
    const scope = await step(page, name);
    await scope.getByTestId(visual).waitFor();
    await next(page, name);
  }
}

/**
 * Must be called on the sign-up step. The password has to match the one storedAccount signs in
 * with. The wait for the recipes tab shows that the sign-up went through, so the account can be
 * read from the server afterwards.
 */
async function signUpOnLastStep(page: Page, email: string) {
  const scope = await step(page, 'signUpStep');
  await scope.getByTestId('sign-up-email').fill(email);
  await scope.getByTestId('sign-up-password').fill('onboarding-secret');
  await scope.getByTestId('sign-up-button').click();
  await page.getByTestId('home/recipes').waitFor({ timeout: 20_000 });
  await assertNoRawKeys(page);
}

/**
 * The answers in the form the tests compare. targetKcal is null when the calorie steps were not
 * taken. The reminder is kept in UTC, with weekdays counted from Monday as 0: Wednesday is 2 and
 * Sunday is 6.
 */
interface StoredAccount {
  goals: string[];
  meals: { name: string; order: number }[];
  servings: number;
  targetKcal: number | null;
  reminder: { notificationWeekday: number | null; notificationTime: string | null };
}

/** What the stand-in holds for the account, read as the app would read it, plus the reminder row. */
async function storedAccount(
  baseUrl: string,
  dataDir: string,
  email: string,
): Promise<StoredAccount> {
  // A sign-in of its own gives this check a token without touching the browser, and shows that the
  // password typed in the onboarding works.
  const signIn = await fetch(`${baseUrl}/v1/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'onboarding-secret' }),
  });
  assert.equal(signIn.status, 200);
  const { token } = (await signIn.json()) as { token: string };
  // The path is the assertion's message, so a failure names the request that went wrong.
  const get = async (path: string) => {
    const answer = await fetch(`${baseUrl}${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(answer.status, 200, path);
    return answer.json();
  };
  const me = (await get('/v1/auth/me')) as {
    goals: string[];
    schedule: { defaultServingsCount: number };
    generatorSettings: { targetKcal: number | null };
  };
  // The meals are asked for in ascending order because the tests compare the lists position by
  // position.
  const meals = (await get('/v1/crud/schedule-meal?sort=order%2CASC')) as {
    name: string;
    order: number;
  }[];
  // Opened read-only and only if the file exists, so the check cannot change the server's data,
  // and a wrong path fails at once instead of yielding an empty database.
  const db = new Database(join(dataDir, 'db.sqlite'), { readonly: true, fileMustExist: true });
  try {
    const reminder = db
      .prepare('SELECT notificationWeekday, notificationTime FROM users WHERE email = ?')
      .get(email) as StoredAccount['reminder'];
    // Only the compared fields are copied. The tests use strict deep equality, so an extra field
    // on a meal would make them fail.
    return {
      goals: me.goals,
      meals: meals.map(({ name, order }) => ({ name, order })),
      servings: me.schedule.defaultServingsCount,
      targetKcal: me.generatorSettings.targetKcal,
      reminder,
    };
  } finally {
    db.close();
  }
}

e2eTest('a weight goal with body data: the whole onboarding, then the tabs', async (s) => {
  // No time zone is passed here, unlike in the Russian test, so the reminder expected at the end
  // depends on the helper's default zone.
  const { context, page } = await newDevicePage(s.browser, { locale: 'en-US' });
  // A winter Wednesday in Berlin (UTC+1): the reminder's conversion below depends on the season.
  await page.clock.install({ time: new Date('2027-01-13T10:00:00+01:00') });
  const email = newEmail('weight');
  await openEntry(page, s.server.url);
  await page.getByTestId('auth-sign-up-button').click();

  await passPictureSteps(page);

  const goals = await step(page, 'goalStep');
  // The weight goal is what brings up the calorie steps; the second goal checks that several can
  // be kept together.
  await goals.getByTestId('goal-option-LOSS_WEIGHT').click();
  await goals.getByTestId('goal-option-PLAN_MEALS').click();
  await next(page, 'goalStep');

  const choice = await step(page, 'weightKcalChoice');
  await choice.getByTestId('kcal-choice-calculate').click();

  const gender = await step(page, 'weightGender');
  await gender.getByTestId('auth/v2/onboarding/weightGender-male').click();
  await next(page, 'weightGender');

  // These two steps go on with a submit button of their own. The two weight steps further down use
  // the common next button, hence the separate loops.
  const numbers: [string, string][] = [
    ['weightAge', '30'],
    ['weightHeight', '175'],
  ];
  for (const [name, value] of numbers) {
    const scope = await step(page, name);
    await scope.getByTestId(`auth/v2/onboarding/${name}-input`).fill(value);
    await scope.getByTestId(`auth/v2/onboarding/${name}-submit`).click();
  }

  const activity = await step(page, 'weightActivity');
  await activity.getByTestId('auth/v2/onboarding/weightActivity-moderate').click();
  await next(page, 'weightActivity');

  for (const [name, value] of [
    ['weightCurrent', '70'],
    ['weightGoalWeight', '65'],
  ]) {
    const scope = await step(page, name);
    await scope.getByTestId(`auth/v2/onboarding/${name}-input`).fill(value);
    await next(page, name);
  }

  // The speed page starts at "moderate": 1648.75 × 1.55 − 500, rounded.
  await next(page, 'weightSpeed');
  const result = await step(page, 'weightKcal');
  await result.getByText('Your goal is to reach 65kg 👉 current weight 70kg').waitFor();
  // 1648.75 × 1.55 is 2555.5625; less 500 that is 2055.5625, which rounds to 2056. A change to the
  // age, height, weight, gender or activity chosen above may change this number too.
  assert.equal(await result.getByTestId('kcal-result-input').inputValue(), '2056');
  // A value different from the suggestion, so the stored 1990 proves that the user's own number
  // wins over the calculated one.
  await result.getByTestId('kcal-result-input').fill('1990');
  await next(page, 'weightKcal');

  const meals = await step(page, 'mealsStep');
  assert.equal(await meals.getByTestId('onboarding-step-counter').innerText(), '6/8');
  // The list starts with three meals. The first is renamed, the second deleted and a new one added
  // at the end, so the stored orders 1, 2, 3 also show that the deletion leaves no gap.
  await meals.getByTestId('change-meals-item-0-edit').click();
  await meals.getByTestId('change-meals-item-0-input').fill('Brunch');
  await meals.getByTestId('change-meals-item-0-input').press('Enter');
  await meals.getByTestId('change-meals-item-1-delete').click();
  await meals.getByTestId('change-meals-add').click();
  await meals.getByTestId('change-meals-new-name').fill('Snack');
  await meals.getByTestId('change-meals-new-name').press('Enter');
  await meals.getByText('Snack', { exact: true }).waitFor();
  await next(page, 'mealsStep');

  const portions = await step(page, 'portionsStep');
  // With the weight goal the counter starts at 1, and one press gives the 2 expected in storage.
  // The Russian test starts at 2 and ends at 3.
  assert.equal(await portions.getByTestId('portions-counter-value').innerText(), '1');
  await portions.getByText("Perfect if you're here to lose weight 👌").waitFor();
  await portions.getByTestId('portions-counter-plus').click();
  await portions.getByText('For a family of two 👍').waitFor();
  await next(page, 'portionsStep');

  const push = await step(page, 'pushStep');
  await choose(push, page, 'push-weekday', 'Wednesday');
  await choose(push, page, 'push-time', '09:00');
  await next(page, 'pushStep');

  await signUpOnLastStep(page, email);

  const stored = await storedAccount(s.server.url, s.server.dataDir, email);
  assert.deepEqual(stored.goals, ['LOSS_WEIGHT', 'PLAN_MEALS']);
  assert.deepEqual(stored.meals, [
    { name: 'Brunch', order: 1 },
    { name: 'Dinner', order: 2 },
    { name: 'Snack', order: 3 },
  ]);
  assert.equal(stored.servings, 2);
  assert.equal(stored.targetKcal, 1990);
  // Berlin in winter is UTC+1: Wednesday 09:00 goes out as Wednesday 08:00 UTC.
  assert.deepEqual(stored.reminder, { notificationWeekday: 2, notificationTime: '08:00' });
  await context.close();
});

e2eTest('in Russian, a goal without weight skips the calorie steps', async (s) => {
  const { context, page } = await newDevicePage(s.browser, {
    locale: 'ru-RU',
    timezoneId: 'Asia/Tokyo',
  });
  const email = newEmail('plan');
  await openEntry(page, s.server.url);
  await page.getByText('Зарегистрироваться').waitFor();
  await page.getByTestId('auth-sign-up-button').click();

  // Only looks at the first picture step without leaving it, so passPictureSteps can still begin
  // there.
  const first = await step(page, 'planYourMealsStep');
  await first.getByText('Планируйте меню и экономьте свое время').waitFor();
  await passPictureSteps(page);

  const goals = await step(page, 'goalStep');
  // The goals are picked by their Russian labels, yet stored as the same language-independent
  // codes as in the English test.
  await goals.getByText('Планировать меню').click();
  await goals.getByText('Экономить деньги').click();
  await next(page, 'goalStep');

  // Expecting the meals directly after the goals is the check that no calorie step comes between
  // them.
  const meals = await step(page, 'mealsStep');
  // The default meal names come in the app's language and are stored that way, as the comparison
  // at the end shows.
  await meals.getByText('Завтрак', { exact: true }).waitFor();
  await next(page, 'mealsStep');

  const portions = await step(page, 'portionsStep');
  assert.equal(await portions.getByTestId('portions-counter-value').innerText(), '2');
  await portions.getByTestId('portions-counter-plus').click();
  await portions.getByText('Если нужен план для более двух человек 🚀').waitFor();
  await next(page, 'portionsStep');

  // Tokyo is UTC+9: Monday 07:00 is Sunday 22:00 in UTC, so the weekday moves back one day.
  const push = await step(page, 'pushStep');
  await push.getByText('Воскресенье').waitFor();
  await choose(push, page, 'push-weekday', 'Понедельник');
  await choose(push, page, 'push-time', '07:00');
  await next(page, 'pushStep');

  const signUp = await step(page, 'signUpStep');
  await signUp.getByText('Остался последний шаг').waitFor();
  await signUpOnLastStep(page, email);

  const stored = await storedAccount(s.server.url, s.server.dataDir, email);
  assert.deepEqual(stored.goals, ['PLAN_MEALS', 'SPEND_LESS_MONEY']);
  assert.deepEqual(stored.meals, [
    { name: 'Завтрак', order: 1 },
    { name: 'Обед', order: 2 },
    { name: 'Ужин', order: 3 },
  ]);
  assert.equal(stored.servings, 3);
  assert.equal(stored.targetKcal, null);
  // Monday is 0, so going back one day wraps round to 6 instead of giving -1.
  assert.deepEqual(stored.reminder, { notificationWeekday: 6, notificationTime: '22:00' });
  await context.close();
});
