/**
 * A masked field mounted on its own over the app's page. `mountMaskField` runs in the browser (the test
 * imports this module through the dev server); `MaskFieldPage` drives it from the test.
 */
import type { Locator, Page } from '@playwright/test';
import type * as ThisModule from './maskField';

export type MaskFieldKind = 'phone' | 'document';

const LABELS: Record<MaskFieldKind, string> = { phone: 'Celular', document: 'CPF ou CNPJ' };

// The login page beneath has a "CPF ou CNPJ" field of its own once the start check is over.
const HOST_ID = 'mask-field-host';

export async function mountMaskField(kind: MaskFieldKind): Promise<void> {
  const { createElement, useMemo } = await import('react');
  const { createRoot } = await import('react-dom/client');
  const masks = await import('@/design_system/masks');

  function PhoneField() {
    const field = masks.useMaskedInput(masks.fieldMasks.mobilePhone);
    return createElement('input', { 'aria-label': LABELS.phone, inputMode: 'tel', ...field.inputProps });
  }
  function DocumentField() {
    const formatter = useMemo(() => new masks.MaskedTextFormatter(masks.documentMasks), []);
    const field = masks.useFormattedInput(formatter);
    return createElement('input', {
      'aria-label': LABELS.document,
      inputMode: 'numeric',
      ...field.inputProps,
    });
  }

  const host = document.createElement('div');
  host.dataset.testid = HOST_ID;
  host.style.cssText = 'position:fixed;inset:0 0 auto 0;z-index:2147483647;background:#fff;padding:16px';
  document.body.append(host);
  createRoot(host).render(createElement(kind === 'phone' ? PhoneField : DocumentField));
}

export class MaskFieldPage {
  constructor(private readonly page: Page) {}

  /** Mounts the field and answers it, focused. */
  async mount(kind: MaskFieldKind): Promise<Locator> {
    await this.page.goto('/');
    await this.page.evaluate(async (which) => {
      const load = (path: string) => import(/* @vite-ignore */ path) as Promise<typeof ThisModule>;
      await (await load('/e2e/pages/maskField.ts')).mountMaskField(which);
    }, kind);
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
