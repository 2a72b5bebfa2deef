/** `null` until the monitor's first report. */
export type ConnectionState = boolean | null;

export interface NetworkMonitor {
  /** Subscribes to connectivity reports; returns the unsubscribe function. */
  subscribe(listener: (isConnected: ConnectionState) => void): () => void;
}
