/** The vehicle-debt screens, found by their roles and labels (Portuguese texts). */
import { type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { BillPaymentScreens, expect } from './billPayment';

/**
 * Both lists are found by their accessible names anywhere on the page, so they resolve only while
 * the matching screen is shown. A usual path is open, then register or openDebts, then filter.
 */
export class VehicleScreens {
  readonly vehicles: Locator;
  readonly debts: Locator;

  constructor(private readonly page: Page) {
    this.vehicles = page.getByRole('list', { name: 'Contas do Detran' });
    this.debts = page.getByRole('list', { name: 'Últimos Débitos' });
  }

  /** From the home: the payment menu's "Contas do Detran". */
  async open(): Promise<void> {
    const payment = new BillPaymentScreens(this.page);
    await payment.openMenu();
    await this.page.getByRole('button', { name: /Contas do Detran/ }).click();
    await this.expectList();
  }

  async expectList(): Promise<void> {
    await expect(this.page.getByRole('button', { name: 'Cadastrar veículo' })).toBeVisible();
    // The skeleton stands in for the list while it loads; waiting for it to go makes the
    // accessibility check judge the final content.
    await expect(this.page.getByTestId('debt-list-skeleton')).toHaveCount(0);
    await expectAccessible(this.page, 'the registered vehicles');
  }

  vehicle(plate: string): Locator {
    // The text must be the plate as the list displays it, which may differ from what was typed;
    // see shownPlate in register.
    return this.vehicles.getByRole('listitem').filter({ hasText: plate });
  }

  async register(type: string, plate: string, shownPlate: string, registry: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Cadastrar veículo' }).click();
    const combobox = this.page.getByRole('combobox', { name: 'Selecione o tipo de débito' });
    await expect(combobox).toBeVisible();
    await expectAccessible(this.page, 'the vehicle registration');
    await combobox.click();
    await this.page.getByRole('option', { name: type }).click();
    const plateField = this.page.getByRole('textbox', { name: 'Placa' });
    await plateField.pressSequentially(plate);
    // The field may reformat what is typed, so the caller gives both forms: plate is the
    // keystrokes, shownPlate the value they must produce.
    await expect(plateField).toHaveValue(shownPlate);
    await this.page.getByRole('textbox', { name: 'Renavam' }).pressSequentially(registry);
    // The button that submits the form has the same name as the one that opened it. The name is
    // looked up afresh here, when the form is on screen.
    await this.page.getByRole('button', { name: 'Cadastrar veículo' }).click();
  }

  async openDebts(plate: string): Promise<void> {
    await this.vehicle(plate).getByRole('button', { name: 'Ver débitos' }).click();
    await expect(this.page.getByRole('heading', { name: 'Contas do Detran' })).toBeVisible();
    await expect(this.page.getByTestId('debt-list-skeleton')).toHaveCount(0);
  }

  async filter(status: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Filtrar' }).click();
    const sheet = this.page.getByRole('dialog');
    await sheet.getByRole('radio', { name: status }).click();
    await expectAccessible(this.page, 'the debt filter');
    // Limited to the sheet, because the page's own button that opened it is also called "Filtrar".
    await sheet.getByRole('button', { name: 'Filtrar' }).click();
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog');
  }
}
