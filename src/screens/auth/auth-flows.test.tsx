/*
 * Drives the signed-out flows through the rendered auth stack: the language toggle, sign-in and
 * password recovery. A test renders the stack, types and presses by test ID, then compares what
 * came out of it, such as toasts, tracked events, request bodies, route names and the stored
 * token. Fetch answers are handed to mockFetch in the order the flow is expected to ask for them,
 * so an extra request in a flow shifts the answers after it. The toast mock and the analytics call
 * list are shared by the tests and have to be emptied between them, because many checks compare
 * whole lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { flush, json, mockFetch } from '@/testing';
import { i18n } from '@/common/localization';
import { NavigationContainerRef } from '@/navigation/navigation-ref';
import { routes } from '@/navigation/routes';

import { renderAuthStack, rootRouteNames } from '@/testing/render-auth-stack';
import { analyticsCalls } from '@/testing/adapter-calls';

/**
 * Reduces the recorded toasts to pairs of type and first text line, oldest first, so a single
 * toEqual checks wording, order and the absence of extra toasts.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);
/**
 * Names of the tracked events in call order; other analytics calls are filtered out, so they
 * cannot disturb the exact comparisons.
 */
const events = () =>
  analyticsCalls.filter((call) => call.method === 'track').map((call) => call.args[0]);
/**
 * Takes the first tracked call of that name, so a later event with the same name is not looked at;
 * undefined when there was none.
 */
const eventProps = (name: string) =>
  analyticsCalls.find((call) => call.method === 'track' && call.args[0] === name)?.args[1];
/**
 * The strict comparison makes an element without an accessibility state count as enabled. An
 * unknown test ID throws instead of returning false.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Reads the stack nested in the first root route. The result is undefined until that nested
 * navigator has state, so a comparison with a list fails instead of throwing.
 */
const authStackRouteNames = () =>
  NavigationContainerRef.getRootState()?.routes[0].state?.routes.map((route) => route.name);
/**
 * A request without a body yields null here; JSON.parse on an empty text would throw.
 */
const bodyOf = (body: string | undefined) => JSON.parse(body ?? 'null');

// Runs before the tests of every describe block and the standalone one, since it sits at the top
// level.
beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the mock's implementation.
  jest.mocked(Toast.show).mockClear();
  // The list is an imported binding, which cannot be reassigned, so it is emptied in place.
  analyticsCalls.length = 0;
  // The language is shared module state: a toggle test that fails halfway would otherwise leave
  // Russian texts for the next tests.
  await i18n.changeLanguage('en');
});

/**
 * Leaves the sign-in form mounted, so callers can use the synchronous getBy queries right away.
 * Tests that need the store call renderAuthStack themselves, as this helper does not return it.
 */
async function openSignIn() {
  renderAuthStack();
  fireEvent.press(await screen.findByTestId('auth-sign-in-button'));
  await screen.findByTestId('sign-in-email');
}

// Covers the entry screen itself and the two ways that lead out of it.
describe('signed-out entry', () => {
  // The toggle is labelled in the language it switches to, so Russian on the button together with
  // English elsewhere is the expected starting state.
  test('the toggle switches every text to Russian and back, reporting the press first', async () => {
    renderAuthStack();
    expect(await screen.findByText('Сменить язык 🔄')).toBeTruthy();
    expect(screen.getByText('Get started')).toBeTruthy();

    // The async act lets the language change and the re-render it causes settle before the
    // synchronous queries below.
    await act(async () => fireEvent.press(screen.getByTestId('change-language-button')));
    expect(screen.getByText('Change language 🔄')).toBeTruthy();
    expect(screen.getByText('Зарегистрироваться')).toBeTruthy();
    expect(screen.getByText('У меня есть аккаунт, Войти')).toBeTruthy();
    // The order matters here: the press is tracked before the change it leads to.
    expect(events()).toEqual(['Press language toggle', 'Change language']);
    expect(eventProps('Change language')).toEqual({ to: 'ru' });

    // The second press proves the way back; the English sign-in label replaces the Russian one
    // checked above.
    await act(async () => fireEvent.press(screen.getByTestId('change-language-button')));
    expect(screen.getByText('Already member, Login')).toBeTruthy();
  });

  // Checks the stack's route names as well as the visible fields, because a screen lower in a
  // native stack can stay mounted while another covers it.
  test('sign-in and the onboarding open from the entry and go back to it', async () => {
    renderAuthStack();
    fireEvent.press(await screen.findByTestId('auth-sign-in-button'));
    expect(await screen.findByTestId('sign-in-email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-layout-back-button'));
    // Waits until sign-in has left the stack; pressing sign-up earlier could add the onboarding on
    // top of it.
    await waitFor(() => expect(authStackRouteNames()).toEqual([routes.auth.auth]));
    fireEvent.press(screen.getByTestId('auth-sign-up-button'));
    expect(await screen.findByTestId('auth/v2/onboarding/planYourMealsStep')).toBeTruthy();
    // The onboarding lies above the entry, so going back from it has somewhere to land.
    expect(authStackRouteNames()).toEqual([routes.auth.auth, routes.auth.onboardingV2]);
  });
});

