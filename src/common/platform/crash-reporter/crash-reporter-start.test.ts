/*
 * Covers the three outcomes of starting the phone crash reporter: no key, a start that throws, and
 * a start that succeeds. In the first two, later reports must be dropped without an error reaching
 * the app. The SDK is replaced by plain mock functions, and the console is silenced and watched
 * for the logged warning.
 */
import Bugsnag from '@bugsnag/expo';

jest.mock('@bugsnag/expo', () => ({
  __esModule: true,
  default: { start: jest.fn(), notify: jest.fn(), setUser: jest.fn() },
}));

const bugsnag = jest.mocked(Bugsnag);

// The phone adapter, loaded afresh for each case: it starts at most once per process.
async function loadPhoneAdapter() {
  let adapter!: typeof import('./index.native');
  // Must be awaited: the import settles later, and returning earlier would hand back an adapter
  // that is still unset.
  await jest.isolateModulesAsync(async () => {
    adapter = await import('./index.native');
  });
  return adapter.crashReporter;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('crash reporter on phones', () => {
  it('stays off without a key: the reporter is not started and reports go nowhere', async () => {
    const reporter = await loadPhoneAdapter();
    // An empty string is falsy, so the adapter logs a line and returns with its flag still false.
    expect(() => reporter.start('')).not.toThrow();
    reporter.notify(new Error('boom'));
    expect(bugsnag.start).not.toHaveBeenCalled();
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });

  it('logs a start that throws and lets the app go on with reporting off', async () => {
    // The adapter catches this error before its flag is set, so the notify that follows is
    // dropped.
    bugsnag.start.mockImplementationOnce(() => {
      throw new Error('No Bugsnag API Key set');
    });
    const reporter = await loadPhoneAdapter();
    expect(() => reporter.start('bad-key')).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith('Crash reporting could not start', expect.any(Error));
    reporter.notify(new Error('boom'));
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });

  it('starts once with the key and then reports', async () => {
    const reporter = await loadPhoneAdapter();
    reporter.start('key-1');
    reporter.start('key-1');
    // A thrown or reported value need not be an Error; the adapter wraps this text in one before
    // passing it on.
    reporter.notify('text failure');
    expect(bugsnag.start).toHaveBeenCalledTimes(1);
    expect(bugsnag.start).toHaveBeenCalledWith({ apiKey: 'key-1' });
    expect(bugsnag.notify).toHaveBeenCalledWith(new Error('text failure'));
  });
});
