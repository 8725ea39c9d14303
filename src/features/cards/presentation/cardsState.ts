/** The one state of the cards screens: the card lists, what is revealed, and the card request's data. */
import type { Failure } from '@/core/result/failure';
import { dataClass } from '@/core/value/dataClass';
import { ZERO_CENTS, type Cents } from '@/core/value/money';
import type { AppControls } from '@/features/appControls';
import type { CardItem, AddressEntity } from '@/features/account';
import type { RateCardResponseEntity, RequestNewCardResponseEntity } from '../domain/entities/cardOrder';
import type { VirtualCardInfoModel, VirtualCardModel } from '../domain/entities/virtualCardModels';
import { BlockCardStatus, RequestNewCardStatus } from './cardsStatuses';

export interface CardsStateFields {
  readonly userName: string;
  readonly avatarUrl: string;
  readonly userEmail: string;
  /** None until the balance is read. */
  readonly userBalance: Cents | null;
  readonly userAddressLabel: string;
  readonly postalCode: string;
  /** The issue fee and the freight. */
  readonly tax: Cents;
  readonly freight: Cents;
  readonly loadingBalance: boolean;
  readonly loadingCards: boolean;
  readonly loadingUserData: boolean;
  readonly userAddress: AddressEntity | null;
  readonly requestNewCardResponseEntity: RequestNewCardResponseEntity | null;
  readonly cardItens: readonly CardItem[] | null;
  readonly rateCardResponseEntity: RateCardResponseEntity | null;
  /** A card list could not be loaded: the screen says so rather than show no cards. */
  readonly loadingCardsError: boolean;
  readonly loadingUserDataError: boolean;
  readonly loadingBalanceError: boolean;
  /** The physical cards; a card's number is full after its unmask. */
  readonly cards: readonly CardItem[];
  readonly digitalCards: readonly VirtualCardModel[];
  readonly blockCardStatus: BlockCardStatus;
  readonly requestNewCardStatus: RequestNewCardStatus;
  readonly fetchUserAddressError: boolean;
  readonly requestCardRateError: boolean;
  /** A temporary block, an unblock or the address load is running. */
  readonly generalLoading: boolean;
  readonly loadingCardInfo: boolean;
  readonly cardIdLoadingInfo: string;
  readonly cardInfoError: boolean;
  /** Why the last unmask of a physical card failed. */
  readonly cardInfoFailure: Failure | null;
  readonly requestCardMessageError: string;
  /** The revealed data of a virtual card; dropped when masked again or when the list changes. */
  readonly digitalCardInfoResponseEntity: VirtualCardInfoModel | null;
  readonly loadingDigitalCardInfo: boolean;
  readonly digitalCardInfoError: boolean;
  readonly loadingCancelDigitalCard: boolean;
  readonly cancelDigitalCardError: boolean;
  readonly loadingIssueDigitalCard: boolean;
  readonly issueDigitalCardError: boolean;
  /** Why the last issue, cancel or reveal of a virtual card failed, told with the server's reason. */
  readonly virtualCardFailure: Failure | null;
  /** Why the last physical card order failed: a refusal with its reason, or an outcome not known. */
  readonly requestCardFailure: Failure | null;
  readonly isHideCardInformation: boolean;
  readonly getWhiteLabelIdError: boolean;
  readonly whiteLabelId: string;
  /** The virtual card data request's "password": the API's key, which the app sends empty. */
  readonly userPassword: string;
  readonly temporaryBlockErrorMessage: string;
  /** Why the last temporary block or unblock failed. */
  readonly blockCardFailure: Failure | null;
  readonly appControlsEntity: AppControls | null;
  /** The server's switches could not be loaded, so which cards to list is unknown. */
  readonly loadingAppControlsError: boolean;
}

export class CardsState extends dataClass<CardsStateFields>('CardsState', { secret: ['userPassword'] }) {}

export const initialCardsState = new CardsState({
  userName: '',
  avatarUrl: '',
  userEmail: '',
  userBalance: null,
  userAddressLabel: '',
  postalCode: '',
  tax: ZERO_CENTS,
  freight: ZERO_CENTS,
  loadingBalance: false,
  loadingCards: false,
  loadingUserData: false,
  userAddress: null,
  requestNewCardResponseEntity: null,
  cardItens: null,
  rateCardResponseEntity: null,
  loadingCardsError: false,
  loadingUserDataError: false,
  loadingBalanceError: false,
  cards: Object.freeze([]),
  digitalCards: Object.freeze([]),
  blockCardStatus: BlockCardStatus.idle,
  requestNewCardStatus: RequestNewCardStatus.idle,
  fetchUserAddressError: false,
  requestCardRateError: false,
  generalLoading: false,
  loadingCardInfo: false,
  cardIdLoadingInfo: '',
  cardInfoError: false,
  cardInfoFailure: null,
  requestCardMessageError: '',
  digitalCardInfoResponseEntity: null,
  loadingDigitalCardInfo: false,
  digitalCardInfoError: false,
  loadingCancelDigitalCard: false,
  cancelDigitalCardError: false,
  loadingIssueDigitalCard: false,
  issueDigitalCardError: false,
  virtualCardFailure: null,
  requestCardFailure: null,
  isHideCardInformation: true,
  getWhiteLabelIdError: false,
  whiteLabelId: '',
  userPassword: '',
  temporaryBlockErrorMessage: '',
  blockCardFailure: null,
  appControlsEntity: null,
  loadingAppControlsError: false,
});
