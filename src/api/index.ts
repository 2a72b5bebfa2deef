export * from './misonka-api';
export {
  mainApi,
  mainBaseQuery,
  buildRequestHeaders,
  type ApiRequest,
  type HttpMethod,
} from './main-api';
export { appRtkApi, CACHE_TAG_TYPES, type CacheTagType } from './app-rtk-api';
export { isApiError, type ApiError, type ApiErrorMarker } from './api-error';
export { getApiErrorMessage } from './api-error-message';
export { fetchWithTimeout, REQUEST_TIMEOUT_MS, RequestTimeoutError } from './fetch-with-timeout';
export { buildRequestUrl, encodeQueryParams, type QueryParams } from './query-string';
export * from './query-args';
export * from './types';
