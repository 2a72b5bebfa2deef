/*
 * Follows one account through its whole life in a single test: an empty profile, names and a
 * picture, feedback, a rating, sign-out, sign-in and deletion. The account is created through the
 * API, and everything after that happens in the browser, with the stored feedback read straight
 * from the server's database. The parts build on each other: the names saved early are looked for
 * again after the second sign-in, and the feedback sent in the middle must be gone after the
 * deletion. Texts are matched in English.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/accessibility';
import { placeToken, signUpThroughApi } from '../harness/api';
import { expectBottomAnswersTaps, tapHeaderControl } from '../harness/bottom-taps';
import { setupE2ESession } from '../harness/e2e-test';
import { assertNoRawKeys } from '../harness/onboarding-journey';
import { ONE_PIXEL_PNG } from '../harness/recipes';

const { e2eTest } = setupE2ESession();

/**
 * Used both for creating the account through the API and for typing into the sign-in form, so the
 * two cannot drift apart.
 */
const PASSWORD = 'profile-secret-1';

/**
 * Returns a locator, which is looked up afresh at every use, so it stays usable after the menu was
 * left and opened again. first() is needed because a click on a locator with several matches
 * fails. The long timeout covers the call made right after the page loads.
 */
async function openProfileMenu(page: Page) {
  await page.getByTestId('layout-profile-button').first().click({ timeout: 30_000 });
  const menu = page.getByTestId('home/profileMenu');
  await menu.getByText('Profile', { exact: true }).waitFor();
  return menu;
}

/** The feedback texts the stand-in keeps for the account, oldest first. */
function storedFeedback(dataDir: string, email: string): string[] {
  // The file is opened anew for each call, so the answer reflects what the server has written by
  // then. Because of the inner join, an e-mail without a user row gives an empty list.
  const db = new BetterSqlite3(join(dataDir, 'db.sqlite'), { readonly: true });
  try {
    return (
      db
        .prepare(
          'SELECT f.text FROM feedback f JOIN users u ON u.id = f.userId WHERE u.email = ? ORDER BY f.id',
        )
        .all(email) as { text: string }[]
    ).map((row) => row.text);
  } finally {
    db.close();
  }
}

/**
 * Starts on the signed-out entry and stops after pressing the button, without waiting for an
 * outcome: one caller expects the recipes tab, the other a refusal.
 */
async function signIn(page: Page, email: string) {
  await page.getByTestId('auth-sign-in-button').click();
  await page.getByTestId('sign-in-email').waitFor();
  await expectAccessible(page, 'sign-in');
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-button').click();
}

/** Opens one of the account screen's confirmations and waits for its question. */
async function askOnAccountScreen(page: Page, buttonTestId: string, question: string) {
  // Leaves the question open. The caller answers it with backdrop-button-0 to confirm or
  // backdrop-button-1 to cancel.
  await page.getByTestId(buttonTestId).click();
  await page.getByText(question).waitFor();
  await assertNoRawKeys(page);
  await expectAccessible(page, `the question "${question}"`);
}

