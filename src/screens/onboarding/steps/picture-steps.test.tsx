/*
 * Drives the real onboarding flow through its picture pages and checks the two places where they
 * branch: the dev skip button and the store review request. Each test renders the whole process,
 * presses the buttons by test id and waits for the next page to appear. Tracked events land in a
 * shared array that is emptied before every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as analytics from '@/common/analytics/track';
import { i18n } from '@/common/localization';
import { crashReporter } from '@/common/platform/crash-reporter';
import { storeReview } from '@/common/platform/store-review';
import { renderScreen } from '@/testing';

import { OnboardingV2Process } from '../onboarding-v2-process';

// A dev build for the Apple store: the skip button shows and step 4 asks for a review.
jest.mock('@/common/config', () => {
  // Only the two fields are replaced; the rest of the config stays real, including the
  // AppStoreType that askStoreReview compares with.
  const actual = jest.requireActual('@/common/config');
  return {
    ...actual,
    AppEnvironment: { ...actual.AppEnvironment, environment: 'dev', store: 'AppleAppStore' },
  };
});

let events: string[];
beforeEach(async () => {
  events = [];
  // Records the event name alone and drops the properties, so the tests can check names but not
  // payloads.
  jest.spyOn(analytics, 'track').mockImplementation((event) => void events.push(event));
  // The failing review path logs its error to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The language is set before rendering so that translated texts do not depend on the machine.
  await i18n.changeLanguage('en');
});
// Puts the spied functions back, so a rejected review from one test does not reach the next; the
// config mock stays.
afterEach(() => jest.restoreAllMocks());

/**
 * Pages share ids such as onboarding-next, so queries are limited to the page with the given route
 * name.
 */
const stepView = async (name: string) =>
  within(await screen.findByTestId(`auth/v2/onboarding/${name}`));

/**
 * Walks through the first three pages and returns the fourth, with its next button not yet
 * pressed.
 */
async function toSaveYourRecipes() {
  renderScreen(OnboardingV2Process);
  for (const name of ['planYourMealsStep', 'generatorPreviewStep', 'groceryListStep']) {
    const view = await stepView(name);
    await act(async () => fireEvent.press(view.getByTestId('onboarding-next')));
  }
  return stepView('saveYourRecipes');
}

describe('picture steps on a dev build for the Apple store', () => {
  it('the skip button goes straight to sign-up with no answers', async () => {
    const { store } = renderScreen(OnboardingV2Process);
    const first = await stepView('planYourMealsStep');
    expect(first.getByText('SKIP ONBOARDING')).toBeTruthy();
    await act(async () => fireEvent.press(first.getByTestId('onboarding-skip')));
    await stepView('signUpStep');
    // All four stay null because the pages that write them were not created; a visit to the goal
    // step alone would turn goals into an empty list.
    const { goals, meals, portions, isPushGranted } = store.getState().onboardingV2;
    expect({ goals, meals, portions, isPushGranted }).toEqual({
      goals: null,
      meals: null,
      portions: null,
      isPushGranted: null,
    });
  });

  it('asks for the review before the goal step and reports that it returned', async () => {
    const review = jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
    const step4 = await toSaveYourRecipes();
    await act(async () => fireEvent.press(step4.getByTestId('onboarding-next')));
    await stepView('goalStep');
    expect(review).toHaveBeenCalledTimes(1);
    expect(events.indexOf('Onboarding App Store Review shown')).toBeLessThan(
      events.indexOf('OnboardingV2 goal step seen'),
    );
  });

  it('a failing review request is reported and the flow goes on without the event', async () => {
    // The same error object is expected at the crash reporter, so it must be passed on unwrapped.
    const failure = new Error('store unavailable');
    jest.spyOn(storeReview, 'requestReview').mockRejectedValue(failure);
    const notify = jest.spyOn(crashReporter, 'notify');
    const step4 = await toSaveYourRecipes();
    await act(async () => fireEvent.press(step4.getByTestId('onboarding-next')));
    await stepView('goalStep');
    expect(notify).toHaveBeenCalledWith(failure);
    expect(events).not.toContain('Onboarding App Store Review shown');
  });
});
