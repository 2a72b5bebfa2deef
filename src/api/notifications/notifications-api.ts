// Push registration and the reminder time. Endpoints, cache tags and accessors.
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './notifications-types';

/**
 * Both mutations are injected into the shared mainApi, so they use its store slice and middleware
 * rather than their own. Neither declares invalidatesTags, so a finished call makes no cached
 * query refetch.
 */
export const notificationsApi = mainApi.injectEndpoints({
  // Each `body` string equals the one property of that endpoint's argument type, so the DTO
  // property and this string have to be renamed together.
  endpoints: (build) => ({
    notificationsControllerTrackFcm: build.mutation<
      T.NotificationsControllerTrackFcmApiResponse,
      T.NotificationsControllerTrackFcmApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/notifications/track-fcm',
        body: 'trackFcmDto',
      }),
    }),
    notificationsControllerUpdateNotificationTime: build.mutation<
      T.NotificationsControllerUpdateNotificationTimeApiResponse,
      T.NotificationsControllerUpdateNotificationTimeApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/notifications/notification-time',
        body: 'updateNotificationTimeDto',
      }),
    }),
  }),
});

/**
 * RTK Query derives the hook name from the endpoint key, so renaming the key breaks this accessor.
 */
export const useNotificationsControllerTrackFcmMutation =
  notificationsApi.useNotificationsControllerTrackFcmMutation;
export const useNotificationsControllerUpdateNotificationTimeMutation =
  notificationsApi.useNotificationsControllerUpdateNotificationTimeMutation;
