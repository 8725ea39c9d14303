import { test } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, signInBillPayer } from './pages/billPayment';
import { VehicleScreens } from './pages/vehicles';

test.use({ locale: 'pt-BR' });

test('vehicles: one registered in lower case shows in upper case, its debts filtered, handed to bill payment, then all deleted', async ({
  page,
}) => {
  await signInBillPayer(page);
  const vehicles = new VehicleScreens(page);
  await vehicles.open();
  await expect(vehicles.vehicle('ABC1D23')).toBeVisible();

  await vehicles.register('IPVA e licenciamento - SP', 'xyz9a87', 'XYZ-9A87', '55566677788');
  await vehicles.expectList();
  await expect(vehicles.vehicle('XYZ9A87')).toContainText('55566677788');

  await vehicles.openDebts('ABC1D23');
  await expect(vehicles.debts.getByRole('listitem')).toHaveCount(3);
  await expectAccessible(page, 'the vehicle debts');
  await vehicles.debts.getByRole('button', { name: /Multa/ }).click();
  await expect(vehicles.sheet).toContainText('O boleto não está disponível para pagamento');
  await vehicles.sheet.getByRole('button', { name: 'Voltar' }).click();
  await expect(vehicles.sheet).toHaveCount(0);

  await vehicles.filter('Vencidos');
  await expect(vehicles.debts.getByRole('listitem')).toHaveCount(1);
  await vehicles.debts.getByRole('button', { name: /Licenciamento 2025/ }).click();
  await expect(page.getByRole('heading', { name: 'Boleto a pagar' })).toBeVisible();
  await expect(page.getByText('R$\u00a0168,53').first()).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await vehicles.expectList();

  // The refusal's sheet opens at once over the debts page.
  await vehicles.vehicle('ERR0R99').getByRole('button', { name: 'Ver débitos' }).click();
  await expect(page.getByText('Erro ao buscar lista de boletos, tente novamente.')).toBeVisible();
  await expect(vehicles.sheet).toContainText('Tente novamente');
  await expectAccessible(page, 'the failed debts');
  await vehicles.sheet.getByRole('button', { name: 'OK' }).click();
  await vehicles.expectList();

  for (const plate of ['ABC1D23', 'ERR0R99', 'XYZ9A87']) {
    await vehicles
      .vehicle(plate)
      .getByRole('button', { name: /Excluir/ })
      .click();
    await expect(vehicles.vehicle(plate)).toHaveCount(0);
  }
  await expect(page.getByText('Nenhum veículo cadastrado')).toBeVisible();
});
