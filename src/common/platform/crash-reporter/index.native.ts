import Bugsnag from '@bugsnag/expo';

import type { CrashReporter, CrashReporterUser } from './types';

let started = false;

export const crashReporterCalls: { method: keyof CrashReporter; args: unknown[] }[] = [];

export const crashReporter: CrashReporter = {
  start() {
    if (started) return;
    Bugsnag.start();
    started = true;
  },
  notify(error: unknown) {
    if (!started) return;
    Bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
  },
  setUser(user: CrashReporterUser) {
    if (!started) return;
    Bugsnag.setUser(user.id, user.email, user.name);
  },
};
