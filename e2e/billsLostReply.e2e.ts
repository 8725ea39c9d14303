// An order that reaches the bank but whose reply is lost: the customer is told it may have gone through,
// sent to the statement, and the filled form that could send it again is gone.
import { test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { BillPaymentScreens, expect, sandboxSlips, signInBillPayer } from './pages/billPayment';
import { DigitalServicesScreens, signInTopUpCustomer } from './pages/digitalServices';
import { HomePage } from './pages/home';
import { loseOrderReplies } from './lostReply';
import { StatementScreen } from './pages/statement';

test.use({ locale: 'pt-BR' });

const roads = [
  {
    name: 'a bill payment',
    path: '/v1/transactions/payment',
    statementRow: 'Seguradora Amparo',
    signIn: signInBillPayer,
    send: async (page: Page) => {
      const payment = new BillPaymentScreens(page);
      await payment.openMenu();
      await payment.typeCode(sandboxSlips.overdue.line);
      await expect(payment.slipCard).toContainText(sandboxSlips.overdue.name);
      await payment.payWithToken('1234');
    },
  },
  {
    name: 'a top-up',
    path: '/v1/transactions/topups',
    statementRow: 'Jogos Mais',
    signIn: signInTopUpCustomer,
    send: async (page: Page) => {
      const topUp = new DigitalServicesScreens(page);
      await topUp.open();
      await topUp.chooseProvider('Jogos Mais');
      await topUp.pickValue(/20,00/);
      await topUp.rechargeWithToken('1234');
    },
  },
];

for (const road of roads) {
  test(`${road.name} whose reply is lost sends the customer to the statement, and goes out once`, async ({
    page,
  }) => {
    await road.signIn(page);
    const orders = await loseOrderReplies(page, `**${road.path}`);
    await road.send(page);

    const sheet = page.getByRole('dialog').filter({ hasText: 'pode ter sido concluída' });
    await expect(sheet).toContainText('Confira o extrato antes de tentar de novo.');
    await expectAccessible(page, `the unknown outcome of ${road.name}`);
    expect(orders()).toBe(1);

    await sheet.getByRole('button', { name: 'Ver extrato' }).click();
    const statement = new StatementScreen(page);
    await statement.expectShown();
    await expect(statement.rows.filter({ hasText: road.statementRow })).toHaveCount(1);
    // Back from the statement is the home: the form that sent the order is gone.
    await page.goBack();
    await new HomePage(page).expectShown();
    expect(orders()).toBe(1);
  });
}
