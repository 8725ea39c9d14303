/** The recurring-PIX use cases: each hands its argument to the repository and answers a failure for anything thrown. */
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
import { runUseCase } from '@/core/result/useCase';

/**
 * Gives each repository operation a class of its own with a single call method, so a caller
 * depends on one operation and not on the whole repository. Each call wraps the repository method
 * in a function and passes it to runUseCase, whose Result goes back unchanged. The classes hold no
 * state besides the repository, so one instance can serve repeated calls.
 */
export class ListAuthorizationsUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  call(request: AuthorizationListRequest): Promise<Result<AuthorizationListResponse>> {
    // A function is passed, not a promise, so the repository call starts inside runUseCase and
    // even a throw before the promise exists happens there.
    return runUseCase(() => this.repository.listAuthorizations(request));
  }
}

export class UpdateMaxAmountUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  call(request: MaxAmountRequest): Promise<Result<AuthorizationModel>> {
    return runUseCase(() => this.repository.updateMaxAmount(request));
  }
}

export class CancelAuthorizationUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  call(request: CancelAuthorizationRequest): Promise<Result<AuthorizationModel>> {
    return runUseCase(() => this.repository.cancelAuthorization(request));
  }
}

export class ConfirmAuthorizationUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  call(confirmation: AuthorizationConfirmation): Promise<Result<ConfirmedAuthorization>> {
    return runUseCase(() => this.repository.confirmAuthorization(confirmation));
  }
}

/** Only the idRecurrency of the request reaches the server. */
export class GetAuthorizationUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  /**
   * Takes the whole detail request although the repository needs one field; the payer's account in
   * it goes no further than this call.
   */
  call(request: AuthorizationDetailRequest): Promise<Result<AuthorizationDetailModel>> {
    return runUseCase(() => this.repository.getAuthorization(request.idRecurrency));
  }
}

export class AnswerAuthorizationUseCase {
  constructor(private readonly repository: PixAutomaticRepository) {}

  /**
   * Serves acceptance and rejection alike: resultAuthorization inside the answer tells them apart.
   */
  call(answer: AuthorizationAnswer): Promise<Result<ConfirmedAuthorization>> {
    return runUseCase(() => this.repository.answerAuthorization(answer));
  }
}
