// The signed-in user: read, update, delete. Endpoints, cache tags and accessors.
import { invalidatesOnSuccess, provides } from '../cache-tags';
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './profile-types';

/**
 * The query provides 'Profile' and the update invalidates it, so a changed profile reaches readers
 * by a refetch, not by writing the PATCH response into the cache.
 */
export const profileApi = mainApi.injectEndpoints({
  // The read takes the language as its argument, so RTK Query keeps a separate entry for each
  // language. Deleting declares no tags, so the cached user stays in the store until other code
  // clears it.
  endpoints: (build) => ({
    authControllerGetMe: build.query<T.AuthControllerGetMeApiResponse, T.AuthControllerGetMeApiArg>(
      {
        query: endpointRequest({ method: 'GET', path: '/v1/auth/me', languageHeader: true }),
        providesTags: provides('Profile'),
      },
    ),
    authControllerUpdateProfile: build.mutation<
      T.AuthControllerUpdateProfileApiResponse,
      T.AuthControllerUpdateProfileApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/auth/me',
        body: 'updateProfileRestDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Profile'),
    }),
    authControllerDeleteMe: build.mutation<
      T.AuthControllerDeleteMeApiResponse,
      T.AuthControllerDeleteMeApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/auth/me' }),
    }),
  }),
});

/**
 * Pass the same argument shape as other readers, or a second entry is fetched.
 */
export const useAuthControllerGetMeQuery = profileApi.useAuthControllerGetMeQuery;
/**
 * Use this where the moment of the request must be chosen by the caller.
 */
export const useLazyAuthControllerGetMeQuery = profileApi.useLazyAuthControllerGetMeQuery;
export const useAuthControllerUpdateProfileMutation =
  profileApi.useAuthControllerUpdateProfileMutation;
export const useAuthControllerDeleteMeMutation = profileApi.useAuthControllerDeleteMeMutation;
