import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { productTourSliceReducer, type ProductTourState } from '@/features/product-tour';
import { authSliceActions, rateAppSliceReducer, type RateAppState } from '@/store';

/** What the device keeps for a person: the rating card and the product tour. */
export interface KeptForAccount {
  rateApp: RateAppState;
  productTour: ProductTourState;
}

export interface KeptPerAccountState {
  /** The account the live slices belong to; null while nobody is known to be signed in. */
  owner: number | null;
  /** The slices of the other accounts that used this device, by user id. */
  byAccount: Record<string, KeptForAccount>;
}

export const keptPerAccountName = 'keptPerAccount';

export const keptPerAccountActions = {
  /** The signed-in user's record has arrived. */
  accountShown: createAction<{ userId: number }>(`${keptPerAccountName}/accountShown`),
};

export const initialKeptPerAccount: KeptPerAccountState = { owner: null, byAccount: {} };

type Holder = KeptForAccount & { keptPerAccount: KeptPerAccountState };

const freshSlices = (): KeptForAccount => ({
  rateApp: rateAppSliceReducer(undefined, { type: '' }),
  productTour: productTourSliceReducer(undefined, { type: '' }),
});

/**
 * Swaps the kept slices when the account changes, so the next account starts fresh and a returning
 * one gets back their own. Slices without an owner (kept by an older build, before accounts were
 * told apart) go to the account whose restored session is shown first; a sign-in or a sign-out
 * that comes first drops them, since whose they were is unknown.
 */
export function switchKeptPerAccount<State extends Holder>(
  state: State,
  action: UnknownAction,
): State {
  const { owner, byAccount } = state.keptPerAccount;

  if (authSliceActions.clearToken.match(action) || authSliceActions.setToken.match(action)) {
    // a new token while signed in is a password change: same person
    if (authSliceActions.setToken.match(action) && owner !== null) return state;
    const archive =
      owner === null
        ? byAccount
        : { ...byAccount, [owner]: { rateApp: state.rateApp, productTour: state.productTour } };
    return { ...state, ...freshSlices(), keptPerAccount: { owner: null, byAccount: archive } };
  }

  if (keptPerAccountActions.accountShown.match(action)) {
    const { userId } = action.payload;
    if (owner === userId) return state;
    const { [userId]: returning, ...others } = byAccount;
    const archive =
      owner === null
        ? others
        : { ...others, [owner]: { rateApp: state.rateApp, productTour: state.productTour } };
    // nobody owned the live slices: they were made for this account since it signed in
    const live = returning ?? (owner === null ? undefined : freshSlices());
    return { ...state, ...live, keptPerAccount: { owner: userId, byAccount: archive } };
  }

  return state;
}
