export {
  mainApi,
  mainBaseQuery,
  buildRequestHeaders,
  type ApiRequest,
  type HttpMethod,
} from './main-api';
export { appRtkApi, misonkaApi } from './app-rtk-api';
export { CACHE_TAG_TYPES, type CacheTagType } from './cache-tags';
export { isApiError, type ApiError, type ApiErrorMarker } from './api-error';
export { getApiErrorMessage } from '@/common/toast/api-error-message';
export { fetchWithTimeout, REQUEST_TIMEOUT_MS, RequestTimeoutError } from './fetch-with-timeout';
export { buildRequestUrl, encodeQueryParams, type QueryParams } from './query-string';
export * from './query-args';
export * from './base-types';
export * from './accounts';
export * from './admin';
export * from './attribution';
export * from './catalogue';
export * from './feedback';
export * from './flags';
export * from './generator';
export * from './info';
export * from './ingredient-categories';
export * from './ingredients';
export * from './meal-slots';
export * from './notifications';
export * from './onboarding';
export * from './polls';
export * from './profile';
export * from './recipe-categories';
export * from './recipes';
export * from './schedule';
export * from './shopping-list';
export * from './units';
export * from './uploads';
