import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { fakeCameraLaunchOptions } from './chromium';
import { SettingsScreen } from './pages/settings';
import { signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR', permissions: ['camera'], launchOptions: fakeCameraLaunchOptions() });

test('a picture from the camera, in its round frame, becomes the avatar', async ({ page }) => {
  await signInDemoCustomer(page);
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await settings.root.getByRole('button', { name: 'Alterar foto de perfil' }).click();
  await page.getByRole('button', { name: 'Câmera' }).click();

  const camera = page.locator('[data-route="/settings/profile-photo-camera"]');
  const shutter = camera.getByRole('button', { name: 'Tirar foto' });
  await expect(shutter).toBeEnabled({ timeout: 15_000 });
  await expect(camera.locator('svg circle[stroke-dasharray="2 2"]')).toBeVisible();
  await expectAccessible(page, 'the profile camera');
  await shutter.click();

  await expect(page.getByRole('heading', { name: 'Pré-visualização da foto' })).toBeVisible();
  await expectAccessible(page, 'the photo preview');
  await page.getByRole('button', { name: 'Usar foto' }).click();
  await expect(settings.root).toBeVisible();
  await expect(
    settings.root.getByRole('button', { name: 'Alterar foto de perfil' }).locator('img'),
  ).toHaveAttribute('src', /^(data:image|https?:|blob:)/);
});
