import type { AllowedOrientation, OrientationLayer } from './types';

export function createFakeOrientation() {
  const requests: Array<readonly AllowedOrientation[]> = [];
  return {
    requests,
    async allowOnly(orientations: readonly AllowedOrientation[]) {
      requests.push(orientations);
      return true;
    },
  } satisfies OrientationLayer & { requests: unknown };
}
