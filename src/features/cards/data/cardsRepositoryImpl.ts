/** The card repository: replies read into records; a reply that cannot be read throws, for its use case to answer. */
import type { JsonResponse } from '@/core/http/apiRequest';
import { readsNothing } from '@/core/http/orderOutcome';
import type { JsonObject } from '@/core/json/readers';
import { ApiErrorModel } from '@/core/result/apiErrorModel';
import { BadRequestFailure, MessageFailure, type Failure } from '@/core/result/failure';
import { reportError } from '@/core/result/reportError';
import { failure, flatMapSuccessAsync, success, unit, type Result, type Unit } from '@/core/result/result';
import type { CardItem } from '@/features/account';
import { currentTranslations } from '@/l10n';
import { CardsRepository } from '../domain/cardsRepository';
import { CardRequestSoonFailure, ChangeCardPasswordFailure } from '../domain/entities/cardFailures';
import type { RateCardResponseEntity, RequestNewCardResponseEntity } from '../domain/entities/cardOrder';
import type {
  CancelVirtualCardParams,
  CardRateRequest,
  ChangeCardPasswordRequest,
  TemporaryBlockParams,
  UnblockCardRequest,
  VirtualCardInfoParams,
} from '../domain/entities/cardRequests';
import type { VirtualCardInfoModel, VirtualCardListModel } from '../domain/entities/virtualCardModels';
import type { CardsRemoteDataSource } from './cardsRemoteDataSource';
import type * as CardsModels from './models/cardsModels';

type Models = typeof CardsModels;
const models = (): Promise<Models> => import('./models/cardsModels');

const done = (result: Result<unknown>): Result<Unit> => (result.ok ? success(unit) : result);

/** A 400 whose message says "em breve" (any case) is the coming-soon failure; another 400 shows its message. */
function costsFailure(cause: Failure): Failure {
  if (!(cause instanceof BadRequestFailure) || cause.body === null) return cause;
  const message = ApiErrorModel.fromJson(cause.body).text.trim();
  return message.toUpperCase().includes('EM BREVE')
    ? new CardRequestSoonFailure(currentTranslations().card.requestCardSoon)
    : new MessageFailure(message);
}

export class CardsRepositoryImpl extends CardsRepository {
  constructor(private readonly remote: CardsRemoteDataSource) {
    super();
  }

  async #read<T>(
    reply: Promise<Result<JsonResponse>>,
    reader: (m: Models) => (data: JsonObject | null) => T,
  ): Promise<Result<T>> {
    return flatMapSuccessAsync(await reply, async ({ data }) => success(reader(await models())(data)));
  }

  getVirtualCards(): Promise<Result<VirtualCardListModel>> {
    return this.#read(this.remote.getVirtualCards(), (m) => m.readVirtualCards);
  }

  /**
   * An issue, a cancel and a block read nothing of their reply: any 2xx, an empty one included, is done
   * unless it says `"success": false` (a reply that cannot be read is an outcome not known).
   */
  issueVirtualCardRequest(): Promise<Result<Unit>> {
    return this.remote.issueVirtualCardRequest(readsNothing);
  }

  cancelVirtualCardRequest(params: CancelVirtualCardParams): Promise<Result<Unit>> {
    return this.remote.cancelVirtualCardRequest(params, readsNothing);
  }

  getVirtualCardInfo(params: VirtualCardInfoParams): Promise<Result<VirtualCardInfoModel>> {
    return this.#read(this.remote.getVirtualCardInfo(params), (m) => m.readVirtualCardInfo);
  }

  postTemporaryBlock(params: TemporaryBlockParams): Promise<Result<Unit>> {
    return this.remote.postTemporaryBlock(params, readsNothing);
  }

  getUnmaskedCard(cardId: string): Promise<Result<CardItem>> {
    return this.#read(this.remote.getUnmaskedCard(cardId), (m) => m.readUnmaskedCard);
  }

  getDigitalCards(): Promise<Result<CardItem[]>> {
    return this.#read(this.remote.getDigitalCards(), (m) => m.readDigitalCards);
  }

  async getCardRate(request: CardRateRequest): Promise<Result<RateCardResponseEntity>> {
    const reply = await this.remote.getCardRate(request);
    if (!reply.ok) return failure(costsFailure(reply.failure));
    return success((await models()).readCardRate(reply.value.data));
  }

  /** A reply without what the success page tells (the delivery time) leaves the order's outcome unknown. */
  async requestNewCard(): Promise<Result<RequestNewCardResponseEntity>> {
    const { readNewCard } = await models();
    return this.remote.requestNewCard(readNewCard);
  }

  async unblockReceivedCard(request: UnblockCardRequest): Promise<Result<Unit>> {
    return done(await this.remote.postUnblockReceivedCard(request));
  }

  /** Its own failure kinds: an exception of this step is `parseError`. */
  async changeCardPassword(request: ChangeCardPasswordRequest): Promise<Result<Unit>> {
    try {
      return done(await this.remote.postChangeCardPassword(request));
    } catch (error) {
      void reportError(error).catch(() => undefined);
      return failure(ChangeCardPasswordFailure.parseError);
    }
  }
}
