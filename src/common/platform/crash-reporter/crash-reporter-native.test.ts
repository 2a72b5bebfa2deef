/* eslint-disable @typescript-eslint/no-require-imports */
import type { CrashReporter } from './types';

const mockSdk = { start: jest.fn(), notify: jest.fn(), setUser: jest.fn() };
jest.mock('@bugsnag/expo', () => ({ __esModule: true, default: mockSdk }));

// The phone adapter reads its key when it loads, as the build inlines it.
function loadPhoneAdapter(apiKey: string | undefined): CrashReporter {
  if (apiKey === undefined) delete process.env.EXPO_PUBLIC_BUGSNAG_API_KEY;
  else process.env.EXPO_PUBLIC_BUGSNAG_API_KEY = apiKey;
  let adapter: CrashReporter | undefined;
  jest.isolateModules(() => {
    adapter = require('./index.native').crashReporter;
  });
  return adapter as CrashReporter;
}

afterEach(() => {
  jest.clearAllMocks();
  delete process.env.EXPO_PUBLIC_BUGSNAG_API_KEY;
});

describe('phone crash reporter', () => {
  it.each([undefined, ''])('stays off without a key (%p) instead of failing the start', (key) => {
    const reporter = loadPhoneAdapter(key);
    expect(() => reporter.start()).not.toThrow();
    reporter.notify(new Error('lost'));
    reporter.setUser({ id: '1', email: 'a@b.c' });
    expect(mockSdk.start).not.toHaveBeenCalled();
    expect(mockSdk.notify).not.toHaveBeenCalled();
    expect(mockSdk.setUser).not.toHaveBeenCalled();
  });

  it('starts once with the build key and then reports', () => {
    const reporter = loadPhoneAdapter('0123456789abcdef0123456789abcdef');
    reporter.start();
    reporter.start();
    reporter.notify('text failure');
    expect(mockSdk.start).toHaveBeenCalledTimes(1);
    expect(mockSdk.start).toHaveBeenCalledWith({ apiKey: '0123456789abcdef0123456789abcdef' });
    expect(mockSdk.notify).toHaveBeenCalledWith(new Error('text failure'));
  });
});
