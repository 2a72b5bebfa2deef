/*
 * Checks the cleaning of properties and the two senders, track and trackAfEvent, against the calls
 * recorded by the platform adapters. The environment is a mutable object read through a getter, so
 * a test can switch from production to dev without reloading modules. Before each test the records
 * are emptied, the environment returns to production and console.log becomes a silent spy, which
 * the checks on logging read.
 */
import { attribution } from '@/common/platform/attribution';

import { cleanProperties } from './clean-properties';
import { track } from './track';
import { trackAfEvent } from './track-af-event';
import { analyticsCalls, appMetricaCalls, attributionCalls } from '@/testing/adapter-calls';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the declarations and rejects a
 * factory that refers to other outer variables.
 */
const mockEnvironment = { environment: 'production' as 'production' | 'dev', appVersion: '0.0.33' };
jest.mock('@/common/config', () => ({
  // The getter puts off the read until the code under test asks for the environment. A plain
  // property would be read when the factory runs during the imports, before mockEnvironment has
  // been initialised.
  get AppEnvironment() {
    return mockEnvironment;
  },
}));

let log: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place because an imported binding cannot be reassigned, and the adapters go on
  // adding to the same arrays.
  analyticsCalls.length = 0;
  appMetricaCalls.length = 0;
  attributionCalls.length = 0;
  mockEnvironment.environment = 'production';
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('cleanProperties', () => {
  it.each([
    ['empty text', ''],
    ['zero', 0],
    ['negative zero', -0],
    ['false', false],
    ['null', null],
    ['undefined', undefined],
    ['NaN', Number.NaN],
  ])('drops %s', (_, value) => {
    expect(cleanProperties({ dropped: value, kept: 'x' })).toEqual({ kept: 'x' });
  });

  // Near neighbours of the dropped values, which a plain truthiness test or a looser emptiness
  // test could treat differently: '0' is text and not the number 0, and an empty list or record is
  // still a value.
  it.each([
    ['a non-empty text', 'title'],
    ['a blank', ' '],
    ['a negative number', -1],
    ['a fraction', 0.5],
    ['true', true],
    ['an empty list', []],
    ['an empty record', {}],
    ['the text "0"', '0'],
  ])('keeps %s', (_, value) => {
    expect(cleanProperties({ kept: value })).toEqual({ kept: value });
  });

  it('leaves the caller’s record untouched and gives nothing for no properties', () => {
    const properties = { count: 0, title: 'Soup' };
    cleanProperties(properties);
    expect(properties).toEqual({ count: 0, title: 'Soup' });
    expect(cleanProperties(undefined)).toBeUndefined();
  });
});

describe('track', () => {
  // Only title should get through: 0, false, null and the empty text are all dropped, which leaves
  // { title: 'Soup' }.
  const mixed = { count: 0, isChecked: false, note: null, feedback: '', title: 'Soup' };

  it('in production sends the cleaned event to Amplitude, then AppMetrica, and logs it', () => {
    track('Recipe created', mixed);
    expect(analyticsCalls).toEqual([
      { method: 'track', args: ['Recipe created', { title: 'Soup' }] },
    ]);
    expect(appMetricaCalls).toEqual([
      { method: 'reportEvent', args: ['Recipe created', { title: 'Soup' }] },
    ]);
    expect(log).toHaveBeenCalledWith('[Analytics] Track Event:', 'Recipe created', {
      title: 'Soup',
    });
  });

  it('without properties sends none', () => {
    track('Session started');
    expect(analyticsCalls).toEqual([{ method: 'track', args: ['Session started', undefined] }]);
    expect(appMetricaCalls).toEqual([
      { method: 'reportEvent', args: ['Session started', undefined] },
    ]);
  });

  it('in dev only logs', () => {
    mockEnvironment.environment = 'dev';
    track('Recipe created', mixed);
    expect(analyticsCalls).toEqual([]);
    expect(appMetricaCalls).toEqual([]);
    expect(log).toHaveBeenCalledWith('[Analytics] Track Event:', 'Recipe created', {
      title: 'Soup',
    });
  });
});

describe('trackAfEvent', () => {
  // setImmediate fires after the waiting promise callbacks, so the then and catch handlers in
  // trackAfEvent have logged by the time this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('in production sends the event name for the key and logs the confirmation', async () => {
    trackAfEvent('SIGN_UP');
    // Checked before the flush, since the call goes out synchronously. Missing values become {}
    // for the service but '' in the log.
    expect(attributionCalls).toEqual([{ method: 'logEvent', args: ['af_sign_up', {}] }]);
    expect(log).toHaveBeenCalledWith('[Track Af Event] SIGN_UP', '');
    await flush();
    expect(log).toHaveBeenCalledWith('[Track Af Event] Event logged', 'Success');
  });

  it('passes the values through', () => {
    trackAfEvent('LIKE_CONTENT', { id: 7 });
    expect(attributionCalls).toEqual([
      { method: 'logEvent', args: ['af_like_content', { id: 7 }] },
    ]);
    expect(log).toHaveBeenCalledWith('[Track Af Event] LIKE_CONTENT', { id: 7 });
  });

  it('logs a refusal without failing', async () => {
    const refusal = new Error('refused');
    const logEvent = jest.spyOn(attribution, 'logEvent').mockRejectedValueOnce(refusal);
    // The refusal arrives after trackAfEvent has returned, so not.toThrow cannot see it; the log
    // entry checked after the flush shows that it was handled.
    expect(() => trackAfEvent('COMPLETE_ONBOARDING')).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith('[Track Af Event] Event error', refusal);
    logEvent.mockRestore();
  });

  it('swallows an exception on the way', () => {
    const crash = new Error('native module missing');
    // Throws before any promise exists, so the surrounding try catches it. That is why the log
    // text differs from a refusal's and no flush is needed.
    const logEvent = jest.spyOn(attribution, 'logEvent').mockImplementationOnce(() => {
      throw crash;
    });
    expect(() => trackAfEvent('SIGN_UP')).not.toThrow();
    expect(log).toHaveBeenCalledWith('[Track Af Event Error] SIGN_UP', crash);
    logEvent.mockRestore();
  });

  it('in dev sends nothing but still logs', () => {
    mockEnvironment.environment = 'dev';
    trackAfEvent('SIGN_UP');
    expect(attributionCalls).toEqual([]);
    expect(log).toHaveBeenCalledWith('[Track Af Event] SIGN_UP', '');
  });
});
