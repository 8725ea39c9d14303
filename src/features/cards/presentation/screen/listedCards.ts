/** Which cards the carousel lists, and what the screen does for each transition of the cards state. */
import type { Failure } from '@/core/result/failure';
import type { CardItem } from '@/features/account';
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

export interface CardsReaction {
  /** The app-wide overlay covers the screen while any of its actions runs. */
  readonly overlay: 'show' | 'hide' | null;
  /** The alert to open: null for none, "" for the generic text, else the server's message. */
  readonly alert: string | null;
}

/**
 * The screen's answer to one transition of the card data it reveals (the orders, an issue, a cancel, a
 * block, tell their own outcome through the order hook). A failure opens its alert once, when its flag
 * rises (a flag that stays set does not reopen it on every later state); an ended session opens none.
 */
export function cardsReaction(
  previous: CardsState,
  next: CardsState,
  sessionEnded: (failure: Failure | null) => boolean,
): CardsReaction {
  const wasLoading = coversCardsScreen(previous);
  const isLoading = coversCardsScreen(next);
  const overlay = isLoading === wasLoading ? null : isLoading ? 'show' : 'hide';
  const rose = (flag: keyof CardsState) => previous[flag] === false && next[flag] === true;
  const alert = rose('cardInfoError')
    ? sessionEnded(next.cardInfoFailure)
      ? null
      : ''
    : rose('digitalCardInfoError')
      ? sessionEnded(next.virtualCardFailure)
        ? null
        : (next.virtualCardFailure?.message ?? '')
      : null;
  return { overlay, alert };
}
