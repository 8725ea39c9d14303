import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { biometricDevice } from '@/test/biometricDevice';
import { renderRoute } from '@/test/renderRoute';
import { useBiometricOffer } from './BiometricOfferDialog';
import { BiometricStateHolder } from './biometricStateHolder';

function setUp(stored: Record<string, string> = {}) {
  const device = biometricDevice({ preferences: stored });
  const platform = device.prefs;
  const holder = new BiometricStateHolder(device.preferences, device.credentials);
  let navigatorRef: () => never = () => {
    throw new Error('not rendered');
  };
  function Home() {
    useBiometricOffer(holder, () => navigatorRef());
    return <p>home</p>;
  }
  const rendered = renderRoute('/main', () => <Home />);
  navigatorRef = () => rendered.navigator as never;
  return { holder, platform, device, ...rendered };
}

const dialog = () => screen.queryByRole('dialog', { name: 'Biometrics' });

describe('the biometric offer dialog', () => {
  it('opens when the check says yes; accepting stores the choice and closes it', async () => {
    const { holder, platform, device } = setUp();
    await device.credentials.signedIn('47182935619', 'Demo@1234');
    await act(() => holder.checkBiometricOffer());
    expect(dialog()).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Enable' }));
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(platform.values.get('biometricAuth')).toBe('true');
    expect(dialog()).toBeNull();
  });

  it('declining closes it at once and stores nothing', async () => {
    const { holder, platform } = setUp();
    await act(() => holder.checkBiometricOffer());
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialog()).toBeNull();
    expect(platform.values.has('biometricAuth')).toBe(false);
  });

  it('stays shut when the check says no', async () => {
    const { holder } = setUp({ biometricAuth: 'false' });
    await act(() => holder.checkBiometricOffer());
    expect(dialog()).toBeNull();
  });
});
