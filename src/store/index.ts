/*
 * Gives the rest of the app one entry point to the slices, with hooks typed against their combined
 * state. Components read through the typed selector and write through the typed dispatch, so
 * neither needs the assembled store's own type.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { AuthState } from './slices/auth-slice';
import type { OnboardingV2State } from './slices/onboarding-v2-slice';
import type { RateAppState } from './slices/rate-app-slice';
import type { ShoplistState } from './slices/shoplist-slice';

// The store itself is assembled by the app, together with the API cache and the feature slices;
// this layer knows its own slices only.
export interface StoreState {
  /**
   * These keys must equal the slice names under which the reducers are mounted; otherwise
   * selectors would type-check yet read undefined.
   */
  auth: AuthState;
  onboardingV2: OnboardingV2State;
  shoplist: ShoplistState;
  rateApp: RateAppState;
}

/**
 * A thunk dispatch type, so thunks are accepted as well as plain actions, and dispatching one
 * returns the thunk's own result.
 */
export type AppDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();

export { unauthorizedMiddleware } from './middleware/unauthorized-middleware';
export { authPersistConfig, rootPersistConfig } from './persist-config';
export {
  authSliceActions,
  authSliceName,
  authSliceReducer,
  type AuthState,
} from './slices/auth-slice';
export {
  onboardingV2SliceActions,
  onboardingV2SliceName,
  onboardingV2SliceReducer,
  type OnboardingV2State,
} from './slices/onboarding-v2-slice';
export {
  shoplistSliceActions,
  shoplistSliceName,
  shoplistSliceReducer,
  type ShoplistState,
} from './slices/shoplist-slice';
export {
  rateAppSliceActions,
  rateAppSliceName,
  rateAppSliceReducer,
  type RateAppState,
} from './slices/rate-app-slice';
export { ActivityLevel, Gender, SpeedLevel } from './slices/onboarding-v2-enums';
export { startShoplistAnalytics } from './listeners/shoplist-analytics';
