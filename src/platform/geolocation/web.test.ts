import { POSITION_TIMEOUT_MS } from './types';
import { createWebGeolocation } from './web';

type Read = (onPosition: PositionCallback, onError: PositionErrorCallback, options?: PositionOptions) => void;

function withBrowserGeolocation(read: Read) {
  const getCurrentPosition = vi.fn(read);
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
  return getCurrentPosition;
}

const fix = {
  coords: { latitude: -23.5, longitude: -46.6, accuracy: 8, altitude: null },
  timestamp: 1,
} as unknown as GeolocationPosition;

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('the browser position', () => {
  it('gives up when the browser never answers, so that a sign-in is not held up', async () => {
    vi.useFakeTimers();
    withBrowserGeolocation(() => undefined);
    const read = createWebGeolocation().currentPosition({ highAccuracy: true });
    const outcome = read.then(
      () => 'position',
      () => 'gave up',
    );
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('gave up');
  });

  it('asks the browser with the same time-out and answers its fix', async () => {
    const read = withBrowserGeolocation((onPosition) => onPosition(fix));
    await expect(createWebGeolocation().currentPosition({ highAccuracy: true })).resolves.toEqual({
      latitude: -23.5,
      longitude: -46.6,
      accuracy: 8,
      altitude: null,
      timestamp: 1,
    });
    expect(read.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: POSITION_TIMEOUT_MS,
    });
  });
});
