/**
 * The token step before a PIX Automático order: the transaction token is confirmed, then the order goes
 * through the payment holder. One dialog and one order at a time; a refused token shows its message.
 */
import { useRef } from 'react';
import { useNavigator } from '@/core/navigation';
import type { SheetHost } from '@/design_system/sheets';
import type { SendPixRequest } from '@/features/pix';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import { openMessageSheet } from '../components/messageSheet';
import { runTokenStep } from '../components/tokenStep';
import type { PixAutomaticPaymentStateHolder } from '../holders/pixAutomaticPaymentStateHolder';

export function usePaymentSend(
  holder: PixAutomaticPaymentStateHolder,
  confirmToken: TokenConfirmOperation,
  sheets: SheetHost,
): (order: () => SendPixRequest) => Promise<void> {
  const navigator = useNavigator();
  const texts = useTexts();
  const busy = useRef(false);
  return async (order) => {
    if (busy.current || holder.isSending) return;
    busy.current = true;
    try {
      const outcome = await runTokenStep(navigator, confirmToken, {
        title: texts.login.insertToken,
        emptyRefusal: texts.pix.tokenFailed,
      });
      if (outcome.kind === 'refused') void openMessageSheet(sheets, outcome.message, texts.pix.understood);
      if (outcome.kind === 'accepted') await holder.sendPixOrder(order());
    } finally {
      busy.current = false;
    }
  };
}
