/*
 * Tests AmplitudeProvider and its hook with the flags query, the configuration and the experiment
 * client replaced, so each source can settle, fail or hang on command. `beforeEach` sets up a
 * production environment with both sources pending; a test then settles `start` or swaps
 * `mockFlagsQuery` and rerenders. Probe exposes the resulting context value. The groups cover when
 * loading ends, what is started in each environment, and how experiment variants and backend flags
 * combine.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import type { ExperimentClient, ExperimentVariant } from '@/common/platform/experiment';
import { experiment } from '@/common/platform/experiment';

import { useExperimentClient } from '@/common/analytics';

import { AmplitudeProvider, FLAGS_LOADING_CAP_MS } from './amplitude-provider';
import { analyticsCalls, appMetricaCalls } from '@/testing/adapter-calls';

// Jest hoists this call above the imports, so the provider module already receives the replaced
// configuration when it loads.
jest.mock('@/common/config', () => ({
  AppEnvironment: { environment: 'production', appVersion: '0.0.33', store: 'RuStore' },
}));
/**
 * The same object that the provider imports, so assigning `environment` in a test changes what the
 * provider reads.
 */
const mockEnvironment = jest.requireMock<{ AppEnvironment: { environment: 'production' | 'dev' } }>(
  '@/common/config',
).AppEnvironment;

interface FlagsQueryState {
  data?: { flags: string[] };
  isLoading: boolean;
  isError: boolean;
  refetch: jest.Mock;
}
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outside
 * variables.
 */
let mockFlagsQuery: FlagsQueryState;
const mockUseFlagsQuery = jest.fn((arg: unknown) => {
  void arg;
  return mockFlagsQuery;
});
jest.mock('@/api', () => ({
  // The wrapper delays the lookup of mockUseFlagsQuery until the hook is called; the hoisted
  // factory can run before that constant is initialised.
  useFeatureFlagsControllerGetFlagsQuery: (arg: unknown) => mockUseFlagsQuery(arg),
}));

