/**
 * The offer to claim a key that another institution holds, from the registration and the code screens:
 * a portability of the customer's own key, or a claim of ownership, as the server names it.
 */
import type { SheetHost } from '@/design_system/sheets';
import { currentTranslations } from '@/l10n';
import { claimKindFromText } from '../../domain/entities/pixKey';
import type { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { claimOfferOf } from './claimViews';
import { showKeysQuestionSheet } from './keysSheets';
import type { PixKeysStateHolder } from './pixKeysStateHolder';

export function offerPixKeyClaim(
  sheets: SheetHost,
  holder: PixKeysStateHolder,
  claim: { readonly keyType: PixKeyTypeEnum; readonly keyValue: string; readonly claimType: string | null },
): Promise<void> {
  const offer = claimOfferOf(claimKindFromText(claim.claimType), currentTranslations());
  return showKeysQuestionSheet(sheets, {
    ...offer,
    onConfirm: () => void holder.requestPixKeyClaim(claim.keyType, claim.keyValue, claim.claimType ?? ''),
  });
}
