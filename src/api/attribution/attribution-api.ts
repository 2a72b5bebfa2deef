// The attribution postback. Endpoints, cache tags and accessors.
import { endpointRequest, POSTBACK_QUERY_MEMBERS } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './attribution-types';

/**
 * No tags are given, so no write can mark the postback's answer stale through the cache tags.
 */
export const attributionApi = mainApi.injectEndpoints({
  // The query members come as a map: an argument `sessionId` leaves as `session_id`, and members
  // left undefined are dropped.
  endpoints: (build) => ({
    appMetricaControllerHandlePostback: build.query<
      T.AppMetricaControllerHandlePostbackApiResponse,
      T.AppMetricaControllerHandlePostbackApiArg
    >({
      query: endpointRequest({
        method: 'GET',
        path: '/v1/appmetrica/postback',
        query: POSTBACK_QUERY_MEMBERS,
      }),
    }),
  }),
});

export const useAppMetricaControllerHandlePostbackQuery =
  attributionApi.useAppMetricaControllerHandlePostbackQuery;
/**
 * Sends nothing on mount, unlike the plain hook; the caller fires the returned trigger.
 */
export const useLazyAppMetricaControllerHandlePostbackQuery =
  attributionApi.useLazyAppMetricaControllerHandlePostbackQuery;
