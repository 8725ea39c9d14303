/*
 * Signs in a customer, opens the linked devices from a shortcut on the home, removes one with a
 * token and goes back. LinkedDevicesScreen finds the rows and performs the removal, while the
 * route names confirm where the journey starts and ends. The customer must begin with exactly
 * three devices, since the count is expected to fall from three to two.
 */
import { expect, test } from '@playwright/test';
import { LoginScreen } from './pages/login';
import { isSignedIn, topRouteName } from './appHook';
import { HomePage } from './pages/home';
import { LinkedDevicesScreen } from './pages/settingsSecurity';
import { SplashScreen } from './pages/splash';

test.use({
  locale: 'pt-BR',
  permissions: ['geolocation'],
  geolocation: { latitude: -23.5505, longitude: -46.6333 },
});

test('lists the linked devices and removes one with the SMS token', async ({ page }) => {
  const login = new LoginScreen(page);
  await new SplashScreen(page).open();
  await login.expectShown();
  await login.signInWith('47182935619', 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);
  await expect.poll(() => topRouteName(page)).toBe('/main');

  // The home's shortcut row leads there.
  await new HomePage(page).expectShown();
  await page.getByRole('button', { name: 'Vincular dispositivo' }).click();
  const devices = new LinkedDevicesScreen(page);
  await expect(devices.rows).toHaveCount(3);
  // A device without an expiry shows none; the sandbox's dated ones expired in 2026.
  await expect(devices.rows.filter({ hasText: 'Chrome no Windows' })).toHaveText('Chrome no Windows');
  await expect(devices.rows.filter({ hasText: 'Samsung Galaxy S23' })).toContainText(
    'Expirado em 10/03/2026',
  );

  await devices.remove('Motorola Edge 40', '123456');
  await expect(page.getByText('Dispositivo deletado com sucesso.')).toBeVisible();
  await expect(devices.rows).toHaveCount(2);
  // The count alone could hide the wrong row going, so the removed name is looked for too.
  await expect(devices.rows.filter({ hasText: 'Motorola Edge 40' })).toHaveCount(0);

  await devices.back();
  await expect.poll(() => topRouteName(page)).toBe('/main');
});
