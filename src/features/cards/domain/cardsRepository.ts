/** What the card use cases ask of the bank; the data layer implements it. */
import type { Result, Unit } from '@/core/result/result';
import type { CardItem } from '@/features/account';
import type { RateCardResponseEntity, RequestNewCardResponseEntity } from './entities/cardOrder';
import type {
  CancelVirtualCardParams,
  CardRateRequest,
  ChangeCardPasswordRequest,
  TemporaryBlockParams,
  UnblockCardRequest,
  VirtualCardInfoParams,
} from './entities/cardRequests';
import type { VirtualCardInfoModel, VirtualCardListModel } from './entities/virtualCardModels';

/**
 * The methods report their outcome as a `Result`, so callers look for a failure in the resolved
 * value. `Unit` marks a success that carries no data.
 */
export abstract class CardsRepository {
  abstract getVirtualCards(): Promise<Result<VirtualCardListModel>>;
  /**
   * Success brings no card back: the new one has to be read through `getVirtualCards`.
   */
  abstract issueVirtualCardRequest(): Promise<Result<Unit>>;
  abstract cancelVirtualCardRequest(params: CancelVirtualCardParams): Promise<Result<Unit>>;
  abstract getVirtualCardInfo(params: VirtualCardInfoParams): Promise<Result<VirtualCardInfoModel>>;
  /**
   * One method serves both directions: `params.block` decides whether the card is blocked (1) or
   * released (0).
   */
  abstract postTemporaryBlock(params: TemporaryBlockParams): Promise<Result<Unit>>;
  abstract getUnmaskedCard(cardId: string): Promise<Result<CardItem>>;
  abstract getDigitalCards(): Promise<Result<CardItem[]>>;
  abstract getCardRate(request: CardRateRequest): Promise<Result<RateCardResponseEntity>>;
  /**
   * Takes neither the fees nor the balance, so a caller that wants them compared must do so before
   * this call.
   */
  abstract requestNewCard(): Promise<Result<RequestNewCardResponseEntity>>;
  abstract unblockReceivedCard(request: UnblockCardRequest): Promise<Result<Unit>>;
  abstract changeCardPassword(request: ChangeCardPasswordRequest): Promise<Result<Unit>>;
}
