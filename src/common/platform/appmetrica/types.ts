/**
 * Contract for the AppMetrica adapter: activation settings plus calls that all return void, so
 * callers get no sign of delivery.
 */
export interface AppMetricaActivation {
  apiKey: string;
  /** Seconds. */
  sessionTimeout: number;
  appVersion: string;
}

export interface AppMetricaClient {
  activate(config: AppMetricaActivation): void;
  reportEvent(event: string, attributes?: Record<string, unknown>): void;
  setUserProfileID(id: string | undefined): void;
  /** Sends the buffered events at once. */
  sendEventsBuffer(): void;
}
