/** The recurring-PIX use cases: each hands its argument to the repository, whose catch-all answers any exception. */
import type { Result } from '@/core/result/result';
import type {
  AuthorizationDetailModel,
  AuthorizationListResponse,
  AuthorizationModel,
  ConfirmedAuthorization,
} from './entities/authorization';
import type {
  AuthorizationAnswer,
  AuthorizationConfirmation,
  AuthorizationDetailRequest,
  AuthorizationListRequest,
  CancelAuthorizationRequest,
  MaxAmountRequest,
} from './entities/authorizationRequests';
import type { PixAutomaticRepository } from './pixAutomaticRepository';

export class ListAuthorizationsUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  call(request: AuthorizationListRequest): Promise<Result<AuthorizationListResponse>> {
    return this.repository.listAuthorizations(request);
  }
}

export class UpdateMaxAmountUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  call(request: MaxAmountRequest): Promise<Result<AuthorizationModel>> {
    return this.repository.updateMaxAmount(request);
  }
}

export class CancelAuthorizationUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  call(request: CancelAuthorizationRequest): Promise<Result<AuthorizationModel>> {
    return this.repository.cancelAuthorization(request);
  }
}

export class ConfirmAuthorizationUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  call(confirmation: AuthorizationConfirmation): Promise<Result<ConfirmedAuthorization>> {
    return this.repository.confirmAuthorization(confirmation);
  }
}

/** Only the idRecurrency of the request reaches the server. */
export class GetAuthorizationUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  call(request: AuthorizationDetailRequest): Promise<Result<AuthorizationDetailModel>> {
    return this.repository.getAuthorization(request.idRecurrency);
  }
}

export class AnswerAuthorizationUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  call(answer: AuthorizationAnswer): Promise<Result<ConfirmedAuthorization>> {
    return this.repository.answerAuthorization(answer);
  }
}
