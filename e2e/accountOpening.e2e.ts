/*
 * Drives the account opening in a browser against the sandbox, from the sign-in screen through the
 * steps of the form. One object stands for the sign-in and another for the steps, and each step's
 * heading is awaited before its fields are filled, so a step that does not come fails at its own
 * name. The first test goes from a refused sign-in to the finished account, the second breaks off
 * midway and resumes, and the third enters from the page for an unfinished registration. Each test
 * opens the account for a CPF of its own, so they do not depend on each other's progress.
 */
import { test } from '@playwright/test';
import { topRouteName } from './appHook';
import { expectAccessible } from './axe';
import { fakeCameraLaunchOptions } from './chromium';
import { AccountOpeningScreens, expect } from './pages/accountOpening';
import { openLoginScreen } from './signInDemo';

// The camera is granted beforehand, because a click on the page cannot answer the browser's own
// permission prompt.
test.use({
  locale: 'pt-BR',
  permissions: ['camera'],
  launchOptions: fakeCameraLaunchOptions(),
});

// A CPF the sandbox does not know: its registration starts at the first step.
const newCpf = '318.406.275-90';

test('a refused customer opens a new account from the end page, through every step, back to the sign-in', async ({
  page,
}) => {
  // Four minutes for the whole walk, not for a single step.
  test.setTimeout(240_000);
  const login = await openLoginScreen(page);
  await login.signInWith('52900000386', 'Demo@1234');
  const steps = new AccountOpeningScreens(page);
  await page
    .locator('[data-route="/account-refused"]')
    .getByRole('button', { name: 'Tentar novamente' })
    .click();

  await steps.expectStep('Selecione o tipo de conta que deseja abrir');
  await steps.tap('Próximo');
  await steps.expectStep('Informe seu CPF');
  await steps.fill('CPF', newCpf);
  await steps.tap('Próximo');

  await steps.expectStep('Forneça seus dados pessoais');
  await steps.fill('Nome completo', 'Ana Souza');
  await steps.fill('e-mail', 'ana.souza@sandbox.example');
  await steps.tap('Próximo');
  // The first tap leaves the terms unticked on purpose: the step must stay and say why, and only
  // the second tap, after the tick, moves on.
  await expect(page.getByText('Voce precisa aceitar os termos e a politica de privacidade.')).toBeVisible();
  await steps.tick(/Eu li, estou ciente/);
  await steps.tap('Próximo');

  await steps.expectStep('Número de celular');
  await steps.fill('Número de celular', '11988776655');
  await steps.tap('Enviar SMS');
  await steps.expectStep('Confirme seu número de celular');
  // The number typed on the step before is carried over and shown formatted: 11988776655 becomes
  // (11) 9 8877-6655.
  await expect(steps.field('Número de celular')).toHaveValue('(11) 9 8877-6655');
  await steps.fill('Confirmar código', '123456');
  await steps.tap('Confirmar código');

  await steps.expectStep('Validação de dados');
  await steps.tap('Validar documentos');
  // The document check runs in an iframe, which locators on the page itself do not reach into.
  await page.frameLocator('iframe').getByRole('button', { name: 'Aprovar' }).click();
  // The record still stands at the documents step at the first read: the waiting card, then the next step.
  await expect(page.getByRole('alertdialog', { name: 'Validando documentos' })).toBeVisible();
  await expect(page.getByText('Tempo estimado: 0min 30s')).toBeVisible();

  await steps.expectStep('Você é uma Pessoa Exposta Politicamente (PEP)?');
  await steps.tap('Próximo');

  await steps.expectStep('Preencha seus dados');
  await steps.choose('Tipo de documento', 'RG');
  await steps.fill('Número do documento', '123456789');
  // Dates are typed as bare digits, day first: 15032010 is 15 March 2010.
  await steps.fill('Data de emissão', '15032010');
  await steps.fill('Órgão emissor', 'SSP');
  await steps.choose('Estado de emissão', 'São Paulo');
  await steps.fill('Nome da mãe', 'Maria Souza');
  await steps.tick('Não tenho');
  await steps.choose('Sexo', 'Feminino');
  await steps.fill('Data de nascimento', '01021990');
  await steps.choose('Estado civil', 'Solteiro');
  await steps.choose('Estado de nascimento', 'São Paulo');
  await steps.fill('Renda mensal', '350000');
  await steps.tap('Próximo');

  await steps.expectStep('Preencha o seu endereço');
  await steps.fill('CEP', '01310100');
  // Only the CEP was typed; the city, street and state are filled in from it. These checks retry
  // until the values arrive, so the next field is not typed while the lookup is still running.
  await expect(steps.field('Cidade')).toHaveValue('São Paulo');
  await expect(steps.field('Endereço')).toHaveValue('Avenida Paulista');
  await expect(steps.field('Estado')).toHaveValue('SP');
  await steps.fill('Número', '1000');
  await steps.tap('Próximo');

  await steps.expectStep('Defina uma senha para a sua conta');
  await steps.fill('Senha', 'Forte@123');
  // With the confirmation still empty the button must be disabled; repeating the password is what
  // enables it.
  await expect(page.getByRole('button', { name: 'Finalizar cadastro' })).toBeDisabled();
  await steps.fill('Confirmar senha', 'Forte@123');
  await steps.tap('Finalizar cadastro');

  await steps.expectStep('Cadastro finalizado');
  await steps.tap('Voltar para a página inicial');
  await login.expectShown();
  // The route name is read once, without retrying, so it has to follow the wait for the sign-in
  // screen.
  expect(await topRouteName(page)).toBe('/login');
});

