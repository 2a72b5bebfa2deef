export interface AttributionInitOptions {
  devKey: string;
  /** The App Store id (used on iOS). */
  appId: string;
  isDebug: boolean;
}

export interface AttributionClient {
  init(options: AttributionInitOptions): Promise<unknown>;
  /** Resolves with the service's confirmation, rejects with its refusal. */
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
}
