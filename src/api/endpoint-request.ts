import type { ApiRequest, HttpMethod } from './main-api';
import type { QueryParams } from './query-string';

/** The shape of one endpoint: how its argument becomes a request. */
export interface EndpointShape {
  method?: HttpMethod;
  /** "{id}" stands for the argument's `id`. */
  path: string;
  /** Argument members sent as query parameters; a map gives member -> wire key. */
  query?: readonly string[] | Readonly<Record<string, string>>;
  /** The argument member that is the whole JSON body. */
  body?: string;
  /** The endpoint takes `x-current-lng` from its argument (the common header replaces it on the wire). */
  languageHeader?: boolean;
}

export const LANGUAGE_HEADER = 'x-current-lng';

export const LIST_QUERY_MEMBERS = [
  'fields',
  's',
  'filter',
  'or',
  'sort',
  'join',
  'limit',
  'offset',
  'page',
  'cache',
] as const;

export const ONE_QUERY_MEMBERS = ['join', 'fields', 'cache'] as const;

export const POSTBACK_QUERY_MEMBERS: Readonly<Record<string, string>> = {
  'package-name': 'package-name',
  'click-time': 'click-time',
  reqid: 'reqid',
  ip: 'ip',
  ua: 'ua',
  'engagement-time': 'engagement-time',
  'device-model': 'device-model',
  'device-type': 'device-type',
  sessionId: 'session_id',
  profileId: 'profile_id',
  startTimestamp: 'start_timestamp',
  'gps-adid': 'gps-adid',
  'installed-at': 'installed-at',
  idfa: 'idfa',
  oaid: 'oaid',
  'match-type': 'match-type',
  os: 'os',
  'os-version': 'os-version',
  'win-adid': 'win-adid',
  tracker: 'tracker',
  campaignId: 'campaign_id',
  'event-link-type': 'event-link-type',
  eventName: 'event_name',
  event: 'event',
};

function queryPairs(query: EndpointShape['query']): [member: string, wireKey: string][] {
  if (!query) return [];
  if (Array.isArray(query)) return query.map((member: string) => [member, member]);
  return Object.entries(query);
}

/** Builds the request from the argument; members the endpoint does not take are not sent. */
export function toApiRequest(shape: EndpointShape, arg: unknown): ApiRequest {
  const source: Readonly<Record<string, unknown>> =
    typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>) : {};

  const params: Record<string, QueryParams[string]> = {};
  for (const [member, wireKey] of queryPairs(shape.query)) {
    const value = source[member];
    if (value !== undefined) params[wireKey] = value as QueryParams[string];
  }

  const language = source[LANGUAGE_HEADER];
  const request: ApiRequest = { path: shape.path, method: shape.method ?? 'GET' };
  if (Object.keys(params).length > 0) request.params = params;
  if (shape.body) request.body = source[shape.body];
  if (shape.languageHeader && typeof language === 'string') {
    request.headers = { [LANGUAGE_HEADER]: language };
  }
  if (shape.path.includes('{id}')) request.pathId = source.id;
  return request;
}

export function endpointRequest(shape: EndpointShape): (arg: unknown) => ApiRequest {
  return (arg) => toApiRequest(shape, arg);
}
