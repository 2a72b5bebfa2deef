export interface CrashReporterUser {
  id?: string;
  email?: string;
  name?: string;
}

export interface CrashReporter {
  /**
   * Starts reporting with the given key. Without a key reporting stays off; a start that fails is
   * logged and the app goes on without it.
   */
  start(apiKey: string): void;
  /** Reports a caught error. */
  notify(error: unknown): void;
  setUser(user: CrashReporterUser): void;
}
