/*
 * Drives the whole generator flow through a real navigation container and store, with the server's
 * answers faked by path and the clock faked by Jest. Each test opens the flow from a stub page,
 * and the preview is replaced by a probe that prints its params, so entering, leaving and handing
 * off all show up as visible elements. The stored onboarding status decides the entry point: tests
 * that need the generator at once write 'done' before rendering, the others begin at page 1.
 */
import { Text, TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { MenuType, type MenuRestModel } from '@/api';
import { track } from '@/common/analytics';
import { BackdropContextProvider } from '@/common/backdrop';
import { i18n } from '@/common/localization';
import {
  GOAL_TYPE,
  PRODUCT_TOUR_STEP_TYPE,
  productTourSliceActions,
} from '@/features/product-tour';
import { AppNavigationContainer } from '@/navigation/app-navigation-container';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';
import { answerByPath, createTestStore, json, type RecordedRequest } from '@/testing';

import { ASYNC_STORAGE_MENU_GENERATOR_KEY } from './hooks/use-menu-generator-onboarding-status';
import { MenuGeneratorProcess } from './menu-generator-process';

jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));
/**
 * `jest.mocked` only changes the type here; `Toast.show` has to be a mock already.
 */
const show = jest.mocked(Toast.show);

const MENU: MenuRestModel = {
  id: 8,
  title: 'Generated',
  type: MenuType.MANUAL_GENERATED,
  reaction: null,
  feedback: null,
  meals: [],
};

/**
 * The page beneath the flow. Seeing its button again is how the tests know that the flow was left.
 */
function Opener() {
  const navigation = useMainStackNavigation();
  return (
    <TouchableOpacity
      testID="open-generator"
      onPress={() => navigation.navigate('home/menu-generator/root')}
    >
      <Text>opener</Text>
    </TouchableOpacity>
  );
}

/**
 * Prints the params it was opened with, so a test can match the menu passed along, such as
 * `"id":8`.
 */
