/* eslint-disable @typescript-eslint/no-require-imports */
import type { CrashReporter } from './types';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above this line and lets its factory use only
 * outside variables named that way. The factory runs when the adapter is first required, by which
 * time this object exists.
 */
const mockSdk = { start: jest.fn(), notify: jest.fn(), setUser: jest.fn() };
jest.mock('@bugsnag/expo', () => ({ __esModule: true, default: mockSdk }));

// The phone adapter, loaded afresh for each case: it starts at most once per process.
function loadPhoneAdapter(): CrashReporter {
  let adapter: CrashReporter | undefined;
  // The callback runs synchronously, so the adapter is set before the return. A fresh module copy
  // brings its own started flag, set to false.
  jest.isolateModules(() => {
    adapter = require('./index.native').crashReporter;
  });
  return adapter as CrashReporter;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The SDK functions are shared by all cases, so their recorded calls must be cleared or the "not
  // called" checks would see earlier ones.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('phone crash reporter', () => {
  it('stays off without a key instead of failing the start', () => {
    const reporter = loadPhoneAdapter();
    // An empty key returns before the SDK is touched and leaves the flag false, so notify and
    // setUser below return early too.
    expect(() => reporter.start('')).not.toThrow();
    reporter.notify(new Error('lost'));
    reporter.setUser({ id: '1', email: 'a@b.c' });
    expect(mockSdk.start).not.toHaveBeenCalled();
    expect(mockSdk.notify).not.toHaveBeenCalled();
    expect(mockSdk.setUser).not.toHaveBeenCalled();
  });

  it('logs a start that throws and lets the app go on with reporting off', () => {
    // Throws for one call only, so the next case gets a start that succeeds.
    mockSdk.start.mockImplementationOnce(() => {
      throw new Error('No Bugsnag API Key set');
    });
    const reporter = loadPhoneAdapter();
    expect(() => reporter.start('not-a-key')).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith('Crash reporting could not start', expect.any(Error));
    reporter.notify(new Error('lost'));
    expect(mockSdk.notify).not.toHaveBeenCalled();
  });

  it('starts once with the build key and then reports', () => {
    const reporter = loadPhoneAdapter();
    reporter.start('0123456789abcdef0123456789abcdef');
    // The second start finds the flag set and returns, hence the single SDK call expected below.
    reporter.start('0123456789abcdef0123456789abcdef');
    reporter.notify('text failure');
    expect(mockSdk.start).toHaveBeenCalledTimes(1);
    expect(mockSdk.start).toHaveBeenCalledWith({ apiKey: '0123456789abcdef0123456789abcdef' });
    expect(mockSdk.notify).toHaveBeenCalledWith(new Error('text failure'));
  });
});
