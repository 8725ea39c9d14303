import { biometricDevice } from '@/test/biometricDevice';
import { biometricDateTimeText, parseBiometricDateTime } from './biometricDateTime';
import { BiometricStateHolder } from './biometricStateHolder';

const now = new Date(2024, 4, 20, 14, 7, 9, 123);
const daysBefore = (days: number, extraMs = 0) =>
  biometricDateTimeText(new Date(now.getTime() - days * 86_400_000 - extraMs));

function setUp(stored: Record<string, string>, available = true, clock = () => now) {
  const device = biometricDevice({
    availability: { canCheckBiometrics: available, deviceSupported: true },
    preferences: stored,
  });
  const holder = new BiometricStateHolder(device.preferences, device.credentials, clock);
  return { holder, platform: device.prefs, device };
}

describe('biometricDateTimeText', () => {
  it('writes local time with a blank and six decimals, and reads it back', () => {
    expect(biometricDateTimeText(now)).toBe('2024-05-20 14:07:09.123000');
    expect(parseBiometricDateTime('2024-05-20 14:07:09.123000')).toEqual(now);
  });

  it.each(['', 'yesterday', '2024-04-31 10:00:00.000000', '2024-05-20 24:00:00', '2024-05-20'])(
    'reads %j as no moment',
    (text) => expect(parseBiometricDateTime(text)).toBeNull(),
  );
});

describe('BiometricStateHolder.checkBiometricOffer', () => {
  it.each([
    ['the first check ever', {}, true, true],
    ['a check a minute after the last', { dateTime: daysBefore(0, 60_000) }, true, false],
    ['a check exactly 7 days after the last', { dateTime: daysBefore(7) }, true, false],
    ['a check 8 days after the last', { dateTime: daysBefore(8) }, true, true],
    ['an unreadable last date', { dateTime: 'garbage' }, true, true],
    ['no usable biometrics', {}, false, false],
    ['the choice stored as true', { biometricAuth: 'true' }, true, false],
    ['the choice stored as false', { biometricAuth: 'false' }, true, false],
    ['a stored value that is not a truth value', { biometricAuth: 'maybe' }, true, false],
  ])('offers on %s', async (_case, stored: Record<string, string>, available, offered) => {
    const { holder, platform } = setUp(stored, available);
    await holder.checkBiometricOffer();
    expect(String(holder.state)).toBe(`BiometricState(showBiometricDialog: ${offered}, authShowed: false)`);
    expect(platform.values.get('dateTime')).toBe('2024-05-20 14:07:09.123000');
  });

  it('starts from no offer, printed with both fields', () => {
    expect(String(setUp({}).holder.state)).toBe(
      'BiometricState(showBiometricDialog: false, authShowed: false)',
    );
  });

  it('offers once per run of checks: the second check a minute later says no', async () => {
    let clock = now;
    const { holder } = setUp({}, true, () => clock);
    const offers: boolean[] = [];
    holder.listen((_p, next) => offers.push(next.showBiometricDialog));
    await holder.checkBiometricOffer();
    clock = new Date(now.getTime() + 60_000);
    await holder.checkBiometricOffer();
    expect(offers).toEqual([true, false]);
  });

  it("after accepting, stores the choice with the session's credentials and never offers again", async () => {
    let clock = now;
    const { holder, platform, device } = setUp({}, true, () => clock);
    await device.credentials.signedIn('47182935619', 'Demo@1234');
    await holder.checkBiometricOffer();
    expect(await holder.acceptOffer()).toBe(true);
    expect(platform.values.get('biometricAuth')).toBe('true');
    expect(device.biometrics.stored.current).toEqual({ login: '47182935619', password: 'Demo@1234' });
    clock = new Date(now.getTime() + 30 * 86_400_000);
    await holder.checkBiometricOffer();
    expect(holder.state.showBiometricDialog).toBe(false);
  });

  it('a failing availability check counts as no biometrics', async () => {
    const { biometrics, preferences, credentials } = biometricDevice();
    vi.spyOn(biometrics, 'availability').mockRejectedValue(new Error('plugin missing'));
    const holder = new BiometricStateHolder(preferences, credentials, () => now);
    await holder.checkBiometricOffer();
    expect(holder.state.showBiometricDialog).toBe(false);
  });
});
