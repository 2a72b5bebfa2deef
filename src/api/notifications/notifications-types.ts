/**
 * Describes what the two notification mutations send and receive. Each argument wraps its DTO in
 * one named property, and the endpoint definitions refer to that name as the request body.
 */
export interface TrackFcmDto {
  fcm: string;
}

export interface UpdateNotificationTimeDto {
  /** 0 = Monday ... 6 = Sunday. */
  weekday: number;
  /** "HH:00", an hour in UTC. */
  time: string;
}

export type NotificationsControllerTrackFcmApiResponse = unknown;

export type NotificationsControllerTrackFcmApiArg = { trackFcmDto: TrackFcmDto };

export type NotificationsControllerUpdateNotificationTimeApiResponse = unknown;

export type NotificationsControllerUpdateNotificationTimeApiArg = {
  updateNotificationTimeDto: UpdateNotificationTimeDto;
};
