import Bugsnag from '@bugsnag/expo';

import type { CrashReporter, CrashReporterUser } from './types';

// A build setting (inlined at build time); without it the SDK refuses to start, so reporting stays off.
const apiKey = process.env.EXPO_PUBLIC_BUGSNAG_API_KEY ?? '';

let started = false;

export const crashReporterCalls: { method: keyof CrashReporter; args: unknown[] }[] = [];

export const crashReporter: CrashReporter = {
  start() {
    if (started || !apiKey) return;
    Bugsnag.start({ apiKey });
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
