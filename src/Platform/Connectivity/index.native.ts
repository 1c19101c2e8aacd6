import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityMonitor } from './types';

export const Connectivity = {
  addListener(listener) {
    return NetInfo.addEventListener((state) => {
      // An unknown state (before the first probe) is not a loss of connection.
      if (state.isConnected === null) return;
      listener({ isConnected: state.isConnected, type: state.type });
    });
  },
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected !== false, type: state.type };
  },
} satisfies ConnectivityMonitor;

export type * from './types';
