// @vitest-environment node
import { SecureStore } from '@/core/storage/secureStore';
import { createFakeDeviceInfo, fakeDevice } from '@/platform/deviceInfo/fake';
import { createFakeSecureStore } from '@/platform/secureStorage/fake';
import { DeviceFingerprint, fingerprintSource, sha256Hex } from './deviceFingerprint';

const setup = (initial: Record<string, string> = {}) => {
  const platform = createFakeSecureStore(initial);
  const device = createFakeDeviceInfo();
  return { platform, device, fingerprint: new DeviceFingerprint(new SecureStore(platform), device) };
};

describe('DeviceFingerprint', () => {
  it('makes 64 lower-case hex characters, stores them and answers the same value later', async () => {
    const { platform, fingerprint } = setup();
    const value = await fingerprint.value();
    expect(value).toMatch(/^[0-9a-f]{64}$/);
    expect(platform.values.get('device_fingerprint')).toBe(value);
    expect(await fingerprint.value()).toBe(value);
  });

  it('reuses the stored value on a later run without asking the device', async () => {
    const first = setup();
    const value = await first.fingerprint.value();
    const second = setup({ device_fingerprint: value });
    expect(await second.fingerprint.value()).toBe(value);
    expect(second.device.queries).toBe(0);
  });

  it('treats a stored empty text as absent', async () => {
    const { platform, fingerprint } = setup({ device_fingerprint: '' });
    expect(await fingerprint.value()).toMatch(/^[0-9a-f]{64}$/);
    expect(platform.values.get('device_fingerprint')).toHaveLength(64);
  });

  it('computes once for concurrent first callers', async () => {
    const { platform, device, fingerprint } = setup();
    const writes = vi.spyOn(platform, 'write');
    const [a, b, c] = await Promise.all([fingerprint.value(), fingerprint.value(), fingerprint.value()]);
    expect(new Set([a, b, c]).size).toBe(1);
    expect(device.queries).toBe(1);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('hashes a JSON text with its keys in ascending order', async () => {
    const source = fingerprintSource(fakeDevice, '0b1f5e1c-9a8d-4c8e-8f2a-2b9c3f6d7e10');
    expect(Object.keys(JSON.parse(source) as object)).toEqual([
      'fingerprint',
      'manufacturer',
      'model',
      'sdkInt',
      'uuid',
    ]);
    expect(source).toContain('"sdkInt":"35"');
    expect(await sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('fails the request on a failed read or write and tries again next time', async () => {
    const { platform, fingerprint } = setup();
    platform.failing.add('write');
    await expect(fingerprint.value()).rejects.toThrow();
    platform.failing.clear();
    platform.failing.add('read');
    await expect(fingerprint.value()).rejects.toThrow('Error to load data');
    platform.failing.clear();
    expect(await fingerprint.value()).toMatch(/^[0-9a-f]{64}$/);
  });
});
