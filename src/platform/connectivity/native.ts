/**
 * Android connectivity. The plugin reports one type: "wifi", "cellular", "none", or "unknown" for any
 * other link (Ethernet, VPN, Bluetooth), which is kept apart from Wi-Fi and mobile data as `other`.
 */
import { Network } from '@capacitor/network';
import type { ConnectionType, ConnectivityLayer } from './types';

export function createNativeConnectivity(): ConnectivityLayer {
  return {
    async connectionTypes() {
      const status = await Network.getStatus();
      if (!status.connected) return new Set<ConnectionType>();
      const type: ConnectionType =
        status.connectionType === 'wifi' ? 'wifi' : status.connectionType === 'cellular' ? 'mobile' : 'other';
      return new Set([type]);
    },
  } satisfies ConnectivityLayer;
}
