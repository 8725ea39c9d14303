import { expect, test } from '@playwright/test';
import { LoginScreen } from './pages/login';
import {
  acknowledgeSheet,
  NewPasswordScreen,
  RecoveryCodeScreen,
  RecoveryDocumentScreen,
} from './pages/passwordRecovery';
import { isSignedIn, topRouteName } from './appHook';
import { SettingsScreen } from './pages/settings';
import { ChangePasswordScreen } from './pages/settingsSecurity';
import { SplashScreen } from './pages/splash';

test.use({ locale: 'pt-BR' });

// The second demo company: the other journeys sign in the demo customer and company with their seeded password.
const COMPANY = '11444777000161';
const RECOVERED = 'Recupera@2025';
const CHANGED = 'Trocada#2026';

test('recovers the password with the e-mailed code, signs in with it and changes it with the token', async ({
  page,
}) => {
  const login = new LoginScreen(page);
  await new SplashScreen(page).open();
  await login.expectShown();
  await page.getByRole('button', { name: 'Esqueci a minha senha' }).click();

  await new RecoveryDocumentScreen(page).requestCode(COMPANY);

  const code = new RecoveryCodeScreen(page);
  await expect(code.resend).toHaveAccessibleName(/^Reenviar o código em \d+s$/);
  await code.confirmCode('000000');
  await acknowledgeSheet(page, 'Tivemos um erro na validação do código, tente novamente!');
  await code.confirmCode('123456');

  const password = new NewPasswordScreen(page);
  await password.type(RECOVERED, RECOVERED.slice(0, -1));
  await expect(password.redefine).toBeDisabled();
  await password.type(RECOVERED, RECOVERED);
  await expect(password.redefine).toBeEnabled();
  await password.redefine.click();
  await acknowledgeSheet(page, 'Senha redefinida com sucesso!');
  await expect.poll(() => topRouteName(page)).toBe('/login');

  await login.signInWith(COMPANY, RECOVERED);
  await expect.poll(() => isSignedIn(page)).toBe(true);
  await expect.poll(() => topRouteName(page)).toBe('/main');

  // The settings tab's menu leads to the password change.
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await settings.open('Alterar senha');
  const change = new ChangePasswordScreen(page);
  await change.change(RECOVERED, CHANGED);
  await change.confirmToken('1234');
  await acknowledgeSheet(page, 'Senha alterada com sucesso!');
  await expect(change.root).toHaveCount(0);
});
