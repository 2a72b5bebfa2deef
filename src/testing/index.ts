export { createTestStore, flush, type TestStore, type TestStoreOptions } from './test-store';
export { json, mockFetch, type RecordedRequest } from './mock-fetch';
