/*
 * Checks the rating card at two levels: the pure functions that choose a destination and format
 * the feedback, and the rendered card with a real test store. The outside effects, opening a link
 * and asking for a store review, are replaced by spies that are renewed before each test and
 * restored after it. The store variant is passed as a prop, so one run covers the Apple, RuStore
 * and plain Android behaviour.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { track } from '@/common/analytics';
import { AppStoreType } from '@/common/config';
import { i18n } from '@/common/localization';
import { linkOpener } from '@/common/platform/legal-links';
import { storeReview } from '@/common/platform/store-review';
import { crashReporterCalls } from '@/testing/adapter-calls';
import { createTestStore, json, mockFetch } from '@/testing';

import { RateAppCard } from './rate-app-card';
import { inAppReviewFeedback, storeRouteForRating } from './rate-app-model';

jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// A fixed page address lets the RuStore test compare the opened link exactly.
jest.mock('@/common/config/store-page', () => ({ STORE_PAGE_URL: 'https://store.test/app' }));

const events = () => jest.mocked(track).mock.calls.map(([event]) => event);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([p]) => [p.type, p.text1]);

/**
 * The parameter is the app store variant, while the returned value is the Redux store, which tests
 * use to inspect the rateApp slice.
 */
function renderCard(store: AppStoreType) {
  const state = createTestStore({ token: 'token' });
  render(
    <Provider store={state}>
      <RateAppCard store={store} />
    </Provider>,
  );
  return state;
}

/**
 * Collects the stars drawn as filled, so a rating of 3 gives [1, 2, 3]. Hidden elements are
 * included because the query would otherwise skip icons that are hidden from accessibility.
 */
const filled = () =>
  [1, 2, 3, 4, 5].filter(
    (n) =>
      screen.queryByTestId(`rate-app-star-${n}-filled`, { includeHiddenElements: true }) !== null,
  );

let openSpy: jest.SpyInstance;
let reviewSpy: jest.SpyInstance;

beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.mocked(track).mockClear();
  jest.mocked(Toast.show).mockClear();
  // The array is shared with the test adapter, so it is emptied in place; a new array would not be
  // the one being written to.
  crashReporterCalls.length = 0;
  // By default the link opens and the review request succeeds. A test that needs a failure
  // overrides the spy for one call.
  openSpy = jest.spyOn(linkOpener, 'open').mockReturnValue(true);
  reviewSpy = jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('where a rating goes', () => {
  // The limit lies between 3 and 4 stars, so both sides are listed for every store variant. The
  // plain Android build has no destination even for 5.
  test.each([
    [AppStoreType.AppleAppStore, 3, 'none'],
    [AppStoreType.AppleAppStore, 4, 'inAppReview'],
    [AppStoreType.AppleAppStore, 5, 'inAppReview'],
    [AppStoreType.RuStore, 3, 'none'],
    [AppStoreType.RuStore, 4, 'storePage'],
    [AppStoreType.RuStore, 5, 'storePage'],
    [AppStoreType.AndroidSDK, 3, 'none'],
    [AppStoreType.AndroidSDK, 4, 'none'],
    [AppStoreType.AndroidSDK, 5, 'none'],
  ])('%s, %i stars: %s', (store, rating, route) => {
    expect(storeRouteForRating(store, rating)).toBe(route);
  });

  test('a written review goes out with its rating first', () => {
    expect(inAppReviewFeedback(2, 'slow')).toBe('[In App Rating 2] slow');
    expect(inAppReviewFeedback(3, 'too many ads, please')).toBe(
      '[In App Rating 3] too many ads, please',
    );
  });
});