e2eTest(
  'profile: name and picture, feedback, a two-star review, sign-out and in, deletion for good',
  async (s) => {
    const email = `profile-${Date.now()}@e2e.test`;
    const token = await signUpThroughApi(s.server.url, email, PASSWORD);
    const { context, page } = await s.newPage();
    await placeToken(page, token);
    await page.goto(s.server.url);

    // a new account has no names yet: the menu shows the defaults, the editor starts empty
    let menu = await openProfileMenu(page);
    await menu.getByText('Unknown', { exact: true }).waitFor();
    await menu.getByText('Gourmet', { exact: true }).waitFor();
    await assertNoRawKeys(page);
    await expectAccessible(page, 'the profile menu with the rating card');
    await menu.getByTestId('profile-menu-user').click();
    const editor = page.getByTestId('home/editProfile');
    await editor.getByText('Edit Profile', { exact: true }).waitFor();
    assert.equal(await editor.getByTestId('edit-profile-first-name').inputValue(), '');
    // With no name entered there is nothing to save, so the button has to be disabled.
    assert.ok(await editor.getByTestId('edit-profile-save').isDisabled());
    await expectAccessible(page, 'the empty profile editor');

    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event that the click sets off.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('edit-profile-photo').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    await editor.getByTestId('edit-profile-photo-image').waitFor();
    await editor.getByTestId('edit-profile-first-name').fill('Anna');
    await editor.getByTestId('edit-profile-last-name').fill('Berg');
    await expectAccessible(page, 'the profile editor with a picture');
    await editor.getByTestId('edit-profile-save').click();
    await page.getByText('Your profile has been updated').first().waitFor();
    await assertNoRawKeys(page);
    await tapHeaderControl(page, 'layout-back-button');

    menu = page.getByTestId('home/profileMenu');
    await menu.getByText('Anna', { exact: true }).waitFor();
    await menu.getByText('Berg', { exact: true }).waitFor();
    await menu.getByTestId('avatar').waitFor();
    await expectAccessible(page, 'the profile menu with names and a picture');

    // feedback, then back on the recipes tab
    await menu.getByTestId('profile-menu-send-feedback').click();
    const feedback = page.getByTestId('home/sendFeedback');
    await feedback.getByText('Feedback or Suggestion', { exact: true }).waitFor();
    await assertNoRawKeys(page);
    await expectAccessible(page, 'the feedback form');
    await feedback.getByTestId('send-feedback-text').fill('More soups, please');
    await feedback.getByTestId('send-feedback-send').click();
    await page.getByText('Thanks for your feedback! It means a lot to us!').first().waitFor();
    await page.getByTestId('home/recipes').waitFor({ state: 'visible' });

    // two stars open the review box; its text goes out with the rating
    menu = await openProfileMenu(page);
    await menu.getByTestId('rate-app-star-2').click();
    await menu.getByTestId('rate-app-star-2-filled').waitFor();
    // Star 2 filled and star 3 hollow together show that the rating stops at exactly two.
    assert.equal(await menu.getByTestId('rate-app-star-3-hollow').count(), 1);
    // Two stars alone are not enough to send: the button is disabled until a text is entered.
    assert.ok(await menu.getByTestId('rate-app-review-submit').isDisabled());
    await expectAccessible(page, 'the rating card with the review box');
    await menu.getByTestId('rate-app-review').fill('slow');
    await menu.getByTestId('rate-app-review-submit').click();
    await page.getByText('Thank you for your feedback! It means a lot to us!').first().waitFor();
    // A rating's text is stored as feedback too, with the number of stars in front. It comes
    // second because the rows are sorted by id and the feedback form was sent first.
    assert.deepEqual(storedFeedback(s.server.dataDir, email), [
      'More soups, please',
      '[In App Rating 2] slow',
    ]);

    // with the review's toast still up, the legal link under it answers a finger's tap
    await tapHeaderControl(page, 'profile-menu-about-app');
    await page.getByTestId('home/aboutAppMenu').waitFor({ state: 'visible' });
    await tapHeaderControl(page, 'about-app-terms');
    await tapHeaderControl(page, 'layout-back-button');
    await menu.waitFor({ state: 'visible' });

    // sign-out: a change of mind first, then for real
    await menu.getByTestId('profile-menu-account-security').click();
    const account = page.getByTestId('home/accountSecurity');
    await account.getByText(`Your email: ${email}`).waitFor();
    await expectAccessible(page, 'account and security');
    await askOnAccountScreen(page, 'account-security-logout', 'Are you sure you want to log out?');
    await page.getByTestId('backdrop-button-1').click();
    // The question has to be gone before the button at the bottom is tried, since the open sheet
    // could still cover it.
    await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
    // Shows that the cancelled question left nothing behind that swallows taps. With
    // pressBottomButton the helper also presses the logout button, so the question is open again
    // afterwards without another click here.
    await expectBottomAnswersTaps(page, {
      tabBar: false,
      bottomButtonTestId: 'account-security-logout',
      pressBottomButton: true,
    });
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.getByTestId('backdrop-button-0').click();
    await page.getByTestId('auth/auth').waitFor();
    await expectBottomAnswersTaps(page, {
      tabBar: false,
      bottomButtonTestId: 'auth-sign-in-button',
    });
    await expectAccessible(page, 'the signed-out entry');

    // The check before this was not told to press the sign-in button, so signIn still finds the
    // entry and presses it itself.
    await signIn(page, email);
    await page.getByTestId('home/recipes').waitFor({ timeout: 15_000 });
    await expectBottomAnswersTaps(page);

    // deletion: cancelled once, then confirmed
    menu = await openProfileMenu(page);
    // The name was saved before the sign-out, so seeing it here shows that it belongs to the
    // account and not just to the earlier session.
    await menu.getByText('Anna', { exact: true }).waitFor();
    await menu.getByTestId('profile-menu-account-security').click();
    await askOnAccountScreen(
      page,
      'account-security-delete',
      'Are you sure you want to delete your account?',
    );
    await page.getByTestId('backdrop-button-1').click();
    await page
      .getByText('Are you sure you want to delete your account?')
      .waitFor({ state: 'detached' });
    // The same pattern as for the sign-out: the helper presses the delete button, which opens the
    // question for the second time.
    await expectBottomAnswersTaps(page, {
      tabBar: false,
      bottomButtonTestId: 'account-security-delete',
      pressBottomButton: true,
    });
    await page.getByText('Are you sure you want to delete your account?').waitFor();
    await page.getByTestId('backdrop-button-0').click();
    await page.getByTestId('auth/auth').waitFor();
    await expectBottomAnswersTaps(page, {
      tabBar: false,
      bottomButtonTestId: 'auth-sign-in-button',
    });
    // This list held two entries before the deletion.
    assert.deepEqual(storedFeedback(s.server.dataDir, email), []);

    // the account is gone: its password no longer opens anything
    await signIn(page, email);
    await page.getByText('Wrong e-mail or password').first().waitFor();
    // count() does not wait, so it is read after the error message has appeared, when the sign-in
    // has had its answer.
    assert.equal(await page.getByTestId('home/recipes').count(), 0);
    await context.close();
  },
);
