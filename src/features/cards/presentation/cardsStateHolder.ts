/**
 * The cards screens' state holder: both card lists, revealing and masking card data, the temporary block,
 * virtual cards, the physical card request and the unblock. Each screen that looks it up gets its own.
 */
import { StateHolder } from '@/core/state/StateHolder';
import type { UseCase } from '@/core/result/useCase';
import type { Result, Unit } from '@/core/result/result';
import { addressLabel } from '@/features/accountData';
import type { AppControls } from '@/features/appControls';
import type { BalanceEntity, CardItem, AddressEntity } from '@/features/account';
import type { UserEntity } from '@/features/login';
import { CardRequestSoonFailure } from '../domain/entities/cardFailures';
import type { RateCardResponseEntity, RequestNewCardResponseEntity } from '../domain/entities/cardOrder';
import type { UnblockCardRequest } from '../domain/entities/cardRequests';
import {
  CancelVirtualCardParams,
  CardRateRequest,
  TemporaryBlockParams,
  type VirtualCardInfoParams,
} from '../domain/entities/cardRequests';
import type {
  VirtualCardInfoModel,
  VirtualCardListModel,
  VirtualCardModel,
} from '../domain/entities/virtualCardModels';
import type { CardsState } from './cardsState';
import { initialCardsState, type CardsStateFields } from './cardsState';
import { BlockCardStatus, RequestNewCardStatus } from './cardsStatuses';

/**
 * Each action awaits one of these and branches on `ok`, with no catch around the call. A use case
 * is therefore expected to answer a failure as a result; a rejected promise would leave a loading
 * flag that was already raised standing.
 */
export interface CardsStateHolderDeps {
  readonly issueVirtualCard: UseCase<[], Unit>;
  readonly cancelVirtualCard: UseCase<[CancelVirtualCardParams], Unit>;
  readonly getVirtualCardInfo: UseCase<[VirtualCardInfoParams], VirtualCardInfoModel>;
  readonly getVirtualCards: UseCase<[], VirtualCardListModel>;
  readonly readStoredUser: UseCase<[], UserEntity>;
  readonly getBalance: UseCase<[], BalanceEntity>;
  readonly getCards: UseCase<[], CardItem[]>;
  readonly blockCardTemporarily: UseCase<[TemporaryBlockParams], Unit>;
  readonly unblockCard: UseCase<[UnblockCardRequest], Unit>;
  readonly requestNewCard: UseCase<[], RequestNewCardResponseEntity>;
  readonly getUserAddress: UseCase<[], AddressEntity>;
  readonly getCardRate: UseCase<[CardRateRequest], RateCardResponseEntity>;
  readonly unmaskCard: UseCase<[string], CardItem>;
  readonly getAppControls: UseCase<[], AppControls>;
}

/**
 * Compares by position with the cards' own `equals`, so the same cards in another order count as a
 * different list, while two empty lists are the same. The length is compared first, so `b[index]`
 * exists for each card of `a`.
 */
const sameCards = (a: readonly VirtualCardModel[], b: readonly VirtualCardModel[]) =>
  a.length === b.length && a.every((card, index) => card.equals(b[index]));

/**
 * Actions follow one pattern: raise a loading flag, await the use case, then emit the outcome in
 * one state so that flag and data change together. Most go through `#update`, which keeps the
 * other fields; the address and the costs end in `#fresh`, which throws them away.
 */
export class CardsStateHolder extends StateHolder<CardsState> {
  constructor(private readonly deps: CardsStateHolderDeps) {
    super(initialCardsState);
  }

