/*
 * Guards Bugsnag behind one process-wide flag: until a start succeeds, reports and user details
 * are dropped.
 */
import Bugsnag from '@bugsnag/expo';

import type { CrashReporter, CrashReporterUser } from './types';

let started = false;

export const crashReporter: CrashReporter = {
  start(apiKey) {
    if (started) return;
    // The reporter throws at start without a key: no key means no crash reporting.
    if (!apiKey) {
      console.log('Crash reporting is off: no key in this build');
      return;
    }
    try {
      Bugsnag.start({ apiKey });
      // Set only after the SDK's start returns, so a start that throws leaves reporting off and a
      // later call may try again.
      started = true;
    } catch (error) {
      console.warn('Crash reporting could not start', error);
    }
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
