// Checks the order of sources for the time zone: the platform's calendar first, then the runtime's
// Intl. The module is loaded once over a mocked expo-localization, and each case queues one-time
// answers that the calls use up in order.
describe('deviceTimeZone', () => {
  const calendars = jest.fn<{ timeZone: string | null }[], []>();
  let deviceTimeZone: () => string | null;

  beforeAll(() => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getCalendars: () => calendars() }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ({ deviceTimeZone } = require('./device-time-zone') as typeof import('./device-time-zone'));
    });
  });

  it("reads the platform's zone at each call, so a change of zone reaches the next request", () => {
    calendars.mockReturnValueOnce([{ timeZone: 'Europe/Kaliningrad' }]);
    calendars.mockReturnValueOnce([{ timeZone: 'Asia/Vladivostok' }]);
    expect(deviceTimeZone()).toBe('Europe/Kaliningrad');
    expect(deviceTimeZone()).toBe('Asia/Vladivostok');
  });

  it('falls back to the runtime zone when the platform gives none or fails', () => {
    // Taken from Intl rather than written out, so the expectation holds in whatever zone the tests
    // run.
    const runtime = Intl.DateTimeFormat().resolvedOptions().timeZone;
    calendars.mockReturnValueOnce([{ timeZone: null }]);
    expect(deviceTimeZone()).toBe(runtime);
    calendars.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(deviceTimeZone()).toBe(runtime);
  });
});
