import { analytics, type AnalyticsClient } from '@/common/platform/analytics';
import { appMetrica, type AppMetricaClient } from '@/common/platform/appmetrica';
import { attribution, type AttributionClient } from '@/common/platform/attribution';
import { crashReporter, type CrashReporter } from '@/common/platform/crash-reporter';
import { experiment, type ExperimentClient } from '@/common/platform/experiment';
import { haptics, type Haptics } from '@/common/platform/haptics';
import { launchScreen, type LaunchScreen } from '@/common/platform/launch-screen';
import { linkOpener } from '@/common/platform/legal-links';
import { photoPicker, type PickedFile } from '@/common/platform/photo-picker';

// The platform adapters the tests run on are the web build's, which record nothing. Importing
// this module wraps their methods (in this test file's module registry) so that tests can read
// what was called, in order.

export interface AdapterCall<Adapter> {
  method: keyof Adapter;
  args: unknown[];
}

type AnyMethod = (...args: unknown[]) => unknown;

function wrapMethods<Adapter extends object>(
  adapter: Adapter,
  onCall: (method: keyof Adapter, args: unknown[], result: unknown) => void,
): void {
  const target = adapter as Record<string, unknown>;
  for (const method of Object.keys(target)) {
    const original = target[method];
    if (typeof original !== 'function') continue;
    target[method] = (...args: unknown[]) => {
      const result = (original as AnyMethod).apply(adapter, args);
      onCall(method as keyof Adapter, args, result);
      return result;
    };
  }
}

function recordCalls<Adapter extends object>(adapter: Adapter): AdapterCall<Adapter>[] {
  const calls: AdapterCall<Adapter>[] = [];
  wrapMethods(adapter, (method, args) => calls.push({ method, args }));
  return calls;
}

export const analyticsCalls: AdapterCall<AnalyticsClient>[] = recordCalls(analytics);
export const appMetricaCalls: AdapterCall<AppMetricaClient>[] = recordCalls(appMetrica);
export const attributionCalls: AdapterCall<AttributionClient>[] = recordCalls(attribution);
export const crashReporterCalls: AdapterCall<CrashReporter>[] = recordCalls(crashReporter);

export const hapticsCalls: (keyof Haptics)[] = [];
wrapMethods(haptics, (method) => hapticsCalls.push(method));

export const launchScreenCalls: (keyof LaunchScreen)[] = [];
wrapMethods(launchScreen, (method) => launchScreenCalls.push(method));

/** The addresses the link opener accepted. */
export const linkOpenerCalls: string[] = [];
wrapMethods(linkOpener, (_method, args, opened) => {
  if (opened === true) linkOpenerCalls.push(String(args[0]));
});

/** The experiment service's calls, the calls of the clients it made included. */
export const experimentCalls: { method: string; args: unknown[] }[] = [];
const createClient = experiment.createClient.bind(experiment);
experiment.createClient = (...args) => {
  experimentCalls.push({ method: 'createClient', args });
  const client = createClient(...args);
  wrapMethods(client, (method: keyof ExperimentClient, methodArgs) => {
    if (method !== 'all') experimentCalls.push({ method, args: methodArgs });
  });
  return client;
};

// No chooser can open under Jest: a pick answers what the test set, a cancel by default.
export const photoPickerCalls: { method: 'pickPhoto' }[] = [];
let nextPickResult: PickedFile | null = null;

export function setNextPickResult(result: PickedFile | null) {
  nextPickResult = result;
}

photoPicker.pickPhoto = async () => {
  photoPickerCalls.push({ method: 'pickPhoto' });
  const result = nextPickResult;
  nextPickResult = null;
  return result;
};