  /**
   * Reads `this.state` at the moment of the call, so an emission after an await builds on what
   * other actions changed meanwhile instead of overwriting it with an older copy.
   */
  #update(changes: Partial<CardsStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** A state built from the initial one, nothing of the current one kept. */
  #fresh(changes: Partial<CardsStateFields>): void {
    // Fields absent from `changes` go back to their initial values, the card lists and the balance
    // among them. A caller has to pass whatever should survive.
    this.emit(initialCardsState.copyWith(changes));
  }

  /**
   * The name, avatar and email are written together with the end of loading; on a failure the
   * earlier values stay and the error flag alone tells it.
   */
  async loadUserData(): Promise<void> {
    this.#update({ loadingUserData: true, loadingUserDataError: false });
    const result = await this.deps.readStoredUser.call();
    if (result.ok) {
      const user = result.value;
      this.#update({
        loadingUserData: false,
        userName: user.name,
        avatarUrl: user.avatarUrl,
        userEmail: user.userEmail,
      });
    } else {
      this.#update({ loadingUserData: false, loadingUserDataError: true });
    }
  }

  /**
   * Has no loading flag of its own. The controls read earlier stay in the state while they are
   * read again and after a failure.
   */
  async loadAppControls(): Promise<void> {
    this.#update({ loadingAppControlsError: false });
    const result = await this.deps.getAppControls.call();
    if (result.ok) this.#update({ appControlsEntity: result.value });
    else this.#update({ loadingAppControlsError: true });
  }

  /**
   * Both lists; a failure of either is told, with the other list kept. The cards shown stay while they
   * are read again: an emptied list would move the carousel off the card in view.
   */
  async loadCards(): Promise<void> {
    // Going back to idle drops the outcome of an earlier block or unblock, so a reload starts
    // without an old success or error.
    this.#update({ loadingCards: true, loadingCardsError: false, blockCardStatus: BlockCardStatus.idle });
    const cards = await this.deps.getCards.call();
    // Loading already ends here, before the virtual cards are read, so the physical cards can show
    // without waiting for the second list.
    if (cards.ok) this.#update({ loadingCards: false, cards: cards.value });
    else this.#update({ loadingCards: false, loadingCardsError: true, cards: [] });
    // Remembers the first failure for the second read. If the cards fail and the virtual cards
    // then arrive, `loadingCardsError` stays true; without this the second success would write
    // false over it.
    const failedBefore = !cards.ok;
    await this.#loadVirtualCards(failedBefore);
  }

  /**
   * Reads the virtual cards alone. `keepError` is the error flag to leave behind on success,
   * because both lists share `loadingCardsError`; a failure sets it to true whatever was passed
   * and keeps the virtual cards already held.
   */
  async #loadVirtualCards(keepError = false): Promise<void> {
    const result = await this.deps.getVirtualCards.call();
    if (!result.ok) {
      this.#update({ loadingCards: false, loadingCardsError: true });
      return;
    }
    // Has to be worked out before the update below, which replaces the list it compares against. A
    // read that brings the same cards in the same order leaves revealed data on view.
    const changed = !sameCards(this.state.digitalCards, result.value.cards);
    this.#update({
      loadingCards: false,
      loadingCardsError: keepError,
      digitalCards: result.value.cards,
      // Revealed data belongs to the card it was read for: a new list masks and drops it.
      ...(changed ? { digitalCardInfoResponseEntity: null, isHideCardInformation: true } : {}),
    });
  }

  /**
   * Issues one card, however often it is asked while one is on its way (answering null); the list is read
   * again either way. The order actions below answer their results.
   */
  async issueVirtualCard(): Promise<Result<Unit> | null> {
    // The flag falls only after the list has been read again, so a press during that read is
    // turned away as well.
    if (this.state.loadingIssueDigitalCard) return null;
    this.#update({ loadingIssueDigitalCard: true, issueDigitalCardError: false });
    const result = await this.deps.issueVirtualCard.call();
    // Passes on the list error already standing, since a successful read would otherwise clear it.
    // The read also comes after a failed issue, and the outcome of the issue is emitted after it.
    await this.#loadVirtualCards(this.state.loadingCardsError);
    this.#update({
      loadingIssueDigitalCard: false,
      issueDigitalCardError: !result.ok,
      ...(result.ok ? {} : { virtualCardFailure: result.failure }),
    });
    return result;
  }

  /**
   * Ignores a press while a cancellation runs, answering null. Unlike issuing, it does not read
   * the list again: `digitalCards` keeps the cancelled card until the lists are next loaded.
   */
  async cancelVirtualCard(cardId: string): Promise<Result<Unit> | null> {
    if (this.state.loadingCancelDigitalCard) return null;
    this.#update({ loadingCancelDigitalCard: true, cancelDigitalCardError: false });
    const result = await this.deps.cancelVirtualCard.call(new CancelVirtualCardParams({ cardId }));
    this.#update({
      loadingCancelDigitalCard: false,
      cancelDigitalCardError: !result.ok,
      ...(result.ok ? {} : { virtualCardFailure: result.failure }),
    });
    return result;
  }

  /**
   * Stores the revealed data and lifts the mask in the same emission, so the screen never sees one
   * without the other. A failure leaves the mask as it was and keeps its reason in
   * `virtualCardFailure`, the field issuing and cancelling use too.
   */
  async loadVirtualCardInfo(params: VirtualCardInfoParams): Promise<void> {
    this.#update({ loadingDigitalCardInfo: true, digitalCardInfoError: false });
    const result = await this.deps.getVirtualCardInfo.call(params);
    if (result.ok) {
      this.#update({
        digitalCardInfoResponseEntity: result.value,
        loadingDigitalCardInfo: false,
        isHideCardInformation: false,
      });
    } else {
      this.#update({
        loadingDigitalCardInfo: false,
        digitalCardInfoError: true,
        virtualCardFailure: result.failure,
      });
    }
  }

  /**
   * Passes `block` on unchanged and answers the result as well as storing it, so a caller can act
   * on it directly. There is no check for a request already running; `generalLoading` is what a
   * screen has to go by.
   */
  async blockCardTemporarily(block: 0 | 1, cardId: string): Promise<Result<Unit>> {
    this.#update({ blockCardStatus: BlockCardStatus.blockTemporalyLoading, generalLoading: true });
    const result = await this.deps.blockCardTemporarily.call(new TemporaryBlockParams({ block, cardId }));
    if (result.ok) {
      this.#update({ blockCardStatus: BlockCardStatus.blockTemporalySuccess, generalLoading: false });
    } else {
      // The failure is kept twice: its message ready to show, and the whole object for a caller
      // that needs to tell its kind.
      this.#update({
        blockCardStatus: BlockCardStatus.blockTemporalyError,
        generalLoading: false,
        temporaryBlockErrorMessage: result.failure.message,
        blockCardFailure: result.failure,
      });
    }
    return result;
  }

  /**
   * Fetches the unmasked version of one card and puts it in the place of the masked one.
   * `cardIdLoadingInfo` names the card being read, so that a list can mark that one as loading.
   */
  async unmaskCard(cardId: string): Promise<void> {
    this.#update({ loadingCardInfo: true, cardIdLoadingInfo: cardId, cardInfoError: false });
    const result = await this.deps.unmaskCard.call(cardId);
    if (!result.ok) {
      this.#update({ loadingCardInfo: false, cardInfoError: true, cardInfoFailure: result.failure });
      return;
    }
    // The list is taken after the await, so a reload in the meantime is respected, and it is
    // copied because the array in the current state must not be changed in place.
    const cards = [...this.state.cards];
    // With ids a, b, c and `cardId` b the index is 1 and that entry alone is replaced. If the card
    // has left the list the index is -1 and the list stays as it is.
    const index = cards.findIndex((card) => card.id === cardId);
    if (index >= 0) cards[index] = result.value;
    this.#update({ cards, loadingCardInfo: false, cardIdLoadingInfo: '', isHideCardInformation: false });
  }

  /** Masks the card data again; a virtual card's revealed data is dropped, it is read again after a token. */
  hideCardInformation(): void {
    // One flag masks the cards of both lists, so hiding one hides the other too.
    this.#update({ isHideCardInformation: true, digitalCardInfoResponseEntity: null });
  }

  /**
   * The last amount stays in the state while a new one is read and after a failure. An earlier
   * error flag is likewise left alone until the answer arrives.
   */
  async getBalance(): Promise<void> {
    this.#update({ loadingBalance: true });
    const result = await this.deps.getBalance.call();
    if (result.ok) {
      this.#update({ userBalance: result.value.amount, loadingBalance: false, loadingBalanceError: false });
    } else {
      this.#update({ loadingBalance: false, loadingBalanceError: true });
    }
  }

  /**
   * Begins the card request from a clean state: all three emissions start from the initial one, so
   * cards, balance and costs held before are gone. `generalLoading` is lowered by being left out
   * of the last emission.
   */
  async getUserAddress(): Promise<void> {
    this.#fresh({ generalLoading: true });
    const result = await this.deps.getUserAddress.call();
    if (result.ok) {
      const address = result.value;
      this.#fresh({
        userAddress: address,
        postalCode: address.postalCode,
        userAddressLabel: addressLabel(address),
      });
    } else {
      this.#fresh({
        requestNewCardStatus: RequestNewCardStatus.error,
        requestCardRateError: true,
        fetchUserAddressError: true,
      });
    }
  }

  /**
   * Reads the costs of a new card for a postal code. Whatever else the state held is dropped when
   * the answer arrives, so data needed next to the costs, such as the balance, must be loaded
   * after this has finished.
   */
  async getCardRate(postalCode: string): Promise<void> {
    // Shares the status field with the order itself, which is how `requestNewCard` knows that the
    // costs are still on their way.
    this.#update({ requestNewCardStatus: RequestNewCardStatus.loading });
    const result = await this.deps.getCardRate.call(new CardRateRequest({ cep: postalCode }));
    if (result.ok) {
      const rate = result.value;
      // The two amounts are copied out of the answer for the page to add up: `tariff` becomes
      // `tax` and `shippingcosts` becomes `freight`. The status returns to its initial value by
      // being left out.
      this.#fresh({ rateCardResponseEntity: rate, tax: rate.tariff, freight: rate.shippingcosts });
    } else {
      // A `CardRequestSoonFailure` is the one failure whose own message is handed to the screen.
      // The costs fall back to their initial values.
      this.#fresh({
        requestNewCardStatus: RequestNewCardStatus.error,
        requestCardRateError: true,
        requestCardMessageError:
          result.failure instanceof CardRequestSoonFailure ? result.failure.message : '',
      });
    }
  }

  /** A press while an order (or the costs) is on its way sends no second order. */
  async requestNewCard(): Promise<Result<RequestNewCardResponseEntity> | null> {
    // No await lies between this check and the loading status below, so two quick presses cannot
    // both get past it.
    if (this.state.requestNewCardStatus.kind === 'loading') return null;
    this.#update({ requestNewCardStatus: RequestNewCardStatus.loading, requestCardFailure: null });
    const result = await this.deps.requestNewCard.call();
    this.#update(
      result.ok
        ? { requestNewCardStatus: RequestNewCardStatus.success(result.value) }
        : { requestNewCardStatus: RequestNewCardStatus.error, requestCardFailure: result.failure },
    );
    return result;
  }

  /**
   * Runs through the same statuses and failure fields as `blockCardTemporarily`, so a screen
   * watching `blockCardStatus` cannot tell the two apart by it; the answered result belongs to the
   * call that was made.
   */
  async unblockCard(request: UnblockCardRequest): Promise<Result<Unit>> {
    this.#update({ generalLoading: true, blockCardStatus: BlockCardStatus.blockTemporalyLoading });
    const result = await this.deps.unblockCard.call(request);
    if (result.ok) {
      this.#update({ generalLoading: false, blockCardStatus: BlockCardStatus.blockTemporalySuccess });
    } else {
      this.#update({
        generalLoading: false,
        blockCardStatus: BlockCardStatus.blockTemporalyError,
        temporaryBlockErrorMessage: result.failure.message,
        blockCardFailure: result.failure,
      });
    }
    return result;
  }
}
