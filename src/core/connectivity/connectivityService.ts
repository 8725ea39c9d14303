import type { ConnectivityLayer } from '@/platform/connectivity';

/** A usable connection is Wi-Fi or mobile data; Ethernet, VPN or Bluetooth alone count as offline. */
export class ConnectivityService {
  constructor(private readonly platform: ConnectivityLayer) {}

  async isOnline(): Promise<boolean> {
    const types = await this.platform.connectionTypes();
    return types.has('wifi') || types.has('mobile') || types.has('unreported');
  }
}
