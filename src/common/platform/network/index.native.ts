/*
 * Relays NetInfo's isConnected to the listener and returns NetInfo's own unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './types';

export type { ConnectionState, NetworkMonitor } from './types';

export const networkMonitor: NetworkMonitor = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
