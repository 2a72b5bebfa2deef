import type { Page } from 'playwright-core';

/** Creates an account straight through the API and returns its token. */
export async function signUpThroughApi(
  baseUrl: string,
  email: string,
  password = 'secret-password-1',
): Promise<string> {
  const response = await fetch(`${baseUrl}/v1/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`sign-up failed: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { token: string };
  return body.token;
}

/** Places a session token where the web build restores it from, before the app loads. */
export async function placeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    const saved = {
      token: JSON.stringify(value),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    window.localStorage.setItem('persist:auth', JSON.stringify(saved));
  }, token);
}
