/*
 * Exercises the profile screens from the outside: a test mounts a screen in a small navigation
 * stack, presses and types by test ID, then compares what left the screen. The outcome is read
 * from recorded requests, analytics events, toasts, the auth token in the store and probe screens,
 * which stand for a destination route and show up as "probe-" plus its name. Most tests answer the
 * network from a table keyed by method and path. Analytics and toast mocks are shared by the whole
 * module, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CommonActions } from '@react-navigation/native';

import type { UserRestModel } from '@/api';
import { track } from '@/common/analytics';
import { i18n } from '@/common/localization';
import { linkOpener } from '@/common/platform/legal-links';
import { NavigationContainerRef } from '@/navigation/navigation-ref';
import { routes } from '@/navigation/routes';
import { setNextPickResult } from '@/testing/adapter-calls';
import { answerByPath, json, mockFetch, renderScreen, type RecordedRequest } from '@/testing';

import { AboutAppMenuScreen } from './about-app/about-app-menu-screen';
import { AccountSecurityScreen } from './account-security/account-security-screen';
import { EditProfileScreen } from './edit-profile/edit-profile-screen';
import { editProfileStartValues, toUpdateProfileBody } from './edit-profile/edit-profile-values';
import { ProfileMenuScreen } from './profile-menu/profile-menu-screen';
import { SendFeedbackScreen } from './send-feedback/send-feedback-screen';

// Jest hoists these mock calls above the imports, so the screens already receive the replaced
// modules when they load. The events helper reads its list from this mock.
jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));
// The real module is spread first so that its other exports keep working. The two addresses are
// pinned because the legal link test compares the opened URLs exactly.
jest.mock('@/common/platform/legal-links/legal-urls', () => ({
  ...jest.requireActual('@/common/platform/legal-links/legal-urls'),
  TERMS_AND_CONDITIONS_URL: 'https://site.test/terms',
  PRIVACY_POLICY_URL: 'https://site.test/privacy',
}));
// The __esModule flag makes the default import resolve to the inner object. Without it the interop
// would hand over the whole factory result, and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * A user whose names and picture are all null, the case where display defaults could leak into
 * forms or requests. Tests that need names spread it and override the fields.
 */
const NAMELESS: UserRestModel = {
  id: 4,
  email: 'anna@example.com',
  firstName: null,
  lastName: null,
  avatarUrl: null,
};

/**
 * Keeps the event names in call order and drops their properties, so an equality check on the list
 * also catches duplicates and unexpected events.
 */
const events = () => jest.mocked(track).mock.calls.map(([event]) => event);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([p]) => [p.type, p.text1]);
/**
 * Pairs each path with the raw body. Bodies are compared as strings, so the key order in an
 * expected JSON text matters.
 */
const sent = (requests: RecordedRequest[], method: string) =>
  requests.filter((r) => r.method === method).map((r) => [r.url.pathname, r.body]);
