/*
 * Checks what the hook tells the two analytics services and the crash reporter once the user has
 * loaded, in a production and in a dev build. A fake fetch answers the user request, the hook runs
 * against a real test store, and the calls it causes are read from shared arrays. Each test must
 * set the environment and the answer before it renders, because the environment is not reset
 * between tests.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppEnvironment, type AppEnvironmentName } from '@/common/config';
import { i18n } from '@/common/localization';
import { cacheStatuses, createTestStore, flush } from '@/testing';

import { useAmplitudeUser } from './use-amplitude-user';
import { analyticsCalls, appMetricaCalls, crashReporterCalls } from '@/testing/adapter-calls';

// A writable copy of the build record, so each test can choose the environment.
jest.mock('@/common/config', () => {
  // The rest of the config module stays real; only the environment object is replaced by a shallow
  // copy. The hook imports this same mocked module, so it reads whatever a test has assigned.
  const actual = jest.requireActual<typeof import('@/common/config')>('@/common/config');
  return { ...actual, AppEnvironment: { ...actual.AppEnvironment } };
});

const environment = AppEnvironment as { environment: AppEnvironmentName };

function answerMe(body: object) {
  global.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
  ) as unknown as typeof fetch;
}

function renderIdentification() {
  const store = createTestStore({ token: 'token', signOutOnUnauthorized: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...renderHook(() => useAmplitudeUser(), { wrapper }), store };
}

beforeEach(async () => {
  // Imported bindings cannot be reassigned, so the shared arrays are emptied in place. Calls left
  // from the production test would otherwise break the empty lists the dev test expects.
  analyticsCalls.length = 0;
  appMetricaCalls.length = 0;
  crashReporterCalls.length = 0;
  await i18n.changeLanguage('en');
});

describe('useAmplitudeUser', () => {
  test('production: user id, profile id, crash reporter user and the ordered properties', async () => {
    environment.environment = 'production';
    answerMe({ id: 42, email: 'me@x.io', firstName: 'A', lastName: 'B', goals: ['PLAN_MEALS'] });
    renderIdentification();

    // The hook calls identify last in its effect, so once that call is recorded the three before
    // it are recorded too.
    await waitFor(() =>
      expect(analyticsCalls.some((call) => call.method === 'identify')).toBe(true),
    );
    expect(analyticsCalls).toContainEqual({ method: 'setUserId', args: ['me@x.io'] });
    expect(appMetricaCalls).toContainEqual({ method: 'setUserProfileID', args: ['me@x.io'] });
    // The answer carries the number 42, while the crash reporter gets the string '42'.
    expect(crashReporterCalls).toContainEqual({
      method: 'setUser',
      args: [{ id: '42', email: 'me@x.io' }],
    });
    const identify = analyticsCalls.find((call) => call.method === 'identify');
    const properties = identify?.args[0] as [string, unknown][];
    // The order is compared as well as the names, and the checks below rely on it: index 2 is the
    // locale and index 4 the goals, which come last and only because this answer has some.
    expect(properties.map(([name]) => name)).toEqual([
      'store',
      'app-version',
      'locale',
      'device-locale',
      'goals',
    ]);
    expect(properties[0][1]).toBe('RuStore');
    expect(properties[2][1]).toBe('en');
    expect(properties[4][1]).toEqual(['PLAN_MEALS']);
  });

  test('dev: nobody is told who the user is', async () => {
    environment.environment = 'dev';
    answerMe({ id: 42, email: 'me@x.io', firstName: 'A', lastName: 'B' });
    const { store } = renderIdentification();

    // The user has arrived and the hook has drawn with it.
    await waitFor(() => expect(cacheStatuses(store)).toEqual(['fulfilled']));
    // Lets the effects that follow the answer finish, so the empty lists below show that the hook
    // held back and not that it had yet to run.
    await act(() => flush());
    expect(analyticsCalls).toEqual([]);
    expect(appMetricaCalls).toEqual([]);
    expect(crashReporterCalls).toEqual([]);
  });
});
