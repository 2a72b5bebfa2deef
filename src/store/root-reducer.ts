/*
 * Combines the API cache reducer and the slice reducers into one state tree, keyed by the names
 * the slices export.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { appRtkApi } from '@/api/app-rtk-api';

import { authPersistConfig } from './persist-config';
import { authSliceName, authSliceReducer } from './slices/auth-slice';
import { onboardingV2SliceName, onboardingV2SliceReducer } from './slices/onboarding-v2-slice';
import { productTourSliceName, productTourSliceReducer } from './slices/product-tour-slice';
import { rateAppSliceName, rateAppSliceReducer } from './slices/rate-app-slice';
import { shoplistSliceName, shoplistSliceReducer } from './slices/shoplist-slice';

/**
 * Only auth is wrapped in persistReducer here, which gives the token its own storage, apart from
 * the plain slices.
 */
export const rootReducer = combineReducers({
  [appRtkApi.reducerPath]: appRtkApi.reducer,
  [authSliceName]: persistReducer(authPersistConfig, authSliceReducer),
  [onboardingV2SliceName]: onboardingV2SliceReducer,
  [productTourSliceName]: productTourSliceReducer,
  [shoplistSliceName]: shoplistSliceReducer,
  [rateAppSliceName]: rateAppSliceReducer,
});

/**
 * Derived from the reducer, so auth also carries the bookkeeping field redux-persist adds.
 */
export type RootReducerState = ReturnType<typeof rootReducer>;