// Covers the form's own checks, a refusal from the server and a successful sign-in.
describe('sign-in', () => {
  // Two separate gates are tested: an empty field disables the button, while the address format is
  // only judged on the press.
  test('the button waits for both fields; a malformed address sends nothing', async () => {
    // No answers are given because no request is expected; the returned list is used to prove
    // that.
    const { requests } = mockFetch();
    await openSignIn();
    expect(isDisabled('sign-in-button')).toBe(true);
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'not-an-address');
    expect(isDisabled('sign-in-button')).toBe(true);
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'secret');
    // The button is enabled although the address is malformed, so the user can press it and get
    // the field error.
    expect(isDisabled('sign-in-button')).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    expect(await screen.findByTestId('sign-in-email-error')).toHaveTextContent(
      'Enter a valid email',
    );
    expect(requests).toHaveLength(0);
    // The press event belongs to an attempt that passed validation, so a rejected address must not
    // be counted.
    expect(events()).not.toContain('Sign in pressed');
  });

  // A 401 with a message in its body puts that message into the toast as it is.
  test('a wrong password shows the error body, reports the address and keeps the form', async () => {
    const { requests } = mockFetch(
      json({ statusCode: 401, message: 'Wrong e-mail or password' }, 401),
    );
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'me@site.test');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'wrong');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    // The toast arrives after the request has settled, so it is polled for; once it is there, the
    // checks below need no more waiting.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Wrong e-mail or password']]));

    expect(bodyOf(requests[0].body)).toEqual({ email: 'me@site.test', password: 'wrong' });
    // The first event comes from opening the form, the second from the press and the third from
    // the refusal.
    expect(events()).toEqual([
      'Enter sign in flow',
      'Sign in pressed',
      'Sign in wrong password entered',
    ]);
    // The event carries the address alone; exact equality would fail if the password were added to
    // it.
    expect(eventProps('Sign in wrong password entered')).toEqual({ email: 'me@site.test' });
    expect(screen.getByTestId('sign-in-email').props.value).toBe('me@site.test');
    // The root stack still holds only the signed-out side, so the refusal caused no navigation.
    expect(rootRouteNames()).toEqual([routes.auth.root]);
  });

  // Renders the stack directly instead of through openSignIn, because the token has to be read
  // from the store.
  test('success stores the token and resets the root stack to the signed-in side', async () => {
    mockFetch(json({ token: 'session-1' }));
    const { store } = renderAuthStack();
    fireEvent.press(await screen.findByTestId('auth-sign-in-button'));
    fireEvent.changeText(await screen.findByTestId('sign-in-email'), 'me@site.test');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'right');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));

    expect(await screen.findByTestId(routes.main.root)).toBeTruthy();
    expect(store.getState().auth.token).toBe('session-1');
    // A single remaining root route shows a reset rather than a push: there is no signed-out route
    // left to go back to.
    expect(rootRouteNames()).toEqual([routes.main.root]);
  });
});

// Three failures that offer no message to display: a rejected fetch, a 502 whose body is HTML
// instead of JSON, and a 200 answer whose object lacks the token.
describe('sign-in failures without an error body', () => {
  test.each([
    [
      'the network',
      () => {
        // fetch rejects with a TypeError when no response arrives, and this is the wording React
        // Native uses.
        throw new TypeError('Network request failed');
      },
    ],
    ['a server fault', () => new Response('<html>oops</html>', { status: 502 })],
    ['an answer without a token', () => json({})],
  ])('%s: the default toast, the address reported, still signed out', async (_, answer) => {
    // The table holds functions, so the error is thrown or the response built when the request is
    // made and not while the table is set up.
    mockFetch(answer);
    const { store } = renderAuthStack();
    fireEvent.press(await screen.findByTestId('auth-sign-in-button'));
    fireEvent.changeText(await screen.findByTestId('sign-in-email'), 'me@site.test');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'secret');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));

    await waitFor(() => expect(toasts()).toEqual([['error', 'Something went wrong...']]));
    // The same event is tracked for these failures as for a 401, again with the address.
    expect(eventProps('Sign in wrong password entered')).toEqual({ email: 'me@site.test' });
    // Matters most for the answer without a token: its status is a success, yet nothing may be
    // stored.
    expect(store.getState().auth.token).toBeNull();
    expect(rootRouteNames()).toEqual([routes.auth.root]);
  });
});

