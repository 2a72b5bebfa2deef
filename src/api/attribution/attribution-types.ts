/** The attribution postback: members are sent under their wire keys (see POSTBACK_QUERY_MEMBERS). */
export interface AppMetricaPostbackArgs {
  'package-name'?: string;
  'click-time'?: string;
  reqid?: string;
  ip?: string;
  ua?: string;
  'engagement-time'?: string;
  'device-model'?: string;
  'device-type'?: string;
  /**
   * Goes out as `session_id`; the other camel-case members here are turned into snake case in the
   * same way.
   */
  sessionId?: string;
  profileId?: string;
  startTimestamp?: string;
  'gps-adid'?: string;
  'installed-at'?: string;
  idfa?: string;
  oaid?: string;
  'match-type'?: string;
  os?: string;
  'os-version'?: string;
  'win-adid'?: string;
  tracker?: string;
  campaignId?: string;
  'event-link-type'?: string;
  /**
   * Goes out as `event_name`, a separate parameter from `event` below.
   */
  eventName?: string;
  event?: string;
}

/**
 * Left `unknown`, so a caller has to narrow the answer before reading it.
 */
export type AppMetricaControllerHandlePostbackApiResponse = unknown;

export type AppMetricaControllerHandlePostbackApiArg = AppMetricaPostbackArgs;
