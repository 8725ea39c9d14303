import type { GeoPosition, GeolocationLayer, LocationPermission } from './types';

export interface FakeGeolocationSettings {
  serviceOn: boolean;
  status: LocationPermission;
  /** The status a request answers (and keeps). */
  statusAfterRequest: LocationPermission;
  /** The position answered, or null to make the read fail. */
  position: GeoPosition | null;
}

export interface FakeGeolocation extends GeolocationLayer {
  readonly settings: FakeGeolocationSettings;
  readonly requests: number;
  readonly positionReads: number;
}

export const fakePosition: GeoPosition = {
  latitude: -23.5505,
  longitude: -46.6333,
  accuracy: 5,
  altitude: null,
  timestamp: 0,
};

export function createFakeGeolocation(initial: Partial<FakeGeolocationSettings> = {}): FakeGeolocation {
  const settings: FakeGeolocationSettings = {
    serviceOn: true,
    status: 'whileInUse',
    statusAfterRequest: 'whileInUse',
    position: fakePosition,
    ...initial,
  };
  let requests = 0;
  let positionReads = 0;
  return {
    settings,
    get requests() {
      return requests;
    },
    get positionReads() {
      return positionReads;
    },
    async isServiceOn() {
      return settings.serviceOn;
    },
    async permissionStatus() {
      return settings.status;
    },
    async requestPermission() {
      requests += 1;
      settings.status = settings.statusAfterRequest;
      return settings.status;
    },
    async currentPosition() {
      positionReads += 1;
      if (settings.position === null) throw new Error('position unavailable');
      return settings.position;
    },
  } satisfies FakeGeolocation;
}
