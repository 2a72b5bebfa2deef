// Feature flags of this build. Endpoints, cache tags and accessors.
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './flags-types';

/**
 * By default RTK Query keeps one cache entry per argument, so each pair of `appVersion` and
 * `store` is fetched and stored separately. No tag is provided here, so invalidating tags does not
 * refetch the flags.
 */
export const flagsApi = mainApi.injectEndpoints({
  endpoints: (build) => ({
    featureFlagsControllerGetFlags: build.query<
      T.FeatureFlagsControllerGetFlagsApiResponse,
      T.FeatureFlagsControllerGetFlagsApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/feature-flags',
        query: ['appVersion', 'store'],
      }),
    }),
  }),
});

export const useFeatureFlagsControllerGetFlagsQuery =
  flagsApi.useFeatureFlagsControllerGetFlagsQuery;
/**
 * Sends nothing until its trigger is called, whereas the hook above fetches when the component
 * mounts.
 */
export const useLazyFeatureFlagsControllerGetFlagsQuery =
  flagsApi.useLazyFeatureFlagsControllerGetFlagsQuery;
