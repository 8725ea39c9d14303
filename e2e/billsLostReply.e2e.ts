// An order that reaches the bank but whose reply is lost: the customer is told it may have gone through,
// sent to the statement, and the filled form that could send it again is gone.
import { test, type Locator, type Page } from '@playwright/test';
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
    // The overdue slip's receipt adds up: its own amount, the fine and interest, the total paid; its dates
    // are days, and the original beneficiary is the slip's issuer, not the payer.
    receipt: async (receipt: Locator) => {
      const slip = receipt.getByRole('region', { name: 'Dados do pagamento' });
      await expect(slip.getByText('R$\u00a0300,00', { exact: true })).toBeVisible();
      await expect(slip).toContainText('Multa e jurosR$\u00a010,50');
      await expect(slip).toContainText('Valor total recebidoR$\u00a0310,50');
      await expect(slip).toContainText('Vencimento05/06/2026');
      const today = new Date();
      const day = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/');
      await expect(slip).toContainText(`Data do pagamento${day}/${today.getFullYear()}`);
      await expect(slip).toContainText(`Beneficiário original${sandboxSlips.overdue.name}`);
      await expect(slip).not.toContainText(/\d{4}-\d{2}-\d{2}/);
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
    const row = statement.rows.filter({ hasText: road.statementRow });
    await expect(row).toHaveCount(1);
    if (road.receipt) {
      await row.click();
      await road.receipt(page.getByRole('article', { name: 'Comprovante' }));
    }
    // Back from the statement is the home: the form that sent the order is gone.
    await page.goBack();
    await new HomePage(page).expectShown();
    expect(orders()).toBe(1);
  });
}
