/**
 * What both QR screens do with a decode: a failure or a refusal opens the error sheet (one at a time); a
 * plain charge (static, immediate or due-date) goes to its payment, a recurrence to its review when it
 * carries a first charge, else straight to its authorization. `onSheetClosed` runs once the error sheet has
 * gone, however it went.
 */
import { replaceWithRoute, useNavigator } from '@/core/navigation';
import { useHolderListener } from '@/core/state/useStateHolder';
import { useSheetHost } from '@/design_system/sheets';
import {
  DecodeQrCodeResponse,
  QrChargeRecord,
  QrCodeData,
  type DecodeQrCodeStateHolder,
} from '@/features/pix';
import { useTexts } from '@/l10n';
import {
  AUTHORIZATION_DETAILS_ROUTE,
  IMMEDIATE_PAYMENT_CONFIRM_ROUTE,
  PIX_AUTOMATIC_CONFIRM_ROUTE,
} from '../../routes';
import { openMessageSheet } from '../components/messageSheet';
import { PixAutomaticConfirmArguments } from '../pixAutomaticRouteArgs';

const hasFirstCharge = (code: QrCodeData): boolean => code.cob !== null || code.cobv !== null;

export function useQrCodeReactions(
  holder: DecodeQrCodeStateHolder,
  onSheetClosed: () => void = () => {},
): void {
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const texts = useTexts();
  const errorSheet = (message: string) =>
    void openMessageSheet(sheets, message, texts.pix.understood).then(onSheetClosed);

  useHolderListener(holder, (_, next) => {
    if (next.kind === 'failure') {
      errorSheet(texts.pix.automatic.invalidQrCode);
      return;
    }
    if (next.kind !== 'success') return;
    const decoded = next.result;
    if (decoded instanceof DecodeQrCodeResponse) {
      errorSheet(decoded.message === '' ? texts.pix.automatic.invalidQrCode : decoded.message);
    } else if (decoded instanceof QrChargeRecord) {
      replaceWithRoute(navigator, PIX_AUTOMATIC_CONFIRM_ROUTE, PixAutomaticConfirmArguments.of(decoded));
    } else if (decoded instanceof QrCodeData) {
      if (hasFirstCharge(decoded)) replaceWithRoute(navigator, IMMEDIATE_PAYMENT_CONFIRM_ROUTE, decoded);
      else replaceWithRoute(navigator, AUTHORIZATION_DETAILS_ROUTE, decoded);
    }
  });
}
