import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { Platform } from 'react-native';

import { AppEnvironment } from '@/common/config';
import { deviceTimeZone, i18n } from '@/common/localization';

import type { ApiError } from './api-error';
import { CACHE_TAG_TYPES } from './cache-tags';
import { fetchWithTimeout, RequestTimeoutError } from './fetch-with-timeout';
import { buildRequestUrl, type QueryParams } from './query-string';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** One request as an endpoint definition describes it. */
export interface ApiRequest {
  /** Relative to the base URL; "{id}" is replaced by `pathId`. */
  path: string;
  method?: HttpMethod;
  params?: QueryParams;
  /** Sent as JSON when defined. */
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  pathId?: unknown;
}

// The store holds the session under `auth`; only the token is read here.
interface StateWithAuth {
  auth?: { token?: string | null };
}

const ID_PLACEHOLDER = '{id}';

function resolvePath(request: ApiRequest): string | ApiError {
  if (!request.path.includes(ID_PLACEHOLDER)) return request.path;
  const id = request.pathId;
  // Ids written into paths must be plain integers: anything else could reach another path.
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    return { status: 'INVALID_ARGUMENT', error: `Not a record id: ${String(id)}` };
  }
  return request.path.split(ID_PLACEHOLDER).join(String(id));
}

/** The common headers, set after the endpoint's own and replacing them. */
export function buildRequestHeaders(
  own: Readonly<Record<string, string>> | undefined,
  token: string | null | undefined,
  hasBody: boolean,
): Headers {
  const headers = new Headers(own);
  if (hasBody) headers.set('content-type', 'application/json');
  if (token) {
    headers.set('authorization', `Bearer ${token}`);
  } else {
    headers.delete('authorization');
  }
  headers.set('x-app-version', AppEnvironment.appVersion);
  // "android" or "ios" on phones; the web build sends Platform.OS as it is there, "web".
  headers.set('x-app-os', Platform.OS);
  headers.set('x-current-store', AppEnvironment.store);
  headers.set('x-current-lng', i18n.language);
  // requests carry instants only: the zone tells the server which calendar day they fall on
  const zone = deviceTimeZone();
  if (zone) headers.set('x-time-zone', zone);
  else headers.delete('x-time-zone');
  return headers;
}

// An empty body is "no value": null, since the cache takes undefined for a missing answer.
function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.length === 0) return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The base request of every endpoint: token, language and build record are read afresh each time. */
export const mainBaseQuery: BaseQueryFn<ApiRequest, unknown, ApiError> = async (request, api) => {
  const path = resolvePath(request);
  if (typeof path !== 'string') return { error: path };

  const token = (api.getState() as StateWithAuth).auth?.token;
  const hasBody = request.body !== undefined;
  const url = buildRequestUrl(AppEnvironment.apiUrl, path, request.params);
  const init: RequestInit = {
    method: request.method ?? 'GET',
    headers: buildRequestHeaders(request.headers, token, hasBody),
    // JSON.stringify leaves out undefined fields and keeps null ones.
    body: hasBody ? JSON.stringify(request.body) : undefined,
  };

  let response: Response;
  try {
    response = await fetchWithTimeout(url, init, { signal: api.signal });
  } catch (error) {
    const status = error instanceof RequestTimeoutError ? 'TIMEOUT_ERROR' : 'FETCH_ERROR';
    return { error: { status, error: String(error) } };
  }

  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { error: { status: 'FETCH_ERROR', error: String(error) } };
  }

  const parsed = parseBody(text);
  if (!parsed.ok) {
    return {
      error: {
        status: 'PARSING_ERROR',
        originalStatus: response.status,
        error: 'Body is not JSON',
      },
    };
  }
  if (response.status < 200 || response.status > 299) {
    return { error: { status: response.status, data: parsed.value } };
  }
  return { data: parsed.value };
};

const isJest = typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

/** How long an entry no screen reads stays; 0 under Jest so that no timer keeps it running. */
export const DEFAULT_KEEP_UNUSED_SECONDS = isJest ? 0 : 60;

/** Prefetched entries must survive until their screen is first shown, however late that is. */
export const PREFETCHED_KEEP_UNUSED_SECONDS = isJest ? 0 : 24 * 60 * 60;

export const mainApi = createApi({
  reducerPath: 'api',
  baseQuery: mainBaseQuery,
  keepUnusedDataFor: DEFAULT_KEEP_UNUSED_SECONDS,
  tagTypes: CACHE_TAG_TYPES,
  // Each resource module injects its own endpoints.
  endpoints: () => ({}),
});
