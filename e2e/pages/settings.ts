/** The settings tab and the sheets and pages it opens (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/**
 * The locators are built once in the constructor but look the page up again at each use, so one
 * instance stays usable after the screen is left and reopened.
 */
export class SettingsScreen {
  readonly root: Locator;
  readonly accountCard: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Configurações' }) });
    this.accountCard = this.root.getByRole('region', { name: 'Dados da conta' });
  }

  /** The shell's settings tab, from the bottom bar. */
  async openFromBar(): Promise<void> {
    // The account card's region bears this same name, so the search is limited to a button inside
    // the navigation bar.
    await this.page.getByRole('navigation').getByRole('button', { name: 'Dados da conta' }).click();
    await expect(this.root).toBeVisible();
    await expectAccessible(this.page, 'the settings');
  }

  entry(name: string): Locator {
    // Without exact, a name matches any button whose name merely contains it, and a click on
    // several matches fails.
    return this.root.getByRole('button', { name, exact: true });
  }

  async open(name: string): Promise<void> {
    await this.entry(name).click();
  }

  async copy(label: string): Promise<void> {
    await this.accountCard.getByRole('button', { name: `Copiar ${label}` }).click();
  }

  async logOut(): Promise<void> {
    await this.open('Sair');
    // Returns right after the click; the caller has to wait for the signed-out state itself.
    await this.page.getByRole('dialog', { name: 'Sair' }).getByRole('button', { name: 'Sim, sair' }).click();
  }
}

/** The support chat page with the help site in its frame. */
export class SupportChatScreen {
  readonly title: Locator;
  readonly help: ReturnType<Page['frameLocator']>;
  /**
   * The iframe element in the app's own page, whereas help looks inside the document that the
   * iframe holds.
   */
  readonly frame: Locator;

  constructor(page: Page) {
    this.title = page.getByRole('heading', { name: 'Atendimento' });
    this.frame = page.locator('iframe[title="Atendimento"]');
    this.help = page.frameLocator('iframe[title="Atendimento"]');
  }

  async expectCustomer(line: string): Promise<void> {
    await expect(this.title).toBeVisible();
    // A string here must equal the element's whole text, apart from whitespace, and the check
    // retries while the frame loads.
    await expect(this.help.locator('#chat-user')).toHaveText(line);
  }
}
