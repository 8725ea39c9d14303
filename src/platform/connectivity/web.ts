/** Browsers only say whether they are online, not over which kind of link. */
import type { ConnectionType, ConnectivityLayer } from './types';

export function createWebConnectivity(): ConnectivityLayer {
  return {
    async connectionTypes() {
      return new Set<ConnectionType>(navigator.onLine ? ['unreported'] : []);
    },
  } satisfies ConnectivityLayer;
}
