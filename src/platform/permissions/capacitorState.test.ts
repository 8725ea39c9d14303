import type { PermissionState } from '@capacitor/core';
import { locationPermissionOf } from '../geolocation/capacitorState';
import { statusOf } from './capacitorState';

describe("Android's permission states", () => {
  it.each<[PermissionState | 'limited', string, string]>([
    ['granted', 'granted', 'whileInUse'],
    ['prompt', 'denied', 'denied'],
    ['prompt-with-rationale', 'denied', 'denied'],
    ['denied', 'permanentlyDenied', 'deniedForever'],
  ])('%s is %s, and %s for the location', (state, status, location) => {
    expect(statusOf(state)).toBe(status);
    if (state !== 'limited') expect(locationPermissionOf(state)).toBe(location);
  });

  it('keeps a limited photo grant', () => {
    expect(statusOf('limited')).toBe('limited');
  });
});
