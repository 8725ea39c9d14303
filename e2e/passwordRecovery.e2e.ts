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

  // A customer's mistakes are told as such: a CPF that cannot exist, on the field; an unknown one, by name.
  const documentStep = new RecoveryDocumentScreen(page);
  await documentStep.requestCode('47182935618');
  await expect(page.getByRole('textbox', { name: 'CPF ou CNPJ' })).toHaveAccessibleDescription(
    'CPF ou CNPJ inválido',
  );
  await documentStep.requestCode('86288366757');
  await acknowledgeSheet(page, 'Não encontramos uma conta com este documento');
  await documentStep.requestCode(COMPANY);

  const code = new RecoveryCodeScreen(page);
  await expect(code.resend).toHaveAccessibleName(/^Reenviar o código em \d+s$/);
  await code.confirmCode('000000');
  await acknowledgeSheet(page, 'Código de recuperação inválido');
  await code.confirmCode('123456');

  const password = new NewPasswordScreen(page);
  await password.type(RECOVERED, RECOVERED.slice(0, -1));
  await expect(password.redefine).toBeDisabled();
  await expect(page.getByText('As senhas informadas não coincidem.')).toBeVisible();
  // A company's password needs the four rules, and the panel lists them.
  await expect(page.getByRole('region', { name: /^Força da senha/ }).getByRole('listitem')).toHaveCount(4);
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
