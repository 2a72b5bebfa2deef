/*
 * Exercises the assembled store through dispatched actions and the state that results: which
 * rejected requests clear the token, how a few slices respond, what survives a restart and what is
 * kept for each account. The tests get their store from restoredStore, which waits until saved
 * data has been read back before anything is dispatched. A restart is imitated by flushing one
 * store and building a second over the same AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { track } from '@/common/analytics';

import { createAppStore } from './create-app-store';
import { keptPerAccountActions } from './kept-per-account';
import { GOAL_TYPE, productTourSliceActions } from '@/features/product-tour';
import {
  authSliceActions,
  onboardingV2SliceActions,
  rateAppSliceActions,
  shoplistSliceActions,
} from '@/store';

jest.mock('@/common/analytics', () => ({ track: jest.fn() }));

/** A failed request as the REST client reports it. */
function rejectedRequest(payload: unknown) {
  // Redux Toolkit's matchers recognise a rejectWithValue failure by its meta fields and not by the
  // type text, so rejectedWithValue, requestStatus and a string requestId all have to be present.
  return {
    type: 'test/request/rejected',
    payload,
    error: { message: 'Rejected' },
    meta: { rejectedWithValue: true, requestStatus: 'rejected', requestId: 'r', arg: {} },
  };
}

