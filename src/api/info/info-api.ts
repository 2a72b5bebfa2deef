// Backend health. Endpoints, cache tags and accessors.
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './info-types';

/**
 * The health query takes no argument and provides no tag, so by default a component mounting while
 * the answer is cached gets that stored answer, not a new check.
 */
export const infoApi = mainApi.injectEndpoints({
  endpoints: (build) => ({
    infoControllerGetHealth: build.query<
      T.InfoControllerGetHealthApiResponse,
      T.InfoControllerGetHealthApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/v1/info/health' }),
    }),
  }),
});

export const useInfoControllerGetHealthQuery = infoApi.useInfoControllerGetHealthQuery;
/**
 * Its trigger sends a new request on each call unless told to prefer the cached value, which suits
 * repeated checks.
 */
export const useLazyInfoControllerGetHealthQuery = infoApi.useLazyInfoControllerGetHealthQuery;