// A CPF nobody has used: the identity check opens its registration.
const freshCpf = '743.218.659-64';
/**
 * Given in the identity check and again at each sign-in of this test, which has to use the same
 * one.
 */
const freshPassword = 'Nova@2025';

test('a new CPF opens its account from "Abra sua conta": identity check, "Em cadastro" at sign-in, the opening resumed', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const login = await openLoginScreen(page);
  const steps = new AccountOpeningScreens(page);
  await page.getByRole('button', { name: 'Abra sua conta' }).click();
  // A frame locator is looked up again at each use, so it can be made before the iframe has
  // loaded.
  const flow = page.frameLocator('iframe');
  await flow.getByLabel('CPF ou CNPJ').fill(freshCpf);
  await flow.getByLabel('Senha de acesso').fill(freshPassword);
  await flow.getByRole('button', { name: 'Aprovar' }).click();
  const approved = page.getByRole('alertdialog', { name: 'Validação de documentos' });
  await expect(approved).toBeVisible();
  await approved.getByRole('button', { name: 'Entendi' }).click();
  await login.expectShown();

  // Signs in and goes as far as the CPF step, and stops once the CPF is sent. The step that
  // follows is left to the caller, since it differs: personal data the first time, the document
  // check after the reload.
  const resume = async () => {
    // The sign-in gets the CPF as digits only, while the form further down gets it with its dots
    // and dash.
    await login.signInWith(freshCpf.replace(/\D/g, ''), freshPassword);
    const sheet = page.getByRole('dialog', { name: 'Em cadastro' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'the registration under way');
    await sheet.getByRole('button', { name: 'Continuar cadastro' }).click();
    await expect(page.getByRole('heading', { name: /Parabéns e boas vindas ao\s+Melquor,/ })).toBeVisible();
    await steps.tap('Cadastre-se');
    await steps.expectStep('Selecione o tipo de conta que deseja abrir');
    await steps.tap('Próximo');
    await steps.expectStep('Informe seu CPF');
    await steps.fill('CPF', freshCpf);
    // Sent with Enter instead of the button, so the keyboard way of submitting is covered too.
    await steps.field('CPF').press('Enter');
  };

  await resume();
  await steps.expectStep('Forneça seus dados pessoais');
  await steps.fill('Nome completo', 'Bruno Lima');
  await steps.fill('e-mail', 'bruno.lima@sandbox.example');
  await steps.tick(/Eu li, estou ciente/);
  await steps.tap('Próximo');
  await steps.expectStep('Número de celular');
  await steps.fill('Número de celular', '11977665544');
  await steps.tap('Enviar SMS');
  await steps.expectStep('Confirme seu número de celular');
  await steps.fill('Confirmar código', '123456');
  await steps.field('Confirmar código').press('Enter');
  await steps.expectStep('Validação de dados');

  // The customer loses their place: the app starts again, and the same sign-in resumes where it stopped.
  await page.reload();
  // The reload drops what the page held in memory, so the customer is back at the sign-in.
  await login.expectShown();
  await resume();
  // The personal data and phone steps are not asked again: the progress was found by CPF, not kept
  // in the page.
  await steps.expectStep('Validação de dados');
});

test('an unfinished registration leads to the welcome page, and its CPF resumes where it stands', async ({
  page,
}) => {
  await openLoginScreen(page);
  // The test hook pushes the route directly, with no sign-in; it exists only once the app has
  // loaded, hence the sign-in screen first.
  await page.evaluate(() => window.__appTest!.pushRoute('/sign-not-concluded'));
  const steps = new AccountOpeningScreens(page);
  await steps.expectStep('Atenção');
  await steps.tap('Finalizar');
  await expect(page.getByRole('heading', { name: /Parabéns e boas vindas/ })).toBeVisible();
  await expectAccessible(page, 'the welcome page');
  expect(await topRouteName(page)).toBe('/onboarding');
  await steps.tap('Cadastre-se');
  await steps.expectStep('Selecione o tipo de conta que deseja abrir');
  await steps.tap('Próximo');
  // Nothing in this test registers this CPF: the sandbox has to know it already, with a
  // registration that stands at the PEP question. Landing there directly shows that the steps
  // before it are skipped.
  await steps.fill('CPF', '529.000.002-03');
  await steps.tap('Próximo');
  await steps.expectStep('Você é uma Pessoa Exposta Politicamente (PEP)?');
});
