/*
 * Drives the sign-up form and the logout hook inside a rendered auth stack with a mocked fetch,
 * then checks what is left behind: the root routes, the token, the API cache and the recorded
 * calls to the toast and the adapters. The components for the signed-out and signed-in sides are
 * passed to renderAuthStack, so a test can plug in a wrapper or a probe. The call logs and the
 * language are module-wide state, so a test that compares a whole log has to start from an emptied
 * one.
 */
import { Pressable, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { appRtkApi } from '@/api';
import { createTestStore, json, mockFetch } from '@/testing';
import { i18n } from '@/common/localization';
import { NavigationContainerRef } from '@/navigation/navigation-ref';
import { routes } from '@/navigation/routes';
import { authSliceActions } from '@/store/slices/auth-slice';
import { onboardingV2SliceActions } from '@/store/slices/onboarding-v2-slice';

import { SignUp } from './sign-up/sign-up';
import { renderAuthStack, rootRouteNames } from '@/testing/render-auth-stack';
import { useLogout } from './use-logout';
import {
  analyticsCalls,
  appMetricaCalls,
  attributionCalls,
  crashReporterCalls,
} from '@/testing/adapter-calls';

/**
 * Serves both as the user in the mocked answer and as the argument expected by the follow-up. The
 * form gets a parsed copy, which matches by value.
 */
const newUser = { id: 1, email: 'new@site.test' };
const failingFollowUp = jest.fn(async () => {
  throw new Error('onboarding answers not saved');
});

/**
 * The stack is given a component, not an element, so the failing callback is bound here.
 */
function SignUpWithFailingFollowUp() {
  return <SignUp onSignUpCompleted={failingFollowUp} />;
}

beforeEach(async () => {
  jest.mocked(Toast.show).mockClear();
  // Emptied in place because the adapters and this test share the same array objects.
  crashReporterCalls.length = 0;
  appMetricaCalls.length = 0;
  await i18n.changeLanguage('en');
});

describe('SignUp', () => {
  test('a failing follow-up after the account exists is reported, not shown, and the user enters', async () => {
    const { requests } = mockFetch(json({ token: 'fresh', user: newUser }));
    const store = createTestStore();
    // Puts a calorie target in the store before the form mounts; the request body below must carry
    // the same 1900.
    store.dispatch(onboardingV2SliceActions.setWeightData({ weight: { kcal: 1900 } }));
    renderAuthStack({ store, signedOut: SignUpWithFailingFollowUp });

    // Both fields are still empty here, so the button has to be disabled.
    expect(screen.getByTestId('sign-up-button').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'new@site.test');
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'pw');
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-button')));

    expect(await screen.findByTestId(routes.main.root)).toBeTruthy();
    expect(JSON.parse(requests[0].body ?? '')).toEqual({
      email: 'new@site.test',
      password: 'pw',
      targetKcal: 1900,
    });
    expect(store.getState().auth.token).toBe('fresh');
    expect(failingFollowUp).toHaveBeenCalledWith(newUser);
    // Exactly one report, for the follow-up that threw. Together with the missing toast it shows
    // that a failure after the token is stored stays out of the user's sight.
    expect(crashReporterCalls.map((c) => c.method)).toEqual(['notify']);
    expect(Toast.show).not.toHaveBeenCalled();
    // Jest builds count as production: the analytics profile is the new address
    expect(appMetricaCalls.filter((c) => c.method !== 'reportEvent')).toEqual([
      { method: 'setUserProfileID', args: ['new@site.test'] },
      { method: 'sendEventsBuffer', args: [] },
    ]);
  });

  test('a refused sign-up shows the error body and keeps the form and the signed-out side', async () => {
    mockFetch(json({ statusCode: 409, message: 'This e-mail is taken' }, 409));
    const { store } = renderAuthStack({ signedOut: SignUp });
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'taken@site.test');
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'pw');
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-button')));

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'This e-mail is taken' }),
    );
    expect(store.getState().auth.token).toBeNull();
    // The typed email survives the refusal, so the user can correct it and press again.
    expect(screen.getByTestId('sign-up-email').props.value).toBe('taken@site.test');
    expect(rootRouteNames()).toEqual([routes.auth.root]);
  });

  test('reports the return keys and the press before the one request, whatever the presses', async () => {
    const sentBefore: string[][] = [];
    const { requests } = mockFetch(() => {
      // Taken at the moment the request goes out, so an event reported later would be missing.
      // Each request adds one inner list, with the analytics names first and the attribution names
      // after them; the order between the two logs is not tested.
      sentBefore.push([
        ...analyticsCalls.filter((c) => c.method === 'track').map((c) => String(c.args[0])),
        ...attributionCalls.map((c) => String(c.args[0])),
      ]);
      return json({ statusCode: 409, message: 'This e-mail is taken' }, 409);
    });
    analyticsCalls.length = 0;
    attributionCalls.length = 0;
    renderAuthStack({ signedOut: SignUp });

    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'new@site.test');
    fireEvent(screen.getByTestId('sign-up-email'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'hunter-secret');
    fireEvent(screen.getByTestId('sign-up-password'), 'submitEditing');
    await act(async () => {
      // The two presses follow each other while the first is still being validated, so the form is
      // not yet marked busy for the second. The ref check in onSubmit is what stops it.
      fireEvent.press(screen.getByTestId('sign-up-button'));
      fireEvent.press(screen.getByTestId('sign-up-button'));
    });
    // The toast marks the end of the refused attempt; counting requests earlier could miss a late
    // second one.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));

    expect(requests).toHaveLength(1);
    expect(sentBefore).toEqual([
      [
        'Enter sign up flow',
        'Email entered on sign up',
        'Password entered on sign up',
        'Sign up pressed',
        'af_sign_up',
      ],
    ]);
    // neither the password nor anything typed goes to the analytics
    expect(JSON.stringify(analyticsCalls)).not.toContain('hunter-secret');
    // Enabled again, as the fields are still filled and the busy state was released after the
    // failure.
    expect(screen.getByTestId('sign-up-button').props.accessibilityState.disabled).toBe(false);
  });

  test('validation messages follow the language switched to', async () => {
    mockFetch();
    renderAuthStack({ signedOut: SignUp });
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'broken');
    // The form validates on blur, so the message appears without a press of the button.
    await act(async () => fireEvent(screen.getByTestId('sign-up-email'), 'blur'));
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    // No second blur takes place: the form error holds a string-table key, and the redraw alone
    // translates it anew.
    expect(screen.getByText('Введите корректную почту')).toBeTruthy();
  });
});