async function restoredStore() {
  const created = createAppStore();
  await new Promise<void>((resolve) => {
    // Restoring may already be over, and then no further change might arrive to wake the listener,
    // so the current state is checked before subscribing.
    if (created.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = created.persistor.subscribe(() => {
      // The listener can also run for changes that come before the end of restoring, so it
      // resolves only once bootstrapped is set.
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return created;
}

beforeEach(async () => {
  // The tests share one storage; a root item left by one of them would be restored into the next
  // one's store.
  await AsyncStorage.clear();
  jest.mocked(track).mockClear();
});

describe('unauthorised handler', () => {
  // A row holds the test name, the payload and the token expected afterwards. The token goes only
  // for a numeric statusCode 401 inside the body: an HTTP status of 401 with an empty or absent
  // body keeps 'tok', and so does the text '401'.
  test.each([
    [
      'body statusCode 401',
      { status: 401, data: { statusCode: 401, message: 'Unauthorized' } },
      null,
    ],
    ['401 with an empty body', { status: 401, data: '' }, 'tok'],
    ['401 with no body', { status: 401 }, 'tok'],
    ['400', { status: 400, data: { statusCode: 400, message: 'Bad' } }, 'tok'],
    ['403', { status: 403, data: { statusCode: 403, message: 'Forbidden' } }, 'tok'],
    ['500', { status: 500, data: { statusCode: 500, message: 'Oops' } }, 'tok'],
    ['time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, 'tok'],
    ['statusCode as text', { status: 401, data: { statusCode: '401' } }, 'tok'],
  ])('%s', async (_name, payload, expected) => {
    const { store } = await restoredStore();
    store.dispatch(authSliceActions.setToken({ token: 'tok' }));
    store.dispatch(rejectedRequest(payload));
    expect(store.getState().auth.token).toBe(expected);
  });
});

describe('slices', () => {
  test('setWeightData merges into the weight record', async () => {
    const { store } = await restoredStore();
    store.dispatch(onboardingV2SliceActions.setWeightData({ weight: { age: 30 } }));
    // This call carries no age, so a reducer that replaced the record instead of merging would
    // leave just { height: 180 }.
    store.dispatch(onboardingV2SliceActions.setWeightData({ weight: { height: 180 } }));
    expect(store.getState().onboardingV2.weight).toEqual({ age: 30, height: 180 });
  });

  test('a rating of 3 or less asks for a written review, 4 hides the box', async () => {
    const { store } = await restoredStore();
    store.dispatch(rateAppSliceActions.setSelectedRating(3));
    expect(store.getState().rateApp).toMatchObject({
      selectedRating: 3,
      isInAppReviewVisible: true,
    });
    // 3 and 4 are the two sides of the limit. Going from 3 to 4 in the same store also shows that
    // a box already open is closed again.
    store.dispatch(rateAppSliceActions.setSelectedRating(4));
    expect(store.getState().rateApp).toMatchObject({
      selectedRating: 4,
      isInAppReviewVisible: false,
    });
  });

  test('the shopping-list tip actions are tracked on every dispatch', async () => {
    const { store } = await restoredStore();
    store.dispatch(shoplistSliceActions.hideShoplistTip());
    // The second hide leaves the flag as it was and must still be tracked, so tracking follows the
    // action and not a change of state.
    store.dispatch(shoplistSliceActions.hideShoplistTip());
    store.dispatch(shoplistSliceActions.resetShoplistTip());
    expect(store.getState().shoplist.ui.isShoplistTipVisible).toBe(true);
    expect(jest.mocked(track).mock.calls.map((c) => c[0])).toEqual([
      'Shoplist tip hidden',
      'Shoplist tip hidden',
      'Shoplist tip reset',
    ]);
  });
});

describe('persistence', () => {
  async function flushPersist(created: ReturnType<typeof createAppStore>) {
    // redux-persist writes in the background, a piece at a time. Without waiting for the flush, a
    // second store could read storage before the last changes are in it.
    await created.persistor.flush();
  }

  test('after a restart the saved slices are back and the onboarding answers are gone', async () => {
    const first = await restoredStore();
    first.store.dispatch(authSliceActions.setToken({ token: 'secret-token' }));
    first.store.dispatch(shoplistSliceActions.hideShoplistTip());
    first.store.dispatch(rateAppSliceActions.hideRateApp());
    // Moves portions away from its start value, so the null found after the restart shows that the
    // answer was not carried over.
    first.store.dispatch(onboardingV2SliceActions.setPortions({ portions: 3 }));
    await flushPersist(first);

    const second = await restoredStore();
    const state = second.store.getState();
    expect(state.auth.token).toBe('secret-token');
    expect(state.shoplist.ui.isShoplistTipVisible).toBe(false);
    expect(state.rateApp.isRateAppVisible).toBe(false);
    expect(state.onboardingV2.portions).toBeNull();
  });

  test('the token is kept apart from the plain root item', async () => {
    const created = await restoredStore();
    created.store.dispatch(authSliceActions.setToken({ token: 'secret-token' }));
    await flushPersist(created);
    const rootItem = await AsyncStorage.getItem('persist:root');
    expect(rootItem).toBeTruthy();
    expect(rootItem).not.toContain('secret-token');
    // Compares the exact set of saved keys, so a slice that starts or stops being saved in the
    // root item fails here. Both lists are sorted because key order does not matter, and _persist
    // is redux-persist's own record.
    expect(Object.keys(JSON.parse(rootItem ?? '{}')).sort()).toEqual(
      ['_persist', 'keptPerAccount', 'productTour', 'rateApp', 'shoplist'].sort(),
    );
  });

  test('an unreadable saved item starts from the start values', async () => {
    // Neither text parses as JSON, so nothing can be rebuilt from it and the state has to come
    // from the reducers' start values.
    await AsyncStorage.setItem('persist:root', '{not json');
    await AsyncStorage.setItem('persist:auth', '%%%');
    // Errors are silenced just while the store restores; the spy is removed before the checks run.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await restoredStore();
    errorSpy.mockRestore();
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().shoplist.ui.isShoplistTipVisible).toBe(true);
    expect(store.getState().rateApp.isRateAppVisible).toBe(true);
  });
});

describe('what the device keeps per account', () => {
  type Store = Awaited<ReturnType<typeof restoredStore>>['store'];
  // Keeps the order of a real sign-in: the token comes first, and the user id follows once the
  // user's record is known.
  const signIn = (store: Store, userId: number) => {
    store.dispatch(authSliceActions.setToken({ token: `token-${userId}` }));
    store.dispatch(keptPerAccountActions.accountShown({ userId }));
  };
  // Reduces the state to one value per thing being kept, so that two moments can be compared with
  // a single toEqual.
  const kept = (store: Store) => {
    const { rateApp, productTour } = store.getState();
    return {
      rating: rateApp.selectedRating,
      review: rateApp.inAppReviewText,
      tourSteps: productTour.checklist.length,
    };
  };
  // What kept returns when both slices hold their start values.
  const FRESH = { rating: null, review: null, tourSteps: 0 };

  test('the next account starts fresh and the first gets back their own, across a restart', async () => {
    const first = await restoredStore();
    signIn(first.store, 1);
    first.store.dispatch(
      productTourSliceActions.calculateChecklist({ goals: [GOAL_TYPE.PLAN_MEALS] }),
    );
    first.store.dispatch(rateAppSliceActions.setSelectedRating(2));
    first.store.dispatch(rateAppSliceActions.setInAppReviewText('Alice private review'));
    const alice = kept(first.store);
    // Guards the comparisons below: with an empty checklist, getting the tour back would look the
    // same as starting fresh.
    expect(alice.tourSteps).toBeGreaterThan(0);
    first.store.dispatch(authSliceActions.clearToken());
    expect(kept(first.store)).toEqual(FRESH);

    signIn(first.store, 2);
    expect(kept(first.store)).toEqual(FRESH);
    first.store.dispatch(rateAppSliceActions.setSelectedRating(5));
    first.store.dispatch(authSliceActions.clearToken());
    // The flush comes after the sign-out, so the data of both accounts has to be in storage while
    // nobody is signed in.
    await first.persistor.flush();

    const second = await restoredStore();
    // Account 2 used the device last, yet account 1 signs in first here, so the data must be found
    // by user id and not by who came most recently.
    signIn(second.store, 1);
    expect(kept(second.store)).toEqual(alice);
    // a new token for the same person (a password change) keeps what they have
    second.store.dispatch(authSliceActions.setToken({ token: 'changed' }));
    expect(kept(second.store)).toEqual(alice);
    second.store.dispatch(authSliceActions.clearToken());
    signIn(second.store, 2);
    // Account 2 gave a rating of 5 and nothing else, so its review is still null and its tour has
    // 0 steps.
    expect(kept(second.store)).toEqual({ ...FRESH, rating: 5 });
  });

  test('a sign-up tour made before the record arrives stays with the new account', async () => {
    const { store } = await restoredStore();
    store.dispatch(authSliceActions.setToken({ token: 'new' }));
    // The checklist is made between setToken and accountShown, when its owner's id is not yet
    // known. Showing account 7 must adopt it instead of resetting the tour to a fresh one.
    store.dispatch(productTourSliceActions.calculateChecklist({ goals: [GOAL_TYPE.PLAN_MEALS] }));
    store.dispatch(keptPerAccountActions.accountShown({ userId: 7 }));
    expect(kept(store).tourSteps).toBeGreaterThan(0);
  });

  // Saved by a build that did not tell accounts apart: no owner is recorded.
  const LEGACY = {
    rateApp: JSON.stringify({
      isRateAppVisible: true,
      selectedRating: 2,
      isInAppReviewVisible: true,
      inAppReviewText: 'old review',
    }),
    productTour: JSON.stringify({ checklist: [] }),
    shoplist: JSON.stringify({ ui: { isShoplistTipVisible: true } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };

  // The second column chooses what happens between the restore and accountShown. For 'restored'
  // neither dispatch below runs, so accountShown is the first action the test sends and the old
  // data goes to account 3.
  test.each([
    [
      'goes to the account of the restored session',
      'restored',
      { rating: 2, review: 'old review' },
    ],
    ['is dropped when somebody signs in first', 'sign-in', { rating: null, review: null }],
    [
      'is dropped at a sign-out before the record arrived',
      'sign-out',
      { rating: null, review: null },
    ],
  ])('older saved data %s', async (_, path, expected) => {
    // The slices in LEGACY are already JSON text and the whole is stringified once more, because
    // redux-persist serialises the slices one by one inside the saved item.
    await AsyncStorage.setItem('persist:root', JSON.stringify(LEGACY));
    const { store } = await restoredStore();
    if (path === 'sign-in') store.dispatch(authSliceActions.setToken({ token: 'b' }));
    if (path === 'sign-out') store.dispatch(authSliceActions.clearToken());
    store.dispatch(keptPerAccountActions.accountShown({ userId: 3 }));
    expect(kept(store)).toMatchObject(expected);
  });
});
