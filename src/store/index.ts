import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, type AppStore } from './create-app-store';

export const { store, persistor } = createAppStore();

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { authSliceActions, authSliceName, authSliceReducer } from './slices/auth-slice';
export {
  onboardingV2SliceActions,
  onboardingV2SliceName,
  onboardingV2SliceReducer,
} from './slices/onboarding-v2-slice';
export {
  shoplistSliceActions,
  shoplistSliceName,
  shoplistSliceReducer,
} from './slices/shoplist-slice';
export {
  rateAppSliceActions,
  rateAppSliceName,
  rateAppSliceReducer,
} from './slices/rate-app-slice';
export { ActivityLevel, Gender, SpeedLevel } from './slices/onboarding-v2-enums';
export {
  productTourSliceActions,
  productTourSliceName,
  productTourSliceReducer,
} from './slices/product-tour-slice';
