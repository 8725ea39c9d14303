/**
 * The current connection types. `unreported` means connected through a link whose type the
 * platform does not tell (a browser only knows whether it is online).
 */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'unreported';

export interface ConnectivityLayer {
  connectionTypes(): Promise<ReadonlySet<ConnectionType>>;
}
