/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppMetricaClient } from './types';

/**
 * Stands in for the native SDK. The "mock" prefix matters: Jest lifts jest.mock above the other
 * statements and lets its factory use only outer variables named this way.
 */
const mockSdk = {
  activate: jest.fn(),
  reportEvent: jest.fn(),
  setUserProfileID: jest.fn(),
  sendEventsBuffer: jest.fn(),
};
jest.mock('@appmetrica/react-native-analytics', () => ({ __esModule: true, default: mockSdk }));

/**
 * The adapter remembers activation in a module variable, so each test loads its own copy, which
 * starts out unactivated.
 */
function loadPhoneAdapter(): AppMetricaClient {
  let adapter: AppMetricaClient | undefined;
  jest.isolateModules(() => {
    adapter = require('./index.native').appMetrica;
  });
  return adapter as AppMetricaClient;
}

// The SDK mock is shared by all loaded copies, so its call counts have to be cleared between
// tests.
afterEach(() => jest.clearAllMocks());

describe('phone AppMetrica adapter', () => {
  it('never hands the SDK an empty key, and sends nothing unactivated', () => {
    const client = loadPhoneAdapter();
    client.activate({ apiKey: '', sessionTimeout: 120, appVersion: '1.0.0' });
    client.reportEvent('Session started', {});
    client.setUserProfileID('a@b.c');
    client.sendEventsBuffer();
    expect(mockSdk.activate).not.toHaveBeenCalled();
    expect(mockSdk.reportEvent).not.toHaveBeenCalled();
    expect(mockSdk.setUserProfileID).not.toHaveBeenCalled();
    expect(mockSdk.sendEventsBuffer).not.toHaveBeenCalled();
  });

  it('activates once with a key and then reports', () => {
    const client = loadPhoneAdapter();
    const activation = { apiKey: 'key', sessionTimeout: 120, appVersion: '1.0.0' };
    client.activate(activation);
    // The second call must stop at the adapter's flag and leave the SDK's count at 1.
    client.activate(activation);
    client.reportEvent('Session started', { a: 1 });
    expect(mockSdk.activate).toHaveBeenCalledTimes(1);
    expect(mockSdk.activate).toHaveBeenCalledWith(activation);
    expect(mockSdk.reportEvent).toHaveBeenCalledWith('Session started', { a: 1 });
  });
});
