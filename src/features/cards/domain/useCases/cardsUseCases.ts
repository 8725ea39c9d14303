/** The card use cases: each forwards to the repository, whose failures come back unchanged. */
import { failure, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { CardItem } from '@/features/account';
import type { CardsRepository } from '../cardsRepository';
import { ChangeCardPasswordFailure } from '../entities/cardFailures';
import type { RateCardResponseEntity, RequestNewCardResponseEntity } from '../entities/cardOrder';
import type {
  CancelVirtualCardParams,
  CardRateRequest,
  ChangeCardPasswordRequest,
  TemporaryBlockParams,
  UnblockCardRequest,
  VirtualCardInfoParams,
} from '../entities/cardRequests';
import type { VirtualCardInfoModel, VirtualCardListModel } from '../entities/virtualCardModels';

/**
 * Holds the repository for the use cases below, which add a single `call` each. They hand
 * `runUseCase` a function instead of a promise already under way, so the repository is reached
 * only when `runUseCase` runs that function.
 */
abstract class CardsUseCase {
  constructor(protected readonly repository: CardsRepository) {}
}

export class GetVirtualCardsUseCase extends CardsUseCase {
  call(): Promise<Result<VirtualCardListModel>> {
    return runUseCase(() => this.repository.getVirtualCards());
  }
}

/**
 * Resolves to a bare success, so a caller that shows the list has to run `GetVirtualCardsUseCase`
 * again to see the new card.
 */
export class IssueVirtualCardUseCase extends CardsUseCase {
  call(): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.issueVirtualCardRequest());
  }
}

export class CancelVirtualCardUseCase extends CardsUseCase {
  call(params: CancelVirtualCardParams): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.cancelVirtualCardRequest(params));
  }
}

export class GetVirtualCardInfoUseCase extends CardsUseCase {
  call(params: VirtualCardInfoParams): Promise<Result<VirtualCardInfoModel>> {
    return runUseCase(() => this.repository.getVirtualCardInfo(params));
  }
}

/**
 * Blocks and releases alike, depending on `params.block`; there is no separate use case for the
 * release.
 */
export class BlockCardTemporarilyUseCase extends CardsUseCase {
  call(params: TemporaryBlockParams): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.postTemporaryBlock(params));
  }
}

export class UnmaskCardUseCase extends CardsUseCase {
  call(cardId: string): Promise<Result<CardItem>> {
    return runUseCase(() => this.repository.getUnmaskedCard(cardId));
  }
}

/** The digital card list; no screen shows it. */
export class GetDigitalCardsUseCase extends CardsUseCase {
  call(): Promise<Result<CardItem[]>> {
    return runUseCase(() => this.repository.getDigitalCards());
  }
}

/**
 * Reads the costs only. Comparing them with the balance is left to the caller, and
 * `RequestNewCardUseCase` does not do it either.
 */
export class GetCardRateUseCase extends CardsUseCase {
  call(request: CardRateRequest): Promise<Result<RateCardResponseEntity>> {
    return runUseCase(() => this.repository.getCardRate(request));
  }
}

export class RequestNewCardUseCase extends CardsUseCase {
  call(): Promise<Result<RequestNewCardResponseEntity>> {
    return runUseCase(() => this.repository.requestNewCard());
  }
}

/**
 * Passes the request on without looking at it: equal passwords and their four digits have to be
 * settled before this call.
 */
export class UnblockCardUseCase extends CardsUseCase {
  call(request: UnblockCardRequest): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.unblockReceivedCard(request));
  }
}

/** An empty card id, current password or repetition is `invalidData` without a request. */
export class ChangeCardPasswordUseCase extends CardsUseCase {
  /**
   * The one use case here that can answer without the repository.
   */
  call(request: ChangeCardPasswordRequest): Promise<Result<Unit>> {
    // Only emptiness is tested, so a password of "12" passes on to the repository. The two
    // passwords are not compared because they are different things: `password` is the current one
    // and `confirmPassword` the repeated new one.
    if (request.cardId === '' || request.password === '' || request.confirmPassword === '') {
      // The method is not async, so the failure is wrapped in a resolved promise; callers await
      // both paths in the same way.
      return Promise.resolve(failure(ChangeCardPasswordFailure.invalidData));
    }
    return runUseCase(() => this.repository.changeCardPassword(request));
  }
}
