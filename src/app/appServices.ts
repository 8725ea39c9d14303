/** The app-wide services of this run, built once on first use. */
import { createRequestRoad, type RequestRoad } from './requestRoad';

let services: RequestRoad | null = null;

export function appServices(): RequestRoad {
  services ??= createRequestRoad();
  return services;
}