/**
 * A control without an accessibility state counts as enabled, while a control that is not on
 * screen makes getByTestId throw instead of returning false.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Runs before every test in this module, in all the describe blocks below.
beforeEach(async () => {
  // The assertions compare English texts, so the language has to be settled before a screen
  // renders.
  await i18n.changeLanguage('en');
  // mockClear forgets the recorded calls but keeps an installed implementation. A test that gives
  // track its own implementation has to remove it itself.
  jest.mocked(track).mockClear();
  jest.mocked(Toast.show).mockClear();
});

describe('EditProfileScreen', () => {
  test('starts from the stored record: missing names start empty, never as the defaults', () => {
    expect(editProfileStartValues(NAMELESS)).toEqual({
      avatarUrl: null,
      firstName: '',
      lastName: '',
    });
    // The reverse direction: a name of one space and an empty name both go out as null, so blank
    // input is stored as a missing name and not as whitespace.
    expect(
      toUpdateProfileBody({ avatarUrl: 'https://p/a.png', firstName: ' ', lastName: '' }),
    ).toEqual({ avatarUrl: 'https://p/a.png', firstName: null, lastName: null });
  });

  test('a new picture alone is saved with the names left empty; Save waits for a change', async () => {
    // Saving a new picture takes several requests: the picked file is read, an upload address is
    // requested, the bytes are put there, and the profile is patched. Each has its own entry
    // because the save depends on all of them.
    const requests = answerByPath({
      'GET /v1/auth/me': NAMELESS,
      'POST /v1/storage/get-upload-url': { uploadUrl: 'https://pics.test/uploads/new.png?sig=1' },
      'PATCH /v1/auth/me': { ...NAMELESS, avatarUrl: 'https://pics.test/uploads/new.png' },
      'GET /photo.png': new Response('png bytes'),
      'PUT /uploads/new.png': json({ success: true }),
    });
    renderScreen(EditProfileScreen, { name: routes.main.editProfile });
    const first = await screen.findByTestId('edit-profile-first-name');
    // The missing name shows up as an empty value with a placeholder. If the value held a default
    // text, saving would write that text into the profile.
    expect(first.props.value).toBe('');
    expect(first.props.placeholder).toBe('First name');
    expect(screen.getByTestId('edit-profile-last-name').props.value).toBe('');
    // "Unknown" is what the profile menu displays for a user without a name; the edit form must
    // not pick it up.
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(isDisabled('edit-profile-save')).toBe(true);

    // typing and then undoing the change leaves nothing to save
    fireEvent.changeText(first, 'A');
    expect(isDisabled('edit-profile-save')).toBe(false);
    fireEvent.changeText(first, '');
    expect(isDisabled('edit-profile-save')).toBe(true);

    // The pick result has to be in place before the press, because the press is what starts the
    // picker.
    setNextPickResult({ uri: 'file:///photo.png', type: 'image/png', fileName: 'photo.png' });
    // The async act lets the promises started by the press settle and their state updates apply
    // before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-photo')));
    await screen.findByTestId('edit-profile-photo-image');
    // The names are still empty here, so the picture by itself is enough to enable Save.
    expect(isDisabled('edit-profile-save')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));

    await waitFor(() => expect(toasts()).toEqual([['success', 'Your profile has been updated']]));
    // The saved address is the upload address without its query: "new.png?sig=1" was handed out
    // and "new.png" is stored. The untouched names travel as null, not as empty strings.
    expect(sent(requests, 'PATCH')).toEqual([
      [
        '/v1/auth/me',
        JSON.stringify({
          avatarUrl: 'https://pics.test/uploads/new.png',
          firstName: null,
          lastName: null,
        }),
      ],
    ]);
    // The full list is compared, so the screen event must appear once despite the many renders in
    // between, and the edit is reported once.
    expect(events()).toEqual(['Edit profile screen seen', 'Profile edited']);
    // saved: nothing differs from the new starting point
    expect(isDisabled('edit-profile-save')).toBe(true);
  });

  test('a failed save keeps the typed names and stays', async () => {
    // The stored names differ from the typed one, so the checks below can tell kept input from a
    // form that was reset to the record.
    answerByPath({
      'GET /v1/auth/me': { ...NAMELESS, firstName: 'Anna', lastName: 'Berg' },
      'PATCH /v1/auth/me': json({ statusCode: 400, message: 'Too long' }, 400),
    });
    renderScreen(EditProfileScreen, { name: routes.main.editProfile });
    const first = await screen.findByTestId('edit-profile-first-name');
    expect(first.props.value).toBe('Anna');
    fireEvent.changeText(first, 'Annette');
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Too long']]));
    expect(screen.getByTestId('edit-profile-first-name').props.value).toBe('Annette');
    // "Annette" still differs from the stored "Anna", so Save is available again and the user can
    // retry without typing.
    expect(isDisabled('edit-profile-save')).toBe(false);
    expect(events()).not.toContain('Profile edited');
  });
});

describe('AccountSecurityScreen', () => {
  // Mounts the screen with a chosen answer to the deletion request. The signed-out route is
  // registered as a probe, so a test can see whether the app moved there.
  function open(deleteAnswer: Response) {
    const requests = answerByPath({
      'GET /v1/auth/me': NAMELESS,
      'DELETE /v1/auth/me': deleteAnswer,
    });
    const view = renderScreen(AccountSecurityScreen, {
      name: routes.main.accountSecurity,
      probes: [routes.auth.root],
    });
    // The render result is spread in so that tests can also read the store and check the token.
    return { requests, ...view };
  }

  test('a failed deletion shows the error and stays signed in', async () => {
    const { requests, store } = open(json({ statusCode: 500, message: 'Try again later' }, 500));
    // The email appears once the user record has loaded; waiting for it keeps the presses from
    // racing that request.
    await screen.findByText('Your email: anna@example.com');
    fireEvent.press(screen.getByTestId('account-security-delete'));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    // In these sheets button 0 confirms and button 1 cancels.
    await act(async () => fireEvent.press(screen.getByTestId('backdrop-button-0')));

    await waitFor(() => expect(toasts()).toEqual([['error', 'Try again later']]));
    expect(sent(requests, 'DELETE')).toHaveLength(1);
    // The token is the one the test store started with. Together with the absent probe and the
    // still mounted screen it shows that a failed deletion leaves the session untouched.
    expect(store.getState().auth.token).toBe('test-token');
    expect(screen.queryByTestId(`probe-${routes.auth.root}`)).toBeNull();
    expect(screen.getByTestId(routes.main.accountSecurity)).toBeTruthy();
  });

  test('a deletion that succeeded signs out to the signed-out entry', async () => {
    // The answer has status 200 and no body, so an empty response must count as a success.
    const { requests, store } = open(new Response(null, { status: 200 }));
    await screen.findByText('Your email: anna@example.com');
    fireEvent.press(screen.getByTestId('account-security-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('backdrop-button-0')));

    expect(await screen.findByTestId(`probe-${routes.auth.root}`)).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
    // The deletion is sent once and carries no body.
    expect(sent(requests, 'DELETE')).toEqual([['/v1/auth/me', undefined]]);
    expect(events()).toEqual(['Account security screen seen', 'Account deleted']);
    // Success is silent: the move to the signed-out entry is the only feedback, so a toast here
    // would be a change in behaviour.
    expect(toasts()).toEqual([]);
  });

  test('the cancel buttons only close their sheets; the sign-out sheet signs out', async () => {
    // A deletion would succeed with this answer, so a cancel button that sent one by mistake would
    // be noticed in the checks below.
    const { requests, store } = open(json({}));
    await screen.findByText('Your email: anna@example.com');
    fireEvent.press(screen.getByTestId('account-security-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('backdrop-button-1')));
    fireEvent.press(screen.getByTestId('account-security-logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('backdrop-button-1')));
    // Both sheets have been opened and cancelled by now. No request, no further event and the same
    // token mean that cancelling had no effect beyond the sheet.
    expect(sent(requests, 'DELETE')).toEqual([]);
    expect(events()).toEqual(['Account security screen seen']);
    expect(store.getState().auth.token).toBe('test-token');

    // The sheet is opened a second time, which also shows that cancelling did not block it.
    fireEvent.press(screen.getByTestId('account-security-logout'));
    await act(async () => fireEvent.press(screen.getByTestId('backdrop-button-0')));
    expect(await screen.findByTestId(`probe-${routes.auth.root}`)).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
    // Logging out has its own event and sends no deletion, though it ends at the same signed-out
    // entry.
    expect(events()).toEqual(['Account security screen seen', 'Logout']);
    expect(sent(requests, 'DELETE')).toEqual([]);
  });
});

describe('SendFeedbackScreen', () => {
  test('sends the text as typed, also empty, then returns to the recipes tab', async () => {
    const requests = answerByPath({ 'POST /v1/feedback/send': { success: true } });
    renderScreen(SendFeedbackScreen, {
      name: routes.main.sendFeedback,
      probes: [routes.main.recipes],
    });
    // Nothing has been typed, so this press covers the empty text: the button works and the body
    // carries an empty string.
    await act(async () => fireEvent.press(screen.getByTestId('send-feedback-send')));
    expect(await screen.findByTestId(`probe-${routes.main.recipes}`)).toBeTruthy();
    expect(sent(requests, 'POST')).toEqual([['/v1/feedback/send', '{"feedback":""}']]);
    expect(toasts()).toEqual([['success', 'Thanks for your feedback! It means a lot to us!']]);
    expect(events()).toEqual(['Send feedback screen seen', 'Feedback sent']);
  });

  test('a failed send keeps the text; each press sends once', async () => {
    const requests = answerByPath({
      'POST /v1/feedback/send': json({ statusCode: 429, message: 'Slow down' }, 429),
    });
    renderScreen(SendFeedbackScreen, {
      name: routes.main.sendFeedback,
      probes: [routes.main.recipes],
    });
    fireEvent.changeText(screen.getByTestId('send-feedback-text'), '  More soups \n');
    // Each press is awaited, so the first send has failed and released the screen's guard before
    // the second begins. Two requests are therefore expected, unlike in the next test.
    await act(async () => fireEvent.press(screen.getByTestId('send-feedback-send')));
    await act(async () => fireEvent.press(screen.getByTestId('send-feedback-send')));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    // Leading spaces and the trailing line break are still there: the text is neither trimmed nor
    // changed between the attempts.
    expect(sent(requests, 'POST')).toEqual([
      ['/v1/feedback/send', JSON.stringify({ feedback: '  More soups \n' })],
      ['/v1/feedback/send', JSON.stringify({ feedback: '  More soups \n' })],
    ]);
    expect(screen.getByTestId('send-feedback-text').props.value).toBe('  More soups \n');
    expect(screen.queryByTestId(`probe-${routes.main.recipes}`)).toBeNull();
    expect(events()).not.toContain('Feedback sent');
  });
  test('a second press while sending sends nothing; an answer after leaving moves nobody', async () => {
    // Starts as a no-op and is replaced when the request reaches the handler, so calling it
    // earlier would leave the answer pending.
    let release: () => void = () => undefined;
    const requests = answerByPath({
      'POST /v1/feedback/send': () =>
        new Promise((resolve) => {
          // Holding the answer back keeps the send in flight for as long as the test needs.
          release = () => resolve({ success: true });
        }),
    });
    renderScreen(SendFeedbackScreen, {
      name: routes.main.sendFeedback,
      probes: [routes.main.recipes, routes.main.profileMenu],
    });
    // The two presses follow each other with no wait between them, so the second arrives while the
    // first send is still running.
    fireEvent.press(screen.getByTestId('send-feedback-send'));
    fireEvent.press(screen.getByTestId('send-feedback-send'));
    await waitFor(() => expect(sent(requests, 'POST')).toHaveLength(1));
    // the test stack is flat: the container reaches its screens by name
    act(() => NavigationContainerRef.dispatch(CommonActions.navigate(routes.main.profileMenu)));
    await screen.findByTestId(`probe-${routes.main.profileMenu}`);
    // The answer arrives after the user has moved to the profile menu.
    await act(async () => release());
    expect(sent(requests, 'POST')).toHaveLength(1);
    // The success toast still appears on the other screen, but the jump to the recipes tab must
    // not happen.
    await waitFor(() =>
      expect(toasts()).toEqual([['success', 'Thanks for your feedback! It means a lot to us!']]),
    );
    expect(screen.getByTestId(`probe-${routes.main.profileMenu}`)).toBeTruthy();
    expect(screen.queryByTestId(`probe-${routes.main.recipes}`)).toBeNull();
  });
});

describe('AboutAppMenuScreen', () => {
  test('each legal link is reported before its page opens; the version is shown', () => {
    // Both mocks write into one array, because two separate call lists could not show that the
    // event comes before the opening.
    const calls: string[] = [];
    jest.mocked(track).mockImplementation((event) => void calls.push(event));
    const open = jest.spyOn(linkOpener, 'open').mockImplementation((url) => {
      calls.push(`open ${url}`);
      return true;
    });
    renderScreen(AboutAppMenuScreen, { name: routes.main.aboutAppMenu });
    expect(screen.getByText('App version 0.0.33')).toBeTruthy();
    fireEvent.press(screen.getByText('User Agreement'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(calls).toEqual([
      'About app screen seen',
      'Terms and conditions link pressed',
      'open https://site.test/terms',
      'Privacy policy link pressed',
      'open https://site.test/privacy',
    ]);
    // The spy and the track implementation both write to this test's array. The mockClear before
    // the next test would leave the implementation in place, hence the full reset.
    open.mockRestore();
    jest.mocked(track).mockReset();
  });
});

describe('ProfileMenuScreen', () => {
  test('the entries show at once, the user row once the user has loaded', async () => {
    // The promise executor runs synchronously, so the placeholder has been replaced by the real
    // resolver before the screen renders.
    let answer: (user: UserRestModel) => void = () => {};
    const pending = new Promise<UserRestModel>((resolve) => {
      answer = resolve;
    });
    // The fetch waits on the pending promise, which keeps the user unloaded until the test calls
    // answer.
    mockFetch(async () => json(await pending));
    const probes = [
      routes.main.ingredientsAndCategories,
      routes.main.accountSecurity,
      routes.main.generatorSettings,
      routes.main.sendFeedback,
      routes.main.aboutAppMenu,
      routes.main.editProfile,
    ];
    renderScreen(ProfileMenuScreen, { name: routes.main.profileMenu, probes });
    expect(screen.getByText('Ingredients and Categories')).toBeTruthy();
    expect(screen.getByText('Share Kemla')).toBeTruthy();
    expect(screen.getByText('Rate our app 👍')).toBeTruthy();
    // The menu entries are already there while the user request is open; the row has to stay away
    // and not appear with default names.
    expect(screen.queryByTestId('profile-menu-user')).toBeNull();
    expect(events()).toEqual(['Profile menu screen seen']);

    await act(async () => answer(NAMELESS));
    expect(await screen.findByTestId('profile-menu-user')).toBeTruthy();
    // With both names null the loaded row falls back to a default text, the one that the edit form
    // must not contain.
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('Gourmet')).toBeTruthy();
  });

  test('sharing the app in a browser without a share sheet copies the text and says so', async () => {
    const original = globalThis.navigator;
    const writeText = jest.fn().mockResolvedValue(undefined);
    // This navigator has a clipboard but no share function, which forces the copying path. The
    // property is redefined because a plain assignment may fail on a getter, and it stays
    // configurable so that it can be put back.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
    });
    try {
      answerByPath({ 'GET /v1/auth/me': NAMELESS });
      renderScreen(ProfileMenuScreen, { name: routes.main.profileMenu });
      fireEvent.press(screen.getByText('Share Kemla'));
      await waitFor(() => expect(toasts()).toEqual([['success', 'Copied to the clipboard']]));
      expect(writeText).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring in finally means that a failed assertion does not leave the reduced navigator to
      // later tests.
      Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
    }
  });

  // Pairs of a menu entry and its destination. Only the expected route is registered as a probe in
  // a run, so arriving there proves that the entry leads to it.
  test.each([
    ['profile-menu-ingredients', routes.main.ingredientsAndCategories],
    ['profile-menu-account-security', routes.main.accountSecurity],
    ['profile-menu-generator-settings', routes.main.generatorSettings],
    ['profile-menu-send-feedback', routes.main.sendFeedback],
    ['profile-menu-about-app', routes.main.aboutAppMenu],
    ['profile-menu-user', routes.main.editProfile],
  ])('%s opens %s', async (testID, route) => {
    answerByPath({ 'GET /v1/auth/me': NAMELESS });
    renderScreen(ProfileMenuScreen, { name: routes.main.profileMenu, probes: [route] });
    // The user row exists only after the user has loaded, so the lookup waits; the other entries
    // are found by the same call.
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
  });
});
