// Arguments of the generic record endpoints (list-query language of the backend).

/** `getManyBase...`: every list becomes one repeated query key. */
export interface ListQueryArgs {
  fields?: string[];
  s?: string;
  /** "field||$op||value" entries, all of which must hold. */
  filter?: string[];
  /** "field||$op||value" entries offered as an alternative to `filter`. */
  or?: string[];
  /** "field,ASC" or "field,DESC" entries, the first deciding first. */
  sort?: string[];
  /** Relation paths to embed, dotted for nested ones. */
  join?: string[];
  limit?: number;
  offset?: number;
  page?: number;
  cache?: number;
}

/** `getOneBase...`: the record id in the path. */
export interface OneQueryArgs {
  id: number;
  fields?: string[];
  join?: string[];
  cache?: number;
}

export interface IdArg {
  id: number;
}

export interface LanguageHeaderArg {
  'x-current-lng': string;
}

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
  eventName?: string;
  event?: string;
}
