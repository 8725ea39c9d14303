/** The cards tab and the card flows, found by their roles and labels (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';

export class CardsScreen {
  readonly tab: Locator;
  readonly carousel: Locator;
  readonly slides: Locator;
  readonly plus: Locator;
  readonly blockSwitch: Locator;
  readonly copyNumber: Locator;
  readonly cancelCard: Locator;
  readonly unblock: Locator;
  readonly changePassword: Locator;
  readonly actionsTitle: Locator;
  /** The question before a virtual card is cancelled. */
  readonly question: Locator;

  constructor(private readonly page: Page) {
    this.tab = page.getByRole('button', { name: 'Meus cartões' });
    this.carousel = page.getByRole('region', { name: 'Meus cartões' });
    this.slides = this.carousel.getByRole('group');
    this.plus = page.getByRole('button', { name: 'Pedir novo cartão' });
    this.blockSwitch = page.getByRole('switch', { name: 'Bloqueio temporário' });
    this.copyNumber = page.getByRole('button', { name: 'Copiar número' });
    this.cancelCard = page.getByRole('button', { name: 'Cancelar/Excluir Cartão' });
    this.unblock = page.getByRole('button', { name: 'Desbloquear cartão' });
    this.changePassword = page.getByRole('button', { name: 'Alterar senha' });
    this.actionsTitle = page.getByRole('heading', { level: 2 }).first();
    this.question = page.getByRole('dialog', { name: 'Cancelar/Excluir Cartão' });
  }

  /** The screen's message sheet with `text`, closed by its button. */
  async closeMessage(text: string): Promise<void> {
    const sheet = this.page.getByRole('dialog').filter({ hasText: text });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Entendi' }).click();
    await expect(sheet).toBeHidden();
  }

  async open(): Promise<void> {
    await this.tab.click();
    await expect(this.slides.first()).toBeVisible({ timeout: 15_000 });
  }

  slide(index: number): Locator {
    return this.slides.nth(index);
  }

  /** The slide's reveal eye: the physical face names it after the balance, the virtual one after the number. */
  eye(index: number): Locator {
    return this.slide(index).getByRole('button');
  }

  /** Swipes the carousel to the slide, as a finger would, and waits for its actions. */
  async swipeTo(index: number): Promise<void> {
    // The list may still be drawn again after a return to the tab, which puts the carousel back at its
    // start: swipe again until the slide stays in the centre, as a customer would.
    await expect(async () => {
      await this.carousel.evaluate((element, target) => {
        const width = (element.firstElementChild as HTMLElement).offsetWidth;
        element.scrollTo({ left: target * width });
      }, index);
      await expect(this.slide(index)).not.toHaveClass(/aside/, { timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
  }

  async request(kind: 'físico' | 'digital'): Promise<void> {
    await this.plus.click();
    await this.page.getByRole('menuitem', { name: `Solicitar cartão ${kind}` }).click();
  }
}

/** The token dialog of the card actions. */
export class CardTokenDialog {
  readonly dialog: Locator;

  constructor(page: Page) {
    // The token's own dialog: the action's message may open as soon as it closes.
    this.dialog = page.getByRole('dialog').filter({ has: page.getByRole('textbox', { name: 'Token' }) });
  }

  async confirmWith(token: string): Promise<void> {
    await this.dialog.getByRole('textbox', { name: 'Token' }).fill(token);
    await this.dialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(this.dialog).toBeHidden();
  }
}
