/** Which cards the carousel lists, and what the screen does for each transition of the cards state. */
import type { CardItem } from '@/features/home';
import type { VirtualCardModel } from '../../domain/entities/virtualCardModels';
import type { CardsState } from '../cardsState';

export type ListedCard =
  | { readonly kind: 'physical'; readonly card: CardItem }
  | { readonly kind: 'virtual'; readonly card: VirtualCardModel };

/** The physical cards, then the virtual ones, each kind only while its switch is on; none before the switches load. */
export function listedCards(state: CardsState): ListedCard[] {
  const controls = state.appControlsEntity;
  if (controls === null) return [];
  return [
    ...(controls.card_physical ? state.cards.map((card) => ({ kind: 'physical' as const, card })) : []),
    ...(controls.card_digital ? state.digitalCards.map((card) => ({ kind: 'virtual' as const, card })) : []),
  ];
}

const loadingFlags = [
  'generalLoading',
  'loadingIssueDigitalCard',
  'loadingDigitalCardInfo',
  'loadingCancelDigitalCard',
  'loadingCards',
] as const;

/** Whether one of the screen's actions has the overlay up. */
export const coversCardsScreen = (state: CardsState): boolean => loadingFlags.some((flag) => state[flag]);

const errorFlags = [
  'cardInfoError',
  'digitalCardInfoError',
  'issueDigitalCardError',
  'cancelDigitalCardError',
] as const;

export interface CardsReaction {
  /** The app-wide overlay covers the screen while any of its actions runs. */
  readonly overlay: 'show' | 'hide' | null;
  /** The alert to open: null for none, "" for the generic text, else the server's message. */
  readonly alert: string | null;
  readonly reloadCards: boolean;
}

/**
 * The screen's answer to one transition. A failure opens its alert once, when its flag rises (a flag that
 * stays set does not reopen it on every later state); a block's end reloads the cards.
 */
export function cardsReaction(previous: CardsState, next: CardsState): CardsReaction {
  const wasLoading = coversCardsScreen(previous);
  const isLoading = coversCardsScreen(next);
  const overlay = isLoading === wasLoading ? null : isLoading ? 'show' : 'hide';
  const rose = errorFlags.some((flag) => !previous[flag] && next[flag]);
  const blockChanged = !previous.blockCardStatus.equals(next.blockCardStatus);
  const blockFailed = blockChanged && next.blockCardStatus.kind === 'blockTemporalyError';
  return {
    overlay,
    alert: blockFailed ? next.temporaryBlockErrorMessage : rose ? '' : null,
    reloadCards: blockChanged && next.blockCardStatus.kind === 'blockTemporalySuccess',
  };
}
