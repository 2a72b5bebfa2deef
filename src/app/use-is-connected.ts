/*
 * Mirrors the network monitor's reports into React state. The subscription starts on mount, and
 * what subscribe returns becomes the effect's cleanup.
 */
import { useEffect, useState } from 'react';

import { networkMonitor, type ConnectionState } from '@/common/platform/network';

/** `null` until the monitor's first report. */
export function useIsConnected(): ConnectionState {
  const [isConnected, setIsConnected] = useState<ConnectionState>(null);
  useEffect(() => networkMonitor.subscribe(setIsConnected), []);
  return isConnected;
}
