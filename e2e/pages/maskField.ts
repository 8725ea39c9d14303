/** A masked field mounted on its own over the app's page (through the app's test hook), driven by keys. */
import type { Locator, Page } from '@playwright/test';
import type { MaskFieldKind } from '@/app/testHook/maskFieldDemo';
import { LoginScreen } from './login';

const LABELS: Record<MaskFieldKind, string> = { phone: 'Celular', document: 'CPF ou CNPJ' };

// The login page beneath has a "CPF ou CNPJ" field of its own once the start check is over.
const HOST_ID = 'mask-field-host';

export class MaskFieldPage {
  constructor(private readonly page: Page) {}

  /** Mounts the field and answers it, focused. */
  async mount(kind: MaskFieldKind): Promise<Locator> {
    await this.page.goto('/');
    // Over the login screen: the start screen replaces itself, and moves the focus, when its checks end.
    await new LoginScreen(this.page).expectShown();
    await this.page.evaluate((which) => window.__appTest!.mountMaskField(which), kind);
    const field = this.page.getByTestId(HOST_ID).getByLabel(LABELS[kind]);
    await field.click();
    return field;
  }

  caret(field: Locator): Promise<number | null> {
    return field.evaluate((input: HTMLInputElement) => input.selectionStart);
  }

  /** Puts the caret `offset` characters from the start, with the arrow keys. */
  async moveCaretTo(offset: number): Promise<void> {
    await this.page.keyboard.press('Home');
    for (let i = 0; i < offset; i++) await this.page.keyboard.press('ArrowRight');
  }

  /** Pastes through the system clipboard, as the customer would. */
  async paste(text: string): Promise<void> {
    await this.page.evaluate((value) => navigator.clipboard.writeText(value), text);
    await this.page.keyboard.press('ControlOrMeta+V');
  }
}
