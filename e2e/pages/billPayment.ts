/** The bill-payment screens, found by their roles and labels (Portuguese texts). */
import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { isSignedIn } from '../appHook';
import { demoCustomer, openLoginScreen } from '../signInDemo';

// A screen's first visit loads its code: a busy machine needs more than the default wait.
export const expect = baseExpect.configure({ timeout: 15_000 });

/** The sandbox customer the journeys pay as (the demo password): no other journey's balance moves. */
export const billPayerDocument = '61300002000';

export async function signInBillPayer(page: Page): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith(billPayerDocument, demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

/** Seeded slips of the sandbox, by what the journeys do with them. */
export const sandboxSlips = {
  school: {
    line: '00190000090202400001623456170002127880000045000',
    name: 'Escola Aurora Ltda',
    amount: 'R$\u00a0450,00',
  },
  water: {
    line: '826600000002899000711239456789012345567890123456',
    name: 'Companhia de Saneamento do Vale',
  },
  power: {
    line: '838600000018523700482033001200000002009876543216',
    barcode: '83860000001523700482030012000000000987654321',
    name: 'Distribuidora de Energia Serra',
  },
  paid: { line: '10492468021357924680513579246805128050000009990' },
  store: { line: '23793381286000782713665000633001828420000012000', name: 'Loja Horizonte Ltda' },
  /** Overdue: R$ 300,00 with R$ 4,50 of interest and R$ 6,00 of fine. Paid by the lost-reply journey only. */
  overdue: { line: '34191090080001234567489012345008914680000030000', name: 'Seguradora Amparo' },
  /** R$ 210,00. Paid by the success-page journey only. */
  gym: { line: '74897770080111222333244455566610429340000021000', name: 'Academia Ritmo' },
} as const;

export class BillPaymentScreens {
  constructor(private readonly page: Page) {}

  /** From the home: the "Pagar contas" shortcut. */
  async openMenu(): Promise<void> {
    await this.page
      .getByRole('list', { name: 'Minha carteira' })
      .getByRole('button', { name: 'Pagar contas' })
      .click();
    await expect(this.page.getByRole('heading', { name: 'Pagar Contas' })).toBeVisible();
  }

  /** The amount field of a slip whose amount the customer may change. */
  get amountField(): Locator {
    return this.page.getByRole('textbox', { name: 'Digite o valor' });
  }

  async typeCode(line: string): Promise<void> {
    await this.page.getByRole('button', { name: /Digitar código de barras/ }).click();
    const field = this.page.getByRole('textbox', { name: 'Código de barras' });
    await field.fill(line);
    await this.page.getByRole('button', { name: 'Continuar' }).click();
  }

  get slipCard(): Locator {
    return this.page.getByRole('region', { name: 'Boleto a pagar' });
  }

  /** Pay now, then the token dialog. */
  async payWithToken(token: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Pagar agora' }).click();
    const dialog = this.page.getByRole('dialog');
    await dialog.locator('input').fill(token);
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
  }

  get receipt(): Locator {
    return this.page.getByRole('article', { name: 'Comprovante' });
  }

  async back(times = 1): Promise<void> {
    for (let n = 0; n < times; n += 1)
      await this.page.getByRole('button', { name: 'Voltar' }).first().click();
  }
}
