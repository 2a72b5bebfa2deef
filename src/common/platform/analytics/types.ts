export type AnalyticsProperties = Record<string, unknown>;

/** A user property value as the service accepts it. */
export type AnalyticsUserPropertyValue = string | number | boolean | (string | number)[];

export interface AnalyticsClient {
  init(apiKey: string, options: { appVersion: string }): void;
  track(event: string, properties?: AnalyticsProperties): void;
  setUserId(userId: string | undefined): void;
  /** One identification that sets the given user properties, in the order of the list. */
  identify(properties: [name: string, value: AnalyticsUserPropertyValue][]): void;
}
