export {
  cacheStatuses,
  createTestStore,
  flush,
  type TestStore,
  type TestStoreOptions,
} from './test-store';
export { answerByPath, json, mockFetch, type RecordedRequest } from './mock-fetch';
export { renderScreen } from './render-screen';
export { settle } from './settle';
