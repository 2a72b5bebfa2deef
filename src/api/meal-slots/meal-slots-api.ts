// Meal slots (breakfast, lunch, ...) in day order. Endpoints, cache tags and accessors.
import { invalidatesOnSuccess, provides } from '../cache-tags';
import { endpointRequest, LIST_QUERY_MEMBERS, ONE_QUERY_MEMBERS } from '../endpoint-request';
import { mainApi, PREFETCHED_KEEP_UNUSED_SECONDS } from '../main-api';
import type * as T from './meal-slots-types';

/**
 * The list entry outlives its last reader for PREFETCHED_KEEP_UNUSED_SECONDS, 24 * 60 * 60 =
 * 86,400 seconds instead of the default 60, so slots loaded ahead are still there when their
 * screen opens late; under Jest both are 0.
 */
export const mealSlotsApi = mainApi.injectEndpoints({
  // A successful bulk update invalidates 'Schedule', which the list provides, so a list in use is
  // refetched. The tag is shared: changing or deleting an ingredient invalidates it too. The
  // single read provides no tag, so none of these refetch it.
  endpoints: (build) => ({
    scheduleMealCrudControllerUpdateBulk: build.mutation<
      T.ScheduleMealCrudControllerUpdateBulkApiResponse,
      T.ScheduleMealCrudControllerUpdateBulkApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/schedule-meal/update-bulk',
        body: 'updateScheduleMealBulkRestDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Schedule'),
    }),
    getOneBaseScheduleMealCrudControllerScheduleMealRestModel: build.query<
      T.GetOneBaseScheduleMealCrudControllerScheduleMealRestModelApiResponse,
      T.GetOneBaseScheduleMealCrudControllerScheduleMealRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule-meal/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    getManyBaseScheduleMealCrudControllerScheduleMealRestModel: build.query<
      T.GetManyBaseScheduleMealCrudControllerScheduleMealRestModelApiResponse,
      T.GetManyBaseScheduleMealCrudControllerScheduleMealRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule-meal',
        query: LIST_QUERY_MEMBERS,
      }),
      providesTags: provides('Schedule'),
      keepUnusedDataFor: PREFETCHED_KEEP_UNUSED_SECONDS,
    }),
  }),
});

/**
 * The answer is typed unknown; read the new slots from the refetched list rather than from this
 * result.
 */
export const useScheduleMealCrudControllerUpdateBulkMutation =
  mealSlotsApi.useScheduleMealCrudControllerUpdateBulkMutation;
/**
 * The answer is typed unknown, unlike the list's, so it needs narrowing before its members can be
 * read.
 */
export const useGetOneBaseScheduleMealCrudControllerScheduleMealRestModelQuery =
  mealSlotsApi.useGetOneBaseScheduleMealCrudControllerScheduleMealRestModelQuery;
/**
 * Sends nothing until its trigger is called, with an id that must be a safe integer.
 */
export const useLazyGetOneBaseScheduleMealCrudControllerScheduleMealRestModelQuery =
  mealSlotsApi.useLazyGetOneBaseScheduleMealCrudControllerScheduleMealRestModelQuery;
/**
 * Equal arguments share one cache entry, so a prefetch only helps a screen that asks with the same
 * sort, join and other members.
 */
export const useGetManyBaseScheduleMealCrudControllerScheduleMealRestModelQuery =
  mealSlotsApi.useGetManyBaseScheduleMealCrudControllerScheduleMealRestModelQuery;
/**
 * A trigger call sends a request even when the entry is cached, unless its second argument,
 * preferCacheValue, is true.
 */
export const useLazyGetManyBaseScheduleMealCrudControllerScheduleMealRestModelQuery =
  mealSlotsApi.useLazyGetManyBaseScheduleMealCrudControllerScheduleMealRestModelQuery;
