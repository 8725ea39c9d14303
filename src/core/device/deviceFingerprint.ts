/** A per-installation device identity: SHA-256 of a few device facts and a random UUID, kept in the secure store. */
import type { DeviceInfoLayer } from '@/platform/deviceInfo';
import { SecureKeys, type SecureStore } from '@/core/storage/secureStore';

export class DeviceFingerprint {
  private cached = '';
  private computing: Promise<string> | null = null;

  constructor(
    private readonly secureStore: SecureStore,
    private readonly deviceInfo: DeviceInfoLayer,
  ) {}

  /** Computed once per installation; concurrent first callers share one computation. */
  value(): Promise<string> {
    if (this.cached) return Promise.resolve(this.cached);
    this.computing ??= this.loadOrCreate().finally(() => {
      this.computing = null;
    });
    return this.computing;
  }

  private async loadOrCreate(): Promise<string> {
    const stored = await this.secureStore.readSecureValue(SecureKeys.deviceFingerprint);
    if (stored.kind === 'failure') throw new Error(stored.message);
    if (stored.value) return (this.cached = stored.value);

    const fingerprint = await sha256Hex(fingerprintSource(await this.deviceInfo.info(), crypto.randomUUID()));
    const written = await this.secureStore.writeSecureValue(SecureKeys.deviceFingerprint, fingerprint);
    if (written.kind === 'failure') throw new Error('could not store the device fingerprint');
    return (this.cached = fingerprint);
  }
}

/** The hashed text: a compact JSON object with its keys in ascending order. */
export function fingerprintSource(
  device: { model: string; manufacturer: string; buildFingerprint: string; sdkInt: number },
  uuid: string,
): string {
  return JSON.stringify({
    fingerprint: device.buildFingerprint,
    manufacturer: device.manufacturer,
    model: device.model,
    sdkInt: String(device.sdkInt),
    uuid,
  });
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
