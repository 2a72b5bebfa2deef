import AsyncStorage from '@react-native-async-storage/async-storage';

import { track } from '@/common/analytics';

import { createAppStore } from './create-app-store';
import {
  authSliceActions,
  onboardingV2SliceActions,
  rateAppSliceActions,
  shoplistSliceActions,
} from '@/store';

jest.mock('@/common/analytics', () => ({ track: jest.fn() }));

/** A failed request as the REST client reports it. */
function rejectedRequest(payload: unknown) {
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
    if (created.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return created;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(track).mockClear();
});

describe('unauthorised handler', () => {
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
    store.dispatch(rateAppSliceActions.setSelectedRating(4));
    expect(store.getState().rateApp).toMatchObject({
      selectedRating: 4,
      isInAppReviewVisible: false,
    });
  });

  test('the shopping-list tip actions are tracked on every dispatch', async () => {
    const { store } = await restoredStore();
    store.dispatch(shoplistSliceActions.hideShoplistTip());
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
    await created.persistor.flush();
  }

  test('after a restart the saved slices are back and the onboarding answers are gone', async () => {
    const first = await restoredStore();
    first.store.dispatch(authSliceActions.setToken({ token: 'secret-token' }));
    first.store.dispatch(shoplistSliceActions.hideShoplistTip());
    first.store.dispatch(rateAppSliceActions.hideRateApp());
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
    expect(Object.keys(JSON.parse(rootItem ?? '{}')).sort()).toEqual(
      ['_persist', 'productTour', 'rateApp', 'shoplist'].sort(),
    );
  });

  test('an unreadable saved item starts from the start values', async () => {
    await AsyncStorage.setItem('persist:root', '{not json');
    await AsyncStorage.setItem('persist:auth', '%%%');
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await restoredStore();
    errorSpy.mockRestore();
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().shoplist.ui.isShoplistTipVisible).toBe(true);
    expect(store.getState().rateApp.isRateAppVisible).toBe(true);
  });
});
