// Planned recipes per week, with the optimistic extra serving, and the schedule record. Endpoints, cache tags and accessors.
import { getDayWeek } from '@/common/utils/week';

import { invalidatesOnSuccess, provides } from '../cache-tags';
import { endpointRequest, LIST_QUERY_MEMBERS, ONE_QUERY_MEMBERS } from '../endpoint-request';
import { mainApi, PREFETCHED_KEEP_UNUSED_SECONDS } from '../main-api';
import { buildWeekScheduleRecipesArgs } from '../query-args/week-schedule-recipes-args';

import { addOneServing } from './add-one-serving';
import type * as T from './schedule-types';

/**
 * Kept as a separate constant so that the enhancement below can call its util.updateQueryData with
 * a type that already knows the week query and its entries. The definitions themselves go into the
 * shared mainApi.
 */
const injectedApi = mainApi.injectEndpoints({
  // The create mutation has no tags at this point; they are added in the enhancement below
  // together with the optimistic update. Entry changes invalidate Schedule, which the
  // planned-recipe list provides, whereas patching the schedule record invalidates Profile.
  // clear-week is a DELETE that carries its date range in the body, so it needs no id. The
  // single-entry query and both schedule-record queries provide no tags here, so Schedule
  // invalidation does not refetch them.
  endpoints: (build) => ({
    scheduleRecipeCrudControllerCreateOne: build.mutation<
      T.ScheduleRecipeCrudControllerCreateOneApiResponse,
      T.ScheduleRecipeCrudControllerCreateOneApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/schedule-recipe',
        body: 'createScheduleRecipeCrudDto',
      }),
    }),
    getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: build.query<
      T.GetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse,
      T.GetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule-recipe',
        query: LIST_QUERY_MEMBERS,
      }),
      providesTags: provides('Schedule'),
      keepUnusedDataFor: PREFETCHED_KEEP_UNUSED_SECONDS,
    }),
    scheduleRecipeCrudControllerClearWeek: build.mutation<
      T.ScheduleRecipeCrudControllerClearWeekApiResponse,
      T.ScheduleRecipeCrudControllerClearWeekApiArg
    >({
      query: endpointRequest({
        method: 'DELETE',
        path: '/v1/crud/schedule-recipe/clear-week',
        body: 'clearWeekRestDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Schedule'),
    }),
    getOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: build.query<
      T.GetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse,
      T.GetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule-recipe/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    updateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: build.mutation<
      T.UpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse,
      T.UpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/schedule-recipe/{id}',
        body: 'updateScheduleRecipeCrudDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Schedule'),
    }),
    deleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModel: build.mutation<
      T.DeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiResponse,
      T.DeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/schedule-recipe/{id}' }),
      invalidatesTags: invalidatesOnSuccess('Schedule'),
    }),
    getOneBaseScheduleCrudControllerScheduleRestModel: build.query<
      T.GetOneBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.GetOneBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule/{id}',
        query: ONE_QUERY_MEMBERS,
      }),
    }),
    updateOneBaseScheduleCrudControllerScheduleRestModel: build.mutation<
      T.UpdateOneBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.UpdateOneBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({
        method: 'PATCH',
        path: '/v1/crud/schedule/{id}',
        body: 'updateScheduleCrudDto',
      }),
      invalidatesTags: invalidatesOnSuccess('Profile'),
    }),
    deleteOneBaseScheduleCrudControllerScheduleRestModel: build.mutation<
      T.DeleteOneBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.DeleteOneBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({ method: 'DELETE', path: '/v1/crud/schedule/{id}' }),
    }),
    getManyBaseScheduleCrudControllerScheduleRestModel: build.query<
      T.GetManyBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.GetManyBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/crud/schedule',
        query: LIST_QUERY_MEMBERS,
      }),
    }),
    createOneBaseScheduleCrudControllerScheduleRestModel: build.mutation<
      T.CreateOneBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.CreateOneBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/schedule',
        body: 'createScheduleCrudDto',
      }),
    }),
    createManyBaseScheduleCrudControllerScheduleRestModel: build.mutation<
      T.CreateManyBaseScheduleCrudControllerScheduleRestModelApiResponse,
      T.CreateManyBaseScheduleCrudControllerScheduleRestModelApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/crud/schedule/bulk',
        body: 'createManyScheduleRestModelDto',
      }),
    }),
  }),
});

/**
 * enhanceEndpoints merges the extra options into the create endpoint already injected, leaving its
 * request as it was. On a successful create, the cached week first shows the local guess and is
 * then refetched through the Schedule tag, so the backend's entry replaces the guess. Use this
 * constant for the hooks, since it is the result of both steps.
 */