function PreviewProbe() {
  const route = useRoute();
  return <Text testID="preview-probe">{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Renders the app with the flow closed, then presses the opener, so callers start inside the flow
 * and any stored status must be written before this call. The given answers are spread last and
 * can override the default profile. The checklist is calculated up front so that the store holds a
 * generate step which the flow can complete.
 */
function renderFlow(answers: Record<string, unknown>) {
  const requests = answerByPath({
    'GET /v1/auth/me': { id: 1, email: 'a@b.c', firstName: null, lastName: null },
    ...answers,
  });
  const store = createTestStore({ token: 'test-token' });
  store.dispatch(productTourSliceActions.calculateChecklist({ goals: [GOAL_TYPE.GAIN_WEIGHT] }));
  render(
    <Provider store={store}>
      <AppNavigationContainer>
        <BackdropContextProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="opener" component={Opener} />
            <Stack.Screen name="home/menu-generator/root" component={MenuGeneratorProcess} />
            <Stack.Screen name="home/explore/previewMenu" component={PreviewProbe} />
          </Stack.Navigator>
        </BackdropContextProvider>
      </AppNavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('open-generator'));
  return { requests, store };
}

/**
 * The body and language header of the generate requests alone; a request without a body yields
 * null instead of failing to parse.
 */
const generateBodies = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.url.pathname === '/schedule/menu/generate')
    .map((r) => ({ body: JSON.parse(r.body ?? 'null'), lng: r.headers.get('x-current-lng') }));

/**
 * Each typing step sets the timer for the next one, and advancing the fake clock also runs timers
 * created on the way. The span has to outlast all four texts, so longer texts or slower speeds may
 * need a larger one.
 */
const typeEverything = () => act(() => jest.advanceTimersByTime(15_000));

describe('MenuGeneratorProcess', () => {
  // The assertions below match English wording.
  beforeAll(() => act(() => void i18n.changeLanguage('en')));
  beforeEach(async () => {
    // These three stay real so that promises, storage reads and faked responses can settle without
    // the clock being advanced; the typing timers move only with the fake time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A Friday: the request names the present instant.
    jest.setSystemTime(new Date(2027, 0, 8, 9, 30));
    // The onboarding status would otherwise carry over from one test to the next and change the
    // page the flow opens on.
    await AsyncStorage.clear();
    show.mockClear();
    jest.mocked(track).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('walks a first visit through the onboarding, saves the settings and generates', async () => {
    const { requests, store } = renderFlow({ 'POST /schedule/menu/generate': MENU });
    // Reads the store afresh on each call. A missing step gives undefined, so the later check for
    // false also proves that the step is in the checklist.
    const generateStepDone = () =>
      store
        .getState()
        .productTour.checklist.flatMap((group) => group.steps)
        .find((step) => step.stepType === PRODUCT_TOUR_STEP_TYPE.GENERATE_MENU_AI)?.isCompleted;
    expect(await screen.findByTestId('generator-onboarding-1')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('Generator onboarding WhatIsGenerator step seen');
    for (const page of [2, 3, 4, 5]) {
      fireEvent.press(screen.getByTestId('onboarding-next'));
      expect(await screen.findByTestId(`generator-onboarding-${page}`)).toBeOnTheScreen();
      // replace, not push: the stack holds the current page only
      expect(screen.queryByTestId(`generator-onboarding-${page - 1}`)).toBeNull();
    }
    expect(screen.getByText('Generate the menu')).toBeOnTheScreen();
    // The fifth press, on the settings page, is the one that saves and moves on to generating.
    fireEvent.press(screen.getByTestId('onboarding-next'));

    expect(await screen.findByTestId('home/menu-generator/generator')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_MENU_GENERATOR_KEY)).toBe('done');
    expect(requests.some((r) => r.url.pathname === '/v1/generator-settings/v2')).toBe(true);
    expect(track).toHaveBeenCalledWith('Generator settings changed');
    await waitFor(() => expect(generateBodies(requests)).toHaveLength(1));
    const [sent] = generateBodies(requests);
    expect(sent.lng).toBe('en');
    // a Friday: the present instant (the fake clock has moved on by the few steps waited for)
    expect(sent.body.week).toMatch(/^2027-01-08T\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Compares instants instead of strings, since the request carries UTC while the clock was set
    // in local time. A request sent 200 ms after the start gives 200, well under the limit.
    expect(Date.parse(sent.body.week) - new Date(2027, 0, 8, 9, 30).getTime()).toBeLessThan(5_000);
    expect(track).toHaveBeenCalledWith('Menu generator screen seen');

    // The answer is in, but the preview waits for "Done!".
    await act(async () => {});
    expect(screen.queryByTestId('preview-probe')).toBeNull();
    // The tour step completes with the hand-off to the preview, not with the answer.
    expect(generateStepDone()).toBe(false);
    await typeEverything();
    expect(await screen.findByTestId('preview-probe')).toHaveTextContent(/"id":8/);
    expect(generateStepDone()).toBe(true);
  });

  it('keeps "Done!" and the spinner until a late answer, then opens the preview at once', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE_MENU_GENERATOR_KEY, 'done');
    // A placeholder until the request handler runs and stores the real resolver, so it may be
    // called only after the generator has sent its request.
    let release: (response: Response) => void = () => {};
    renderFlow({
      'POST /schedule/menu/generate': () => new Promise<Response>((resolve) => (release = resolve)),
    });
    expect(await screen.findByTestId('home/menu-generator/generator')).toBeOnTheScreen();
    await typeEverything();
    expect(screen.getByTestId('generator-typed-text')).toHaveTextContent('Done!');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('preview-probe')).toBeNull();
    // The typing is over by now, so the answer alone triggers the hand-off and no further timers
    // have to run.
    await act(async () => release(json(MENU)));
    expect(await screen.findByTestId('preview-probe')).toBeOnTheScreen();
  });

  // The server's message is expected in the toast word for word, whatever the status.
  it.each([
    [409, 'Add some recipes first'],
    [422, 'No day fits within your calorie limit: the lightest day from your recipes is 364 kcal'],
  ])('shows the error of a failed generate (%i) and leaves the flow', async (status, message) => {
    await AsyncStorage.setItem(ASYNC_STORAGE_MENU_GENERATOR_KEY, 'done');
    renderFlow({
      'POST /schedule/menu/generate': json({ statusCode: status, message }, status),
    });
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: message }));
    expect(await screen.findByTestId('open-generator')).toBeOnTheScreen();
    expect(screen.queryByTestId('home/menu-generator/generator')).toBeNull();
    // Runs out the full typing time after the failure, to show that no leftover timer opens a
    // preview later.
    await typeEverything();
    expect(screen.queryByTestId('preview-probe')).toBeNull();
  });

  it('leaves from page 3 and starts at page 1 again, the status being still to do', async () => {
    renderFlow({});
    await screen.findByTestId('generator-onboarding-1');
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // Waits for the button because the second page has to replace the first before it can be
    // pressed.
    fireEvent.press(await screen.findByTestId('onboarding-next'));
    await screen.findByTestId('generator-onboarding-3');
    fireEvent.press(screen.getByTestId('onboarding-back'));
    // Opening again mounts the flow anew, which reads the stored status again. Nothing was written
    // on the way to page 3, so it starts from the first page.
    fireEvent.press(await screen.findByTestId('open-generator'));
    expect(await screen.findByTestId('generator-onboarding-1')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_MENU_GENERATOR_KEY)).toBeNull();
  });

  it('counts a status that cannot be read as not done', async () => {
    // Only one read fails; the status hook turns that rejection into 'tbd', which selects the
    // onboarding.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is gone'));
    renderFlow({});
    expect(await screen.findByTestId('generator-onboarding-1')).toBeOnTheScreen();
  });

  it('stays on the settings page while the calorie text is not a number', async () => {
    renderFlow({});
    await screen.findByTestId('generator-onboarding-1');
    for (const page of [2, 3, 4, 5]) {
      fireEvent.press(screen.getByTestId('onboarding-next'));
      await screen.findByTestId(`generator-onboarding-${page}`);
    }
    fireEvent.changeText(screen.getByTestId('generator-settings-kcal'), 'a lot');
    fireEvent.press(screen.getByTestId('onboarding-next'));

    expect(
      await screen.findByText('Enter the limit as a number, for example 1800'),
    ).toBeOnTheScreen();
    // Neither the page nor the stored status has moved, so a rejected limit doesn't count the
    // onboarding as done.
    expect(screen.getByTestId('generator-onboarding-5')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_MENU_GENERATOR_KEY)).toBeNull();
  });
});
