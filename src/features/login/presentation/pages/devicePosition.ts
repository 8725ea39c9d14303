/** The device position for a sign-in, as the decimal texts the request carries; null when none is known. */
import type { PermissionService } from '@/core/permissions';
import type { GeoPosition } from '@/platform/geolocation';
import type { Coordinates } from './biometricSignIn';

export async function readSignInPosition(
  permissions: Pick<PermissionService, 'requestLocationIfAllowed'>,
): Promise<Coordinates | null> {
  let position: GeoPosition | null = null;
  try {
    await permissions.requestLocationIfAllowed({
      setPosition: (next) => {
        position = next;
      },
    });
  } catch {
    // The sign-in goes on without a position.
  }
  const known = position as GeoPosition | null;
  // String() of a number is its shortest form that reads back as the same double.
  return known ? { latitude: String(known.latitude), longitude: String(known.longitude) } : null;
}
