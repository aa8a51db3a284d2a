/*
 * Turns NetInfo's state events into connectivity reports, with null for a field that NetInfo
 * leaves undefined.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityPort } from './port';

export function createNetInfoConnectivity(): ConnectivityPort {
  return {
    addListener(listener) {
      return NetInfo.addEventListener((state) =>
        listener({ isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null }),
      );
    },
  };
}
