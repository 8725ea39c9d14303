/** Which cards the carousel lists, and what the screen does for each transition of the cards state. */
import { OutcomeUnknownFailure, UnauthorizedFailure, type Failure } from '@/core/result/failure';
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
  /** A virtual card was issued or cancelled: the screen says so. */
  readonly done: 'issued' | 'cancelled' | null;
  /** An issue whose reply was lost: the card may have been issued. */
  readonly outcomeUnknown: boolean;
  readonly reloadCards: boolean;
}

const virtualErrorFlags = [
  'digitalCardInfoError',
  'issueDigitalCardError',
  'cancelDigitalCardError',
] as const;

/** The session is over: its own alert is the one thing to say, no screen's sheet beneath it. */
export const endedSession = (cause: Failure | null): boolean => cause instanceof UnauthorizedFailure;

/** What a virtual card's failure tells: its reason, the one unknown-outcome sheet, or nothing for a 401. */
function virtualFailure(cause: Failure | null): Pick<CardsReaction, 'alert' | 'outcomeUnknown'> {
  if (cause instanceof OutcomeUnknownFailure) return { alert: null, outcomeUnknown: true };
  if (endedSession(cause)) return { alert: null, outcomeUnknown: false };
  return { alert: cause?.message ?? '', outcomeUnknown: false };
}

const quiet = { alert: null, outcomeUnknown: false };

const ended = (previous: CardsState, next: CardsState, running: keyof CardsState, failed: keyof CardsState) =>
  previous[running] === true && next[running] === false && next[failed] === false;

/**
 * The screen's answer to one transition. A failure opens its alert once, when its flag rises (a flag that
 * stays set does not reopen it on every later state); a block's end reloads the cards.
 */
export function cardsReaction(previous: CardsState, next: CardsState): CardsReaction {
  const wasLoading = coversCardsScreen(previous);
  const isLoading = coversCardsScreen(next);
  const overlay = isLoading === wasLoading ? null : isLoading ? 'show' : 'hide';
  const rose = (flag: keyof CardsState) => previous[flag] === false && next[flag] === true;
  const blockChanged = !previous.blockCardStatus.equals(next.blockCardStatus);
  const blockFailed = blockChanged && next.blockCardStatus.kind === 'blockTemporalyError';
  // A block whose outcome is not known: the one sheet says so, and the cards are read again.
  const blockUnknown = blockFailed && next.blockCardFailure instanceof OutcomeUnknownFailure;
  const told = blockFailed
    ? endedSession(next.blockCardFailure) || blockUnknown
      ? { alert: null, outcomeUnknown: blockUnknown }
      : { alert: next.temporaryBlockErrorMessage, outcomeUnknown: false }
    : rose('cardInfoError')
      ? endedSession(next.cardInfoFailure)
        ? quiet
        : { alert: '', outcomeUnknown: false }
      : virtualErrorFlags.some(rose)
        ? virtualFailure(next.virtualCardFailure)
        : quiet;
  const done = ended(previous, next, 'loadingIssueDigitalCard', 'issueDigitalCardError')
    ? 'issued'
    : ended(previous, next, 'loadingCancelDigitalCard', 'cancelDigitalCardError')
      ? 'cancelled'
      : null;
  return {
    overlay,
    ...told,
    done,
    reloadCards: (blockChanged && next.blockCardStatus.kind === 'blockTemporalySuccess') || blockUnknown,
  };
}