export const scheduleApi = injectedApi.enhanceEndpoints({
  endpoints: {
    scheduleRecipeCrudControllerCreateOne: {
      invalidatesTags: invalidatesOnSuccess('Schedule'),
      // RTK Query calls this when the mutation starts. Everything before the first await runs
      // synchronously, which is why the week changes before the response arrives; awaiting
      // queryFulfilled first would lose that effect.
      async onQueryStarted({ createScheduleRecipeCrudDto }, { dispatch, queryFulfilled }) {
        // The list is cached per week, so the entry's date has to be turned into its week before
        // the right cache entry can be found.
        const week = getDayWeek(createScheduleRecipeCrudDto.date);
        // The arguments must give the same cache key as the query that loaded the week, so build
        // them with buildWeekScheduleRecipesArgs in both places. If that week is not cached, the
        // callback does not run and the patch is empty. When recipe, meal and day match an entry
        // with 2 servings, it shows 3 at once. Without a match nothing is inserted, and the new
        // entry appears with the refetch. The callback returns undefined, so Immer keeps the
        // changes made to the draft.
        const patch = dispatch(
          injectedApi.util.updateQueryData(
            'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
            buildWeekScheduleRecipesArgs(week),
            (entries) => addOneServing(entries, createScheduleRecipeCrudDto),
          ),
        );
        // queryFulfilled rejects when the request fails, so it has to be awaited inside the try.
        // Catching it here does not hide the failure from the caller, whose mutation result still
        // carries the error.
        try {
          await queryFulfilled;
        } catch {
          // Applies the inverse patches, taking the entry in the example from 3 servings back to
          // 2. With an empty patch it changes nothing.
          patch.undo();
        }
      },
    },
  },
});

/**
 * The optimistic serving is part of the endpoint, so callers get it without any code of their own.
 */
export const useScheduleRecipeCrudControllerCreateOneMutation =
  scheduleApi.useScheduleRecipeCrudControllerCreateOneMutation;
/**
 * To show a week that the create mutation can patch, pass arguments from
 * buildWeekScheduleRecipesArgs; another argument shape lives under another key and changes only on
 * refetch.
 */
export const useGetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery =
  scheduleApi.useGetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery;
export const useLazyGetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery =
  scheduleApi.useLazyGetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery;
/**
 * Changes nothing locally; cached weeks empty once the Schedule invalidation has refetched them.
 */
export const useScheduleRecipeCrudControllerClearWeekMutation =
  scheduleApi.useScheduleRecipeCrudControllerClearWeekMutation;
export const useGetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery =
  scheduleApi.useGetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery;
export const useLazyGetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery =
  scheduleApi.useLazyGetOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery;
/**
 * Has no optimistic step, so the new count or date shows after the refetch.
 */
export const useUpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelMutation =
  scheduleApi.useUpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelMutation;
export const useDeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelMutation =
  scheduleApi.useDeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelMutation;
export const useGetOneBaseScheduleCrudControllerScheduleRestModelQuery =
  scheduleApi.useGetOneBaseScheduleCrudControllerScheduleRestModelQuery;
export const useLazyGetOneBaseScheduleCrudControllerScheduleRestModelQuery =
  scheduleApi.useLazyGetOneBaseScheduleCrudControllerScheduleRestModelQuery;
/**
 * Works on the schedule record, not on a planned recipe, and refreshes queries that provide
 * Profile.
 */
export const useUpdateOneBaseScheduleCrudControllerScheduleRestModelMutation =
  scheduleApi.useUpdateOneBaseScheduleCrudControllerScheduleRestModelMutation;
export const useDeleteOneBaseScheduleCrudControllerScheduleRestModelMutation =
  scheduleApi.useDeleteOneBaseScheduleCrudControllerScheduleRestModelMutation;
export const useGetManyBaseScheduleCrudControllerScheduleRestModelQuery =
  scheduleApi.useGetManyBaseScheduleCrudControllerScheduleRestModelQuery;
export const useLazyGetManyBaseScheduleCrudControllerScheduleRestModelQuery =
  scheduleApi.useLazyGetManyBaseScheduleCrudControllerScheduleRestModelQuery;
export const useCreateOneBaseScheduleCrudControllerScheduleRestModelMutation =
  scheduleApi.useCreateOneBaseScheduleCrudControllerScheduleRestModelMutation;
export const useCreateManyBaseScheduleCrudControllerScheduleRestModelMutation =
  scheduleApi.useCreateManyBaseScheduleCrudControllerScheduleRestModelMutation;