// Keeps the first request pending on purpose, so the state between press and answer can be
// examined.
test('the sign-in button takes no second press while the request runs', async () => {
  // The placeholder gives the variable a value before the promise executor swaps in the real
  // resolver, which happens when the request is made.
  let answer: (response: Response) => void = () => undefined;
  const { requests } = mockFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
  await openSignIn();
  fireEvent.changeText(screen.getByTestId('sign-in-email'), 'me@site.test');
  fireEvent.changeText(screen.getByTestId('sign-in-password'), 'secret');
  // Both presses share one act, so the second follows at once, without waiting for the first
  // request to finish.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-button'));
    fireEvent.press(screen.getByTestId('sign-in-button'));
  });
  await waitFor(() => expect(requests).toHaveLength(1));
  expect(isDisabled('sign-in-button')).toBe(true);

  // Settles the held request; the sign-in then completes as usual.
  await act(async () => answer(json({ token: 'one' })));
  expect(await screen.findByTestId(routes.main.root)).toBeTruthy();
  // Counted again after the answer, in case a second press had merely been postponed until the
  // first request ended.
  expect(requests).toHaveLength(1);
  expect(events().filter((name) => name === 'Sign in pressed')).toHaveLength(1);
});

// Covers the three steps, the refusals and failures at each of them, and a fresh start after
// leaving.
describe('password recovery', () => {
  // The answers are, in order: code sent, code refused, code sent again, code accepted, and a
  // token for the new password.
  test('walks e-mail, code and password, keeping the code as typed', async () => {
    const { requests } = mockFetch(
      json(true),
      json(false),
      json(true),
      json(true),
      json({ token: 'after-reset' }),
    );
    const { store } = renderAuthStack();
    fireEvent.press(await screen.findByTestId('auth-sign-in-button'));
    fireEvent.changeText(await screen.findByTestId('sign-in-email'), 'me@site.test');
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));

    // The address typed on the sign-in form is carried over, so it need not be typed again.
    expect((await screen.findByTestId('forgot-password-email')).props.value).toBe('me@site.test');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
    const code = await screen.findByTestId('forgot-password-code');
    // Resending is offered only after a refused code, not on arrival at the step.
    expect(screen.queryByTestId('forgot-password-resend')).toBeNull();

    // Five digits go in and four stay: "01239" becomes "0123". The leading zero survives because
    // the code is kept as text; as a number it would turn into 123.
    fireEvent.changeText(code, '01239');
    expect(screen.getByTestId('forgot-password-code').props.value).toBe('0123');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
    expect(await screen.findByTestId('forgot-password-resend')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-resend')));
    // The code is submitted again without retyping, since resending does not clear the field.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
    fireEvent.changeText(await screen.findByTestId('forgot-password-new-password'), 'new-secret');
    // Acceptance hides the resend link, which would make no sense beside the password field.
    expect(screen.queryByTestId('forgot-password-resend')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));

    expect(await screen.findByTestId(routes.main.root)).toBeTruthy();
    expect(store.getState().auth.token).toBe('after-reset');
    // The last request repeats the address and the code next to the new password, so both must
    // outlive their own steps.
    expect(requests.map((r) => [r.url.pathname, bodyOf(r.body)])).toEqual([
      ['/v1/auth/send-password-recovery-code', { email: 'me@site.test' }],
      ['/v1/auth/check-recovery-code', { email: 'me@site.test', code: '0123' }],
      ['/v1/auth/send-password-recovery-code', { email: 'me@site.test' }],
      ['/v1/auth/check-recovery-code', { email: 'me@site.test', code: '0123' }],
      [
        '/v1/auth/change-password',
        { email: 'me@site.test', code: '0123', newPassword: 'new-secret' },
      ],
    ]);
    // Five toasts, one for each request, with successes and errors in the order of the answers.
    expect(toasts()).toEqual([
      ['success', "We've sent a code to your email"],
      ['error', 'Invalid code, try again'],
      ['success', "We've sent a code to your email"],
      ['success', 'Code accepted, now set a new password'],
      ['success', 'Password successfully changed!'],
    ]);
    expect(events()).toEqual([
      'Enter sign in flow',
      'Forgot password screen seen',
      'Forgot password code sended',
      'Forgot password wrong code entered',
      'Forgot password code resended',
      'Forgot password code entered',
      'Forgot password password changed',
    ]);
  });

  // An answer of false is a regular reply meaning no such user, while a 500 is a failure; they get
  // different texts, and the server's "boom" is not displayed.
  test.each([
    ['an unknown address', json(false), 'User not found. Check your email for typos'],
    [
      'a failed request',
      json({ statusCode: 500, message: 'boom' }, 500),
      'Something went wrong, try again in 10 minutes',
    ],
  ])('%s keeps the e-mail step with its fixed toast', async (_, answer, text) => {
    mockFetch(answer);
    await openSignIn();
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    const email = await screen.findByTestId('forgot-password-email');
    // Sign-in was left empty, so recovery starts without an address and cannot be submitted yet.
    expect(isDisabled('forgot-password-submit')).toBe(true);
    fireEvent.changeText(email, 'who@site.test');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
    await flush();
    expect(toasts()).toEqual([['error', text]]);
    expect(screen.getByTestId('forgot-password-email')).toBeTruthy();
  });

  // Status 400 lies in the 4xx range, whose messages are shown as sent, unlike the 500 in the
  // cases above.
  test('a rejected new password stays on its step and shows the refusal as sent', async () => {
    mockFetch(
      json(true),
      json(true),
      json({ statusCode: 400, message: 'The password must be at least 8 characters long' }, 400),
    );
    const { store } = renderAuthStack();
    fireEvent.press(await screen.findByTestId('auth-sign-in-button'));
    fireEvent.changeText(await screen.findByTestId('sign-in-email'), 'me@site.test');
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    // No typing is needed here: the address from sign-in already enables the button.
    await act(async () => fireEvent.press(await screen.findByTestId('forgot-password-submit')));
    fireEvent.changeText(await screen.findByTestId('forgot-password-code'), '4321');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
    fireEvent.changeText(await screen.findByTestId('forgot-password-new-password'), 'x');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
    await flush();
    // Only the last toast is compared, because the sent and accepted codes have produced their own
    // before it.
    expect(toasts().at(-1)).toEqual(['error', 'The password must be at least 8 characters long']);
    expect(screen.getByTestId('forgot-password-new-password')).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
  });

  // After the first sending come a failed check, a refused code, a resend answered with false and
  // a resend that fails.
  test('the code step: empty codes send nothing, failures keep the step and the code', async () => {
    const { requests } = mockFetch(
      json(true),
      json({ statusCode: 500, message: 'boom' }, 500),
      json(false),
      json(false),
      json({ statusCode: 500, message: 'boom' }, 500),
    );
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'me@site.test');
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    await act(async () => fireEvent.press(await screen.findByTestId('forgot-password-submit')));
    await screen.findByTestId('forgot-password-code');

    // The button is enabled because it depends on the address alone; the empty code is stopped
    // inside the submit handler, so the count stays at the one sending request.
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
    expect(requests).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('forgot-password-code'), '0042');
    // a failed check is no wrong code: no resend offered
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
    await flush();
    expect(screen.queryByTestId('forgot-password-resend')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
    await act(async () => fireEvent.press(await screen.findByTestId('forgot-password-resend')));
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-resend')));
    await flush();

    expect(requests.map((r) => r.url.pathname)).toEqual([
      '/v1/auth/send-password-recovery-code',
      '/v1/auth/check-recovery-code',
      '/v1/auth/check-recovery-code',
      '/v1/auth/send-password-recovery-code',
      '/v1/auth/send-password-recovery-code',
    ]);
    // A resend answered with false shows this text too, so both unsuccessful resends look alike to
    // the user.
    const tryLater = 'Something went wrong, try again in 10 minutes';
    expect(toasts()).toEqual([
      ['success', "We've sent a code to your email"],
      ['error', tryLater],
      ['error', 'Invalid code, try again'],
      ['error', tryLater],
      ['error', tryLater],
    ]);
    // The event stands for a successful resend, and neither of the two attempts was one.
    expect(events()).not.toContain('Forgot password code resended');
    expect(screen.getByTestId('forgot-password-code').props.value).toBe('0042');
    expect(screen.getByTestId('forgot-password-resend')).toBeTruthy();
  });

  // 429 is also a 4xx status, so the limit message replaces the fixed text, and the step does not
  // advance.
  test('a limited request for a code shows the limit message and stays on the e-mail step', async () => {
    mockFetch(json({ statusCode: 429, message: 'Too many attempts. Please try again later' }, 429));
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'me@site.test');
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    await act(async () => fireEvent.press(await screen.findByTestId('forgot-password-submit')));
    await flush();
    expect(toasts()).toEqual([['error', 'Too many attempts. Please try again later']]);
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('me@site.test');
  });

  // The step and the values live in the screen's own state, so leaving the screen discards them.
  test('coming back to recovery starts again at the e-mail step', async () => {
    mockFetch(json(true));
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'me@site.test');
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    await act(async () => fireEvent.press(await screen.findByTestId('forgot-password-submit')));
    await screen.findByTestId('forgot-password-code');
    fireEvent.press(screen.getByTestId('forgot-password-back-button'));
    // A different address shows that the new visit takes the current sign-in value and not the one
    // from the first visit.
    fireEvent.changeText(await screen.findByTestId('sign-in-email'), 'other@site.test');
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    expect((await screen.findByTestId('forgot-password-email')).props.value).toBe(
      'other@site.test',
    );
    expect(screen.queryByTestId('forgot-password-code')).toBeNull();
  });
});
