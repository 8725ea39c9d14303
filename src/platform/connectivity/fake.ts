import type { ConnectionType, ConnectivityLayer } from './types';

export interface FakeConnectivity extends ConnectivityLayer {
  set(types: ConnectionType[]): void;
}

export function createFakeConnectivity(initial: ConnectionType[] = ['wifi']): FakeConnectivity {
  let current = new Set(initial);
  return {
    set(types) {
      current = new Set(types);
    },
    async connectionTypes() {
      return current;
    },
  } satisfies FakeConnectivity;
}
