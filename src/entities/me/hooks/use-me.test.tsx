/*
 * Checks how the hook behaves on its first load and across a language switch. The fake server
 * records the language of each request and puts it into the last name, so 'Last-en' and 'Last-ru'
 * show which answer is on screen. It can also hold an answer back, which lets a test look at the
 * hook between a request and its answer.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/common/localization';
import { createTestStore } from '@/testing';

import { useMe } from './use-me';

// The server answers with the language it was asked in, so the test can tell the answers apart.
let releaseAnswer: (() => void) | null = null;
const askedLanguages: string[] = [];

function installFakeServer() {
  global.fetch = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    const language = new Headers(init?.headers).get('x-current-lng') ?? '';
    askedLanguages.push(language);
    // The first request is answered at once; later ones wait until releaseAnswer is called. The
    // language is recorded before the wait, so a test can see that a request was made while it is
    // still open.
    if (askedLanguages.length > 1) await new Promise<void>((resolve) => (releaseAnswer = resolve));
    const body = { id: 1, email: 'u@x.io', firstName: null, lastName: `Last-${language}` };
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
}

function renderUseMe() {
  const store = createTestStore({ token: 'token', signOutOnUnauthorized: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useMe(), { wrapper });
}

beforeEach(async () => {
  // The count decides which answers are held: an entry left from an earlier test would make the
  // next test's first answer wait too.
  askedLanguages.length = 0;
  releaseAnswer = null;
  installFakeServer();
  await i18n.changeLanguage('en');
});

describe('useMe', () => {
  test('null while loading, then the user with the translated default first name', async () => {
    const { result } = renderUseMe();
    expect(result.current).toEqual({ me: null, stored: null, isLoading: true });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.me).toMatchObject({ firstName: 'Unknown', lastName: 'Last-en' });
    // the record as kept, for editing: no default in place of the missing name
    expect(result.current.stored).toMatchObject({ firstName: null, lastName: 'Last-en' });
  });

  test('a language switch asks again with the new header; the old record stays until the answer', async () => {
    const { result } = renderUseMe();
    await waitFor(() => expect(result.current.me).not.toBeNull());

    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    await waitFor(() => expect(askedLanguages).toEqual(['en', 'ru']));
    // The 'ru' answer is still held here, so the previous record must be showing. Loading stays
    // false because it covers only the first load, when there is no data yet.
    expect(result.current.me?.lastName).toBe('Last-en');
    expect(result.current.isLoading).toBe(false);

    // The release function exists by now: it is set in the same synchronous step that follows the
    // recording of 'ru', which was awaited above.
    await act(async () => releaseAnswer?.());
    await waitFor(() => expect(result.current.me?.lastName).toBe('Last-ru'));
    expect(result.current.me?.firstName).toBe('Неизвестный');
  });
});
