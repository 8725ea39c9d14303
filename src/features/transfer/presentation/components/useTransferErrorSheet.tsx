/** The transfer screens' error sheet: one at a time; its flag is cleared however the sheet goes away. */
import { useRef } from 'react';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';

export function useTransferErrorSheet(): (message: string) => void {
  const sheets = useSheetHost();
  const texts = useTexts();
  const open = useRef(false);
  return (message) => {
    if (open.current) return;
    open.current = true;
    void sheets
      .openSheet({ title: message, buttonLabel: texts.pix.understood, dismissible: true })
      .finally(() => {
        open.current = false;
      });
  };
}
