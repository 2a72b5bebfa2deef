/*
 * Checks the hook that asks for notification permission and registers the device token, with the
 * messaging module stubbed for each case and network answers mocked. The main rule under test is
 * that registration never rejects, whichever stage fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, json, mockFetch } from '@/testing';
import * as analytics from '@/common/analytics/track';
import { pushMessaging } from '@/common/platform/push-messaging';

import { usePushNotifications } from './use-push-notifications';

function setup() {
  const store = createTestStore({ token: 'token-1' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The functions of the first render are kept and called later, so they have to go on working
  // after the hook renders again.
  const hook = renderHook(() => usePushNotifications(), { wrapper }).result.current;
  // Mutations update hook state: run them inside act.
  return {
    requestPermission: () => act(() => hook.requestPermission()),
    trackFcm: () => act(() => hook.trackFcm()),
  };
}

let trackSpy: jest.SpyInstance;
beforeEach(() => {
  // Restoring comes first: it removes the stubs of the previous test, and done after the next line
  // it would remove the new track spy as well.
  jest.restoreAllMocks();
  trackSpy = jest.spyOn(analytics, 'track').mockImplementation(() => {});
});

describe('usePushNotifications', () => {
  it.each([
    ['granted', true, false],
    ['denied', false, true],
  ] as const)('permission %s answers %s', async (permission, answer, rejectedSent) => {
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(permission);
    await expect(setup().requestPermission()).resolves.toBe(answer);
    // A rejection event is expected only for the denied answer; a granted one must send none.
    expect(trackSpy.mock.calls.some(([e]) => e === 'Push notifications rejected')).toBe(
      rejectedSent,
    );
  });

  it('registers the current token at track-fcm', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('fcm-abc');
    const { requests } = mockFetch(json({}));
    await setup().trackFcm();
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url.pathname).toBe('/v1/notifications/track-fcm');
    // The body is the bare object with the token; the trackFcmDto wrapper of the mutation's
    // argument does not reach the wire.
    expect(JSON.parse(requests[0].body ?? '')).toEqual({ fcm: 'fcm-abc' });
  });

  // The first two cases end before any request is sent. In the third the server answers 500, which
  // unwrap turns into a rejection that the hook has to catch.
  it.each([
    ['no token on this platform', () => Promise.resolve(null), json({})],
    ['the token lookup failing', () => Promise.reject(new Error('no play services')), json({})],
    ['the request failing', () => Promise.resolve('fcm-abc'), json({ statusCode: 500 }, 500)],
  ])('swallows %s', async (_, getToken, answer) => {
    jest.spyOn(pushMessaging, 'getToken').mockImplementation(getToken);
    mockFetch(answer);
    await expect(setup().trackFcm()).resolves.toBeUndefined();
  });

  // Nothing is stubbed on the messaging module here, so its own answers are checked; this relies
  // on the restore before each test.
  it('web build answers no token without crashing', async () => {
    await expect(pushMessaging.getToken()).resolves.toBeNull();
    await expect(pushMessaging.requestPermission()).resolves.toBe('granted');
  });
});