describe('RateAppCard', () => {
  test('low stars open the review box, high ones close it; a review is sent and stays', async () => {
    const { requests } = mockFetch(json({ success: true }));
    // This variant sends no rating to a store, so the test sees just the review box, and the two
    // spies must stay unused at the end.
    const state = renderCard(AppStoreType.AndroidSDK);
    expect(filled()).toEqual([]);
    expect(screen.queryByTestId('rate-app-review')).toBeNull();

    fireEvent.press(screen.getByTestId('rate-app-star-3'));
    expect(filled()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('rate-app-review')).toBeTruthy();
    // Going from 3 to 5 must close the box that the lower rating opened.
    fireEvent.press(screen.getByTestId('rate-app-star-5'));
    expect(filled()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.queryByTestId('rate-app-review')).toBeNull();

    fireEvent.press(screen.getByTestId('rate-app-star-2'));
    const submit = screen.getByTestId('rate-app-review-submit');
    // With no text there is nothing to send, so the submit button starts out disabled.
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('rate-app-review'), 'slow');
    expect(screen.getByTestId('rate-app-review-submit')).toBeEnabled();
    await act(async () => fireEvent.press(submit));

    await waitFor(() =>
      expect(toasts()).toEqual([['success', 'Thank you for your feedback! It means a lot to us!']]),
    );
    // The rating travels inside the feedback text: 2 stars and "slow" become "[In App Rating 2]
    // slow".
    expect(requests.map((r) => [r.method, r.url.pathname, JSON.parse(r.body ?? '')])).toEqual([
      ['POST', '/v1/feedback/send', { feedback: '[In App Rating 2] slow' }],
    ]);
    // Every press is tracked with its own rating, including the ones replaced later, while the
    // review event carries the final rating of 2.
    expect(jest.mocked(track).mock.calls).toEqual([
      ['Rate app card rating selected', { rating: 3 }],
      ['Rate app card rating selected', { rating: 5 }],
      ['Rate app card rating selected', { rating: 2 }],
      ['Rate app card custom review submitted', { rating: 2, text: 'slow' }],
    ]);
    // A successful send resets nothing: rating, box and text all remain.
    expect(state.getState().rateApp).toMatchObject({
      selectedRating: 2,
      isInAppReviewVisible: true,
      inAppReviewText: 'slow',
    });
    expect(screen.getByTestId('rate-app-review').props.value).toBe('slow');
    expect(openSpy).not.toHaveBeenCalled();
    expect(reviewSpy).not.toHaveBeenCalled();
  });

  test('a failed review send shows the error and keeps the text', async () => {
    mockFetch(json({ statusCode: 500, message: 'Server is down' }, 500));
    renderCard(AppStoreType.AndroidSDK);
    fireEvent.press(screen.getByTestId('rate-app-star-1'));
    fireEvent.changeText(screen.getByTestId('rate-app-review'), 'broken');
    await act(async () => fireEvent.press(screen.getByTestId('rate-app-review-submit')));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Server is down']]));
    expect(screen.getByTestId('rate-app-review').props.value).toBe('broken');
  });

  test('on RuStore every press of four or five opens the store page, the same rating too', () => {
    renderCard(AppStoreType.RuStore);
    // Four presses give three openings: 5, 5 and 4 open the page, 3 does not. The repeated 5 shows
    // that the action follows the press and not a change of rating.
    for (const star of [5, 5, 4, 3]) fireEvent.press(screen.getByTestId(`rate-app-star-${star}`));
    expect(openSpy.mock.calls).toEqual([
      ['https://store.test/app'],
      ['https://store.test/app'],
      ['https://store.test/app'],
    ]);
  });

  test('on Apple builds a good rating asks for the review dialog and reports it shown', async () => {
    renderCard(AppStoreType.AppleAppStore);
    await act(async () => fireEvent.press(screen.getByTestId('rate-app-star-4')));
    expect(reviewSpy).toHaveBeenCalledTimes(1);
    expect(events()).toContain('Rate app card App Store Review shown');

    // The card logs a warning when the review request fails; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    reviewSpy.mockRejectedValueOnce(new Error('no store'));
    jest.mocked(track).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('rate-app-star-5')));
    // The review event is absent because the dialog request failed, although the rating itself is
    // still tracked.
    expect(events()).toEqual(['Rate app card rating selected']);
    // The failure goes to the crash reporter and not to the user, which is why no toast is
    // expected.
    expect(crashReporterCalls.map((c) => c.method)).toContain('notify');
    expect(toasts()).toEqual([]);
  });
});
