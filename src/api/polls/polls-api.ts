// Polls shown to the user. Endpoints, cache tags and accessors.
import { invalidatesOnSuccess, provides } from '../cache-tags';
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './polls-types';

/**
 * One query and three mutations share the 'Polls' tag: the query provides it, and answering a poll
 * invalidates it, so a mounted reader refetches the active polls without being told to.
 */
export const pollsApi = mainApi.injectEndpoints({
  // Marking a poll as seen declares no invalidatesTags, unlike accepting or declining, so the
  // cached list stays as it was after that call. The {id} in each path has the same name as the
  // `id` property of the argument type, and the two must stay in step.
  endpoints: (build) => ({
    pollsControllerGetActivePolls: build.query<
      T.PollsControllerGetActivePollsApiResponse,
      T.PollsControllerGetActivePollsApiArg
    >({
      query: endpointRequest({ method: 'GET', path: '/v1/polls/active-polls' }),
      providesTags: provides('Polls'),
    }),
    pollsControllerMarkAsSeen: build.mutation<
      T.PollsControllerMarkAsSeenApiResponse,
      T.PollsControllerMarkAsSeenApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/polls/mark-as-seen/{id}' }),
    }),
    pollsControllerMarkAsAccepted: build.mutation<
      T.PollsControllerMarkAsAcceptedApiResponse,
      T.PollsControllerMarkAsAcceptedApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/polls/mark-as-accepted/{id}' }),
      invalidatesTags: invalidatesOnSuccess('Polls'),
    }),
    pollsControllerMarkAsDeclined: build.mutation<
      T.PollsControllerMarkAsDeclinedApiResponse,
      T.PollsControllerMarkAsDeclinedApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/polls/mark-as-declined/{id}' }),
      invalidatesTags: invalidatesOnSuccess('Polls'),
    }),
  }),
});

/**
 * Fetches when the component mounts and keeps it subscribed to the cached list.
 */
export const usePollsControllerGetActivePollsQuery = pollsApi.usePollsControllerGetActivePollsQuery;
/**
 * The lazy form sends nothing until its trigger is called.
 */
export const useLazyPollsControllerGetActivePollsQuery =
  pollsApi.useLazyPollsControllerGetActivePollsQuery;
/**
 * A caller that needs a fresh list after this call has to refetch it itself.
 */
export const usePollsControllerMarkAsSeenMutation = pollsApi.usePollsControllerMarkAsSeenMutation;
export const usePollsControllerMarkAsAcceptedMutation =
  pollsApi.usePollsControllerMarkAsAcceptedMutation;
export const usePollsControllerMarkAsDeclinedMutation =
  pollsApi.usePollsControllerMarkAsDeclinedMutation;
