import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { authSliceActions } from '../slices/auth-slice';

function hasUnauthorizedBody(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) return false;
  const data = (payload as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return false;
  return (data as { statusCode?: unknown }).statusCode === 401;
}

// Only the error body's statusCode counts: a bare HTTP 401, a network failure or a time-out keep the token.
export const unauthorizedMiddleware: Middleware = (api) => (next) => (action) => {
  if (isRejectedWithValue(action) && hasUnauthorizedBody(action.payload)) {
    api.dispatch(authSliceActions.clearToken());
  }
  return next(action);
};
