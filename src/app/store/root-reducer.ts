/*
 * Combines the slice reducers into one and passes each result, with the same action, through
 * switchKeptPerAccount. The slices therefore handle an action first, and the per-account step
 * works on the state they have just produced. The types derived at the end make the compiler check
 * the assembled state against StoreState.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { appRtkApi } from '@/api';
import { productTourSliceName, productTourSliceReducer } from '@/features/product-tour';
import {
  authPersistConfig,
  authSliceName,
  authSliceReducer,
  onboardingV2SliceName,
  onboardingV2SliceReducer,
  rateAppSliceName,
  rateAppSliceReducer,
  shoplistSliceName,
  shoplistSliceReducer,
  type StoreState,
} from '@/store';

import {
  initialKeptPerAccount,
  keptPerAccountName,
  switchKeptPerAccount,
  type KeptPerAccountState,
} from './kept-per-account';

/**
 * Auth is wrapped in a persistReducer of its own, so the token is saved under that config and not
 * with the other slices.
 */
const slicesReducer = combineReducers({
  [appRtkApi.reducerPath]: appRtkApi.reducer,
  [authSliceName]: persistReducer(authPersistConfig, authSliceReducer),
  [onboardingV2SliceName]: onboardingV2SliceReducer,
  [productTourSliceName]: productTourSliceReducer,
  [shoplistSliceName]: shoplistSliceReducer,
  [rateAppSliceName]: rateAppSliceReducer,
  // only switchKeptPerAccount changes it
  [keptPerAccountName]: (state: KeptPerAccountState = initialKeptPerAccount) => state,
});

type SlicesState = ReturnType<typeof slicesReducer>;

/**
 * An undefined state, as on the store's first call, makes combineReducers build the slices from
 * their start values.
 */
export const rootReducer = (state: SlicesState | undefined, action: UnknownAction): SlicesState =>
  switchKeptPerAccount(slicesReducer(state, action), action);

// The store layer's hooks are typed with its own slices: the assembled state must hold them all.
type HoldsStoreSlices<State extends StoreState> = State;

export type RootReducerState = HoldsStoreSlices<ReturnType<typeof rootReducer>>;
