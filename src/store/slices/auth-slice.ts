/*
 * Holds the session token, with null meaning signed out. Besides direct dispatches,
 * unauthorizedMiddleware clears it when a rejected request's body carries statusCode 401.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  token: string | null;
}

const initialState: AuthState = { token: null };

export const authSliceName = 'auth';

const authSlice = createSlice({
  name: authSliceName,
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<{ token: string }>) {
      state.token = action.payload.token;
    },
    clearToken(state) {
      state.token = null;
    },
  },
});

export const authSliceActions = authSlice.actions;
export const authSliceReducer = authSlice.reducer;