/**
 * useLogout is a hook and needs a component under the store and the navigation, so this one
 * exposes it as a button.
 */
function SignOutProbe() {
  const logout = useLogout();
  return (
    <Pressable testID="sign-out" onPress={logout}>
      <Text>signed in</Text>
    </Pressable>
  );
}

test('logout returns to the signed-out entry, drops the token and the whole cache', async () => {
  mockFetch(json({ id: 1, email: 'me@site.test' }));
  const store = createTestStore();
  store.dispatch(authSliceActions.setToken({ token: 'old' }));
  // Fills the cache with one query, and initiate also subscribes to it, so the logout has both an
  // entry and a subscription to remove.
  await store.dispatch(appRtkApi.endpoints.authControllerGetMe.initiate({ 'x-current-lng': 'en' }));
  // Guards the test itself: with an empty cache here, the empty check at the end would prove
  // nothing.
  expect(Object.keys(store.getState().api.queries)).not.toHaveLength(0);

  renderAuthStack({ store, signedIn: SignOutProbe, signedInFirst: true });
  await act(async () => fireEvent.press(screen.getByTestId('sign-out')));

  expect(await screen.findByTestId(routes.auth.auth)).toBeTruthy();
  expect(rootRouteNames()).toEqual([routes.auth.root]);
  expect(store.getState().auth.token).toBeNull();
  expect(store.getState().api.queries).toEqual({});
  expect(store.getState().api.subscriptions ?? {}).toEqual({});
});

const Inner = createNativeStackNavigator();

/** The signed-in side two stacks deep, as the account screens sit. */
function NestedSignedIn() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="test/first" component={() => null} />
      <Inner.Screen name="test/account" component={SignOutProbe} />
    </Inner.Navigator>
  );
}

test('logout from a screen deep in the signed-in side resets the root stack', async () => {
  const store = createTestStore();
  store.dispatch(authSliceActions.setToken({ token: 'old' }));
  renderAuthStack({ store, signedIn: NestedSignedIn, signedInFirst: true });
  // The account screen is the second one of the inner stack, so it has to be opened first. The
  // cast is needed because this test-only name is not among the typed routes.
  await act(async () => NavigationContainerRef.navigate('test/account' as never));
  await act(async () => fireEvent.press(await screen.findByTestId('sign-out')));

  expect(await screen.findByTestId(routes.auth.auth)).toBeTruthy();
  // Had only the inner stack been reset, the root would still hold the signed-in side.
  expect(rootRouteNames()).toEqual([routes.auth.root]);
  expect(store.getState().auth.token).toBeNull();
});
