import type { SheetHost } from '@/design_system/sheets';
import { currentTranslations } from '@/l10n';

export interface ReceiptShareSheetTexts {
  readonly title: string;
  readonly buttonLabel: string;
}

const defaultTexts = (): ReceiptShareSheetTexts => {
  const shared = currentTranslations().shared;
  return { title: shared.errors.receipt, buttonLabel: shared.ok };
};

/** The sheet telling that the receipt could not be shared; its button only closes it. */
export function openReceiptShareSheet(
  host: SheetHost,
  texts: ReceiptShareSheetTexts = defaultTexts(),
): Promise<void> {
  return host.openActionSheet({
    title: texts.title,
    buttonLabel: texts.buttonLabel,
    onButton: () => undefined,
  });
}