/**
 * Lets a test settle a promise from outside. The executor runs synchronously, so both functions
 * are assigned before the return, which makes the `!` assertions valid.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function fakeClient(
  start: () => Promise<void>,
  variants: Record<string, ExperimentVariant> = {},
): ExperimentClient {
  // An unknown flag gives an empty variant rather than undefined.
  return { start, variant: (flag) => variants[flag] ?? {}, all: () => variants };
}

let exposed: ReturnType<typeof useExperimentClient>;
function Probe() {
  const value = useExperimentClient();
  useEffect(() => {
    exposed = value;
  });
  return <Text testID="loading">{String(value.isFlagsLoading)}</Text>;
}

function renderProvider() {
  return render(
    <AmplitudeProvider>
      <Probe />
    </AmplitudeProvider>,
  );
}

const loadingText = () => screen.getByTestId('loading').props.children;

let log: jest.SpyInstance;
let createClient: jest.SpyInstance;
let start: ReturnType<typeof deferred>;

beforeEach(() => {
  mockEnvironment.environment = 'production';
  // Both sources start out pending. Tests replace this object with a changed copy, and the spread
  // keeps the same `refetch` mock.
  mockFlagsQuery = { isLoading: true, isError: false, refetch: jest.fn() };
  mockUseFlagsQuery.mockClear();
  // Emptied in place because the recording adapters share this array; a new array would not
  // receive their calls.
  analyticsCalls.length = 0;
  appMetricaCalls.length = 0;
  start = deferred();
  // The inner function reads `start` only when the client is started, so it gets the promise made
  // for the current test.
  createClient = jest
    .spyOn(experiment, 'createClient')
    .mockImplementation(() => fakeClient(() => start.promise));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  createClient.mockRestore();
  log.mockRestore();
  jest.useRealTimers();
});

describe('AmplitudeProvider loading', () => {
  it('in production waits for both the experiment start and the flags answer, in either order', async () => {
    const view = renderProvider();
    expect(loadingText()).toBe('true');
    expect(mockUseFlagsQuery).toHaveBeenCalledWith({ appVersion: '0.0.33', store: 'RuStore' });

    // A plain variable, not React state, so the new answer is seen only after the rerender below.
    mockFlagsQuery = { ...mockFlagsQuery, isLoading: false, data: { flags: ['menu-v2'] } };
    view.rerender(
      <AmplitudeProvider>
        <Probe />
      </AmplitudeProvider>,
    );
    // Flags have arrived but the experiment is still pending, so one of the two is not enough.
    expect(loadingText()).toBe('true');

    // The async act lets the promise callbacks and the state update they cause finish before the
    // check.
    await act(async () => start.resolve());
    expect(loadingText()).toBe('false');
    expect(exposed.isFlagEnabled('menu-v2')).toBe(true);
  });

  it('ends when the experiment start and the flags request both fail', async () => {
    const view = renderProvider();
    const error = new Error('offline');
    await act(async () => start.reject(error));
    expect(log).toHaveBeenCalledWith('Error starting amplitude experiment', error);
    // A failed start counts as settled, yet the flags query is still open and keeps loading on.
    expect(loadingText()).toBe('true');

    mockFlagsQuery = { ...mockFlagsQuery, isLoading: false, isError: true };
    view.rerender(
      <AmplitudeProvider>
        <Probe />
      </AmplitudeProvider>,
    );
    expect(loadingText()).toBe('false');
    expect(exposed.isFlagEnabled('menu-v2')).toBe(false);
    expect(exposed.getAllFlags()).toEqual([]);
  });

  it('settles the experiment when its start throws at once', async () => {
    const error = new Error('native module missing');
    // Throws synchronously instead of returning a rejected promise, a case that a `.catch` on the
    // result would not see.
    createClient.mockImplementation(() =>
      fakeClient(() => {
        throw error;
      }),
    );
    mockFlagsQuery = { ...mockFlagsQuery, isLoading: false, isError: true };
    renderProvider();
    // An empty async act gives pending promise callbacks a turn, so the settled state is drawn
    // before the checks.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('Error starting amplitude experiment', error);
    expect(loadingText()).toBe('false');
  });

  it('ends at the time cap when neither request settles', () => {
    // Must precede the render, or the provider's cap would be set on a real timer that the test
    // cannot advance.
    jest.useFakeTimers();
    renderProvider();
    // Tests the exact edge: at one millisecond under the cap loading is still on, and the next
    // millisecond ends it.
    act(() => jest.advanceTimersByTime(FLAGS_LOADING_CAP_MS - 1));
    expect(loadingText()).toBe('true');
    act(() => jest.advanceTimersByTime(1));
    expect(loadingText()).toBe('false');
  });

  // `start` is never settled here, so loading can end only if dev ignores the experiment.
  it('in dev waits for the flags request alone and logs the answer', () => {
    mockEnvironment.environment = 'dev';
    const view = renderProvider();
    expect(loadingText()).toBe('true');
    mockFlagsQuery = { ...mockFlagsQuery, isLoading: false, data: { flags: [] } };
    view.rerender(
      <AmplitudeProvider>
        <Probe />
      </AmplitudeProvider>,
    );
    expect(loadingText()).toBe('false');
    // The first log comes from the render without data, hence undefined; the second follows the
    // answer.
    expect(log).toHaveBeenCalledWith('Backend Feature Flags :>> ', undefined);
    expect(log).toHaveBeenCalledWith('Backend Feature Flags :>> ', { flags: [] });
  });

  it('refetchBackendFlags asks the flags query again', () => {
    renderProvider();
    // The optional call is there because the hook's type allows the function to be absent.
    act(() => exposed.refetchBackendFlags?.());
    expect(mockFlagsQuery.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('AmplitudeProvider initialisation', () => {
  it('in production starts both analytics services once and makes the experiment client', () => {
    const view = renderProvider();
    view.rerender(
      <AmplitudeProvider>
        <Probe />
      </AmplitudeProvider>,
    );
    // The rerender keeps the same provider mounted, so initialisation must not run a second time.
    expect(analyticsCalls.filter((call) => call.method === 'init')).toHaveLength(1);
    expect(appMetricaCalls).toEqual([
      {
        method: 'activate',
        args: [expect.objectContaining({ sessionTimeout: 120, appVersion: '0.0.33' })],
      },
    ]);
    expect(createClient).toHaveBeenCalledTimes(1);
    // Index 1 is the second argument of createClient, its options; undefined leaves the client on
    // its defaults.
    expect(createClient.mock.calls[0][1]).toBeUndefined();
  });

  // Dev differs by platform: android passes a 100 ms fetch time-out, while ios passes no options.
  it.each([
    ['ios', undefined],
    ['android', { fetchTimeoutMillis: 100 }],
  ])(
    'in dev on %s starts no analytics service but still makes the experiment client',
    (os, options) => {
      mockEnvironment.environment = 'dev';
      const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      renderProvider();
      expect(analyticsCalls).toEqual([]);
      expect(appMetricaCalls).toEqual([]);
      expect(createClient).toHaveBeenCalledTimes(1);
      expect(createClient.mock.calls[0][1]).toEqual(options);
      platform.restore();
    },
  );

  it('in production on android keeps the client default fetch time-out', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    renderProvider();
    expect(createClient.mock.calls[0][1]).toBeUndefined();
    platform.restore();
  });
});

describe('useExperimentClient flags', () => {
  // Sets both sources before rendering. The client starts with a resolved promise, so the single
  // act below is enough to settle it.
  async function renderWith(variants: Record<string, ExperimentVariant>, flags?: string[]) {
    createClient.mockImplementation(() => fakeClient(() => Promise.resolve(), variants));
    // Omitting `flags` leaves `data` undefined, as if no answer had come, whereas an empty array
    // is truthy and gives an answer with no flags.
    mockFlagsQuery = {
      isLoading: false,
      isError: false,
      data: flags && { flags },
      refetch: jest.fn(),
    };
    renderProvider();
    await act(async () => undefined);
  }

  // Either source can switch a flag on, and neither can veto the other: variant 'off' with 'f'
  // listed gives true. Of the variants, 'on' counts and 'treatment' does not, so the latter with
  // an empty list gives false.
  it.each([
    [
      'the variant is "on" and the backend does not list it',
      { f: { key: 'on', value: 'on' } },
      [],
      true,
    ],
    ['the backend lists it whatever the variant', { f: { key: 'off', value: 'off' } }, ['f'], true],
    ['the backend lists it and there is no variant', {}, ['f'], true],
    ['the variant is another value', { f: { key: 'treatment', value: 'treatment' } }, [], false],
    ['there is no variant and no backend list', {}, undefined, false],
  ])('enabled when %s', async (_, variants, flags, expected) => {
    await renderWith(variants, flags);
    expect(exposed.isFlagEnabled('f')).toBe(expected);
  });

  it('getAllFlags lists the key of every variant held, then the backend flags', async () => {
    await renderWith(
      { a: { key: 'on', value: 'on' }, b: { key: 'control', value: 'control' }, c: {} },
      ['menu-v2'],
    );
    // The variants contribute their keys, not the flag names: a gives 'on', b gives 'control', and
    // c has no key and is skipped. The backend's 'menu-v2' follows.
    expect(exposed.getAllFlags()).toEqual(['on', 'control', 'menu-v2']);
  });

  it('outside the provider nothing is loading and no flag is on', () => {
    // Rendered without the provider, so the hook falls back to a default that is already settled
    // and a component can use it unwrapped.
    render(<Probe />);
    expect(loadingText()).toBe('false');
    expect(exposed.isFlagEnabled('f')).toBe(false);
    expect(exposed.getAllFlags()).toEqual([]);
  });
});
