/** The offer to claim a key that another institution holds, from the registration and the code screens. */
import type { SheetHost } from '@/design_system/sheets';
import { currentTranslations } from '@/l10n';
import type { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { showKeysQuestionSheet } from './keysSheets';
import type { PixKeysStateHolder } from './pixKeysStateHolder';

export function offerPixKeyClaim(
  sheets: SheetHost,
  holder: PixKeysStateHolder,
  claim: { readonly keyType: PixKeyTypeEnum; readonly keyValue: string; readonly claimType: string | null },
): Promise<void> {
  const { pix } = currentTranslations();
  return showKeysQuestionSheet(sheets, {
    question: pix.portability,
    confirmLabel: pix.keys.startClaim,
    onConfirm: () => void holder.requestPixKeyClaim(claim.keyType, claim.keyValue, claim.claimType ?? ''),
  });
}
