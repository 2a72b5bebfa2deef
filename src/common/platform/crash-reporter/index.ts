import type { CrashReporter } from './types';

export type { CrashReporter, CrashReporterUser } from './types';

// Web: no crash reporting service; reported errors go to the console.
export const crashReporter: CrashReporter = {
  start() {},
  notify(error: unknown) {
    console.warn('[CrashReporter] notify', error instanceof Error ? error.message : error);
  },
  setUser() {},
};
