/**
 * What a claim tells the customer, by its direction (asked of this account, or asked by it), its status
 * and its kind (portability of one's own key, or a claim of ownership): the card's title and text, its one
 * action, the question before an answer and the result after it. A claim of unknown kind reads in words
 * true of both.
 */
import type { AppTexts } from '@/l10n';
import { PixClaimKind, type PixKeyEntity } from '../../domain/entities/pixKey';

/** Answer: give the key to the other account; acknowledge: take in a key that arrived. */
export type ClaimAction = 'answer' | 'acknowledge';

export interface ClaimCardView {
  readonly title: string;
  readonly text: string | null;
  readonly action: { readonly kind: ClaimAction; readonly label: string } | null;
}

/** The claim form of a key's card, or null for a key without a claim to show (the normal card). */
export function claimCardOf(key: PixKeyEntity, texts: AppTexts): ClaimCardView | null {
  const { pix } = texts;
  const kind = key.claimKind;
  if (key.claimOpen) {
    const title =
      kind === PixClaimKind.portability
        ? pix.keys.claimReceivedPortability
        : kind === PixClaimKind.ownership
          ? pix.keys.claimReceivedOwnership
          : pix.keys.claimedKeyTitle;
    return { title, text: null, action: { kind: 'answer', label: pix.keys.seeClaim } };
  }
  if (key.claimRequested) {
    if (kind === PixClaimKind.portability) {
      return {
        title: pix.keys.portabilityRequestedTitle,
        text: pix.keys.portabilityRequestedText,
        action: null,
      };
    }
    if (kind === PixClaimKind.ownership) {
      return { title: pix.keys.ownershipRequestedTitle, text: pix.keys.ownershipRequestedText, action: null };
    }
    return { title: pix.keys.claimRequestedTitle, text: pix.keys.claimRequestedText, action: null };
  }
  if (key.portabilityArrived) {
    const title =
      kind === PixClaimKind.ownership ? pix.keys.ownershipArrivedTitle : pix.keys.portabilityArrivedTitle;
    return { title, text: null, action: { kind: 'acknowledge', label: pix.ok } };
  }
  return null;
}

/** The question before the key is given to the other account, saying what confirming does. */
export function claimQuestionOf(key: PixKeyEntity, shown: string, texts: AppTexts): string {
  const { pix } = texts;
  if (key.claimKind === PixClaimKind.portability)
    return `${pix.portabilityReceived} ${shown}. ${pix.confirmPortability}`;
  if (key.claimKind === PixClaimKind.ownership) return pix.keys.ownershipReceived(shown);
  return pix.keys.claimReceived(shown);
}

/** The result told once an answer went through. */
export function claimAnsweredText(action: ClaimAction, shown: string, texts: AppTexts): string {
  return action === 'answer' ? texts.pix.keys.keyReleased(shown) : texts.pix.keys.keyArrived(shown);
}

/** The offer to claim a key held elsewhere, by what the server says the claim would be. */
export function claimOfferOf(
  kind: PixClaimKind | null,
  texts: AppTexts,
): { readonly question: string; readonly confirmLabel: string } {
  return kind === PixClaimKind.ownership
    ? { question: texts.pix.keys.ownershipOffer, confirmLabel: texts.pix.claimKey }
    : { question: texts.pix.portability, confirmLabel: texts.pix.keys.startClaim };
}

/** The success screen of a claim asked for: a request sent, not a key registered. */
export function claimSentOf(
  kind: PixClaimKind | null,
  texts: AppTexts,
): { readonly title: string; readonly text: string } {
  return kind === PixClaimKind.ownership
    ? { title: texts.pix.keys.ownershipSent, text: texts.pix.keys.ownershipSentText }
    : { title: texts.pix.keys.portabilitySent, text: texts.pix.keys.portabilitySentText };
}
