import type { CrashReporter, CrashReporterUser } from './types';

export type { CrashReporter, CrashReporterUser } from './types';

// Web and tests: no crash reporting service; calls are recorded for tests and the console.
export const crashReporterCalls: { method: keyof CrashReporter; args: unknown[] }[] = [];

export const crashReporter: CrashReporter = {
  start() {
    crashReporterCalls.push({ method: 'start', args: [] });
  },
  notify(error: unknown) {
    crashReporterCalls.push({ method: 'notify', args: [error] });
    console.warn('[CrashReporter] notify', error instanceof Error ? error.message : error);
  },
  setUser(user: CrashReporterUser) {
    crashReporterCalls.push({ method: 'setUser', args: [user] });
  },
};
