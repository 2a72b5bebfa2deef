import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './types';

export type { ConnectionState, NetworkMonitor } from './types';

// Only "connected or not" is read; the reachability probe would call an outside host.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const networkMonitor: NetworkMonitor = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
