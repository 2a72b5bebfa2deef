import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../harness/accessibility';
import { setupE2ESession } from '../harness/e2e-test';
import { walkToSignUpStep } from '../harness/onboarding-journey';

const { e2eTest } = setupE2ESession();

/**
 * The counter keeps two addresses apart even when they are made with the same label in the same
 * millisecond.
 */
let accounts = 0;
const newEmail = (label: string) => `${label}-${Date.now()}-${(accounts += 1)}@e2e.test`;

/** Opens the app and waits until the signed-out entry is on screen, the launch overlay gone. */
async function openEntry(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('auth/auth').waitFor({ timeout: 30_000 });
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
  await expectAccessible(page, 'the signed-out entry');
}

/**
 * Expects the signed-out entry on screen and returns right after the click; the caller waits for
 * the result it expects, success or error.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('auth-sign-in-button').click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-button').click();
}

/**
 * Creates the account on the server alone: the answer's token is not used, so the browser stays
 * signed out.
 */
async function createAccount(baseUrl: string, email: string, password: string) {
  const answer = await fetch(`${baseUrl}/v1/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  assert.equal(answer.status, 200, await answer.text());
}

/** The last recovery code the stand-in "sent" to this address. */
function lastCodeFor(outboxPath: string, email: string): string {
  // The outbox holds one JSON object per line; filter(Boolean) drops the empty piece after a final
  // line break, which JSON.parse would reject.
  const mails = readFileSync(outboxPath, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as { to: string; code: string });
  // The last matching line counts, so an address that was sent several codes gets the latest one.
  const mail = mails.filter((m) => m.to === email).at(-1);
  assert.ok(mail, `no mail for ${email}`);
  return mail.code;
}

e2eTest('a new user signs up, signs out and signs in again', async (s) => {
  const { context, page } = await s.newPage();
  const email = newEmail('signup');
  await openEntry(page, s.server.url);

  await page.getByTestId('auth-sign-up-button').click();
  await walkToSignUpStep(page);
  // With both fields still empty the button must not be usable.
  assert.ok(await page.getByTestId('sign-up-button').isDisabled());
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill('first-secret');
  await page.getByTestId('sign-up-button').click();
  await page.getByTestId('home/recipes').waitFor({ timeout: 15_000 });

  // Sign-out lives on a later profile screen; the session is ended here as sign-out ends it:
  // the stored token goes and the app starts again on the signed-out side.
  await page.evaluate(() => window.localStorage.removeItem('persist:auth'));
  await openEntry(page, s.server.url);

  await signIn(page, email, 'first-secret');
  await page.getByTestId('home/recipes').waitFor({ timeout: 15_000 });
  await context.close();
});

e2eTest('a wrong password shows the error toast and keeps the form', async (s) => {
  const email = newEmail('wrong');
  await createAccount(s.server.url, email, 'right-secret');
  const { context, page } = await s.newPage();
  await openEntry(page, s.server.url);

  // The account exists, so it is the password that gets refused and not an unknown address.
  await signIn(page, email, 'not-the-secret');
  await page.getByText('Wrong e-mail or password', { exact: false }).first().waitFor();
  await expectAccessible(page, 'sign-in with its error');
  // Both fields must keep what was typed, so the user can correct it without starting over.
  assert.equal(await page.getByTestId('sign-in-email').inputValue(), email);
  assert.equal(await page.getByTestId('sign-in-password').inputValue(), 'not-the-secret');
  // count does not wait, but the error toast has already been seen, so the sign-in attempt is over
  // by now.
  assert.equal(await page.getByTestId('home/recipes').count(), 0);
  await context.close();
});

e2eTest(
  'password recovery: code from the e-mail, a new password, then sign-in with it',
  async (s) => {
    const email = newEmail('recover');
    await createAccount(s.server.url, email, 'forgotten-secret');
    const { context, page } = await s.newPage();
    await openEntry(page, s.server.url);

    // The signIn helper is not used, because the form has to be left by the recovery link before a
    // password is entered.
    await page.getByTestId('auth-sign-in-button').click();
    await page.getByTestId('sign-in-email').fill(email);
    await page.getByTestId('sign-in-forgot-password').click();
    // The address typed on the sign-in form must be carried over to the recovery form.
    assert.equal(await page.getByTestId('forgot-password-email').inputValue(), email);
    await expectAccessible(page, 'password recovery');
    // One submit button serves three steps: asking for a code, checking it and saving the new
    // password. The toasts between them show which step is done.
    await page.getByTestId('forgot-password-submit').click();
    await page.getByText("We've sent a code to your email").first().waitFor();

    // The outbox is read once without retrying, so this must come after the toast that reports the
    // code as sent.
    const code = lastCodeFor(s.server.outboxPath, email);
    await page.getByTestId('forgot-password-code').fill(code);
    await page.getByTestId('forgot-password-submit').click();
    await page.getByText('Code accepted, now set a new password').first().waitFor();
    await page.getByTestId('forgot-password-new-password').fill('brand-new-secret');
    await page.getByTestId('forgot-password-submit').click();
    // Saving the new password signs the user in directly, with no detour through the sign-in form.
    await page.getByTestId('home/recipes').waitFor({ timeout: 15_000 });

    // The new password works from a fresh start; the old one no longer does.
    const fresh = await s.newPage();
    await openEntry(fresh.page, s.server.url);
    // The old password goes first, so the refusal and the later success are seen on the same form.
    await signIn(fresh.page, email, 'forgotten-secret');
    await fresh.page.getByText('Wrong e-mail or password', { exact: false }).first().waitFor();
    // The address is still in the form after the refusal, so refilling the password is enough.
    await fresh.page.getByTestId('sign-in-password').fill('brand-new-secret');
    await fresh.page.getByTestId('sign-in-button').click();
    await fresh.page.getByTestId('home/recipes').waitFor({ timeout: 15_000 });
    await fresh.context.close();
    await context.close();
  },
);

e2eTest('the language switch on the entry changes the texts to Russian and back', async (s) => {
  const { context, page } = await s.newPage();
  await openEntry(page, s.server.url);
  await page.getByText('Get started').waitFor();

  // The switch is labelled in the language it leads to: Russian while the app is in English, and
  // English once it is in Russian.
  await page.getByText('Сменить язык 🔄').click();
  await page.getByText('Change language 🔄').waitFor();
  await page.getByText('Зарегистрироваться').waitFor();
  await expectAccessible(page, 'the signed-out entry in Russian');
  // isVisible answers at once without waiting, so it relies on the Russian text awaited above.
  assert.ok(await page.getByText('У меня есть аккаунт, Войти').isVisible());
  assert.equal(await page.getByText('Get started').count(), 0);

  await page.getByText('Change language 🔄').click();
  await page.getByText('Already member, Login').waitFor();
  await context.close();
});
