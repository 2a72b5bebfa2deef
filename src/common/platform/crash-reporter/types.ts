export interface CrashReporterUser {
  id?: string;
  email?: string;
  name?: string;
}

export interface CrashReporter {
  /** Starts reporting with the reporter's default settings. */
  start(): void;
  /** Reports a caught error. */
  notify(error: unknown): void;
  setUser(user: CrashReporterUser): void;
}
