export interface ExperimentVariant {
  key?: string;
  value?: string;
}

export interface ExperimentClientOptions {
  /** Left out: the client's own default. */
  fetchTimeoutMillis?: number;
}

export interface ExperimentClient {
  /** Fetches the current user's variants. */
  start(): Promise<void>;
  variant(flag: string): ExperimentVariant;
  /** Every variant held, by flag key. */
  all(): Record<string, ExperimentVariant>;
}

export interface ExperimentService {
  /** The experiment client tied to the analytics client's identity. */
  createClient(apiKey: string, options?: ExperimentClientOptions): ExperimentClient;
}
