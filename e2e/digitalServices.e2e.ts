import { test } from '@playwright/test';
import { expectAccessible } from './axe';
import { DigitalServicesScreens, expect, signInTopUpCustomer } from './pages/digitalServices';
import { HomePage } from './pages/home';

test.use({ locale: 'pt-BR' });
// Both journeys spend as one customer.
test.describe.configure({ mode: 'serial' });

test('a phone is topped up with the token, the receipt shows the success text and the home balance drops', async ({
  page,
}) => {
  await signInTopUpCustomer(page);
  const before = await new HomePage(page).balanceCents();
  const topUp = new DigitalServicesScreens(page);
  await topUp.open();
  await topUp.chooseProvider('Conecta Móvel');
  await topUp.consult('11987654320');
  await topUp.pickValue(/20,00/);
  await topUp.rechargeWithToken('1234');

  await expect(topUp.receipt).toContainText('Recarga realizada com sucesso');
  await expect(topUp.receipt).toContainText('R$\u00a020,00');
  await expect(topUp.receipt).toContainText('Conecta Móvel');
  await expectAccessible(page, 'the top-up receipt');

  // The receipt took the values' place: receipt, providers; the top-up has reloaded the balance.
  await topUp.back(2);
  await expect.poll(() => new HomePage(page).balanceCents()).toBeLessThanOrEqual(before - 2000);
});

test("a wrong token shows the alert and sends nothing; a refused top-up then tells the bank's reason", async ({
  page,
}) => {
  await signInTopUpCustomer(page);
  const topUp = new DigitalServicesScreens(page);
  await topUp.open();
  await topUp.chooseProvider('Conecta Móvel');
  // The number no operator knows: its top-up is refused.
  await topUp.consult('11999990000');
  await topUp.pickValue(/15,00/);

  await topUp.rechargeWithToken('9999');
  await expect(topUp.alert).toBeVisible();
  await topUp.closeAlert();

  await topUp.rechargeWithToken('1234');
  // The bank's reason, not a "try later" that would invite the same refusal.
  await expect(topUp.alert).toContainText('Número não encontrado na operadora');
  await topUp.closeAlert();
  await expect(topUp.rechargeButton).toBeVisible();
});
