/** The recurring-PIX service as the use cases see it. */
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
  AuthorizationListRequest,
  CancelAuthorizationRequest,
  MaxAmountRequest,
} from './entities/authorizationRequests';

/**
 * Sets the contract between the use cases and the data layer: domain requests go in, and a Result
 * of a domain model comes out, so callers see neither JSON nor transport. Being an abstract class,
 * it also exists at run time, where an interface would not. Changing the maximum and cancelling
 * return the authorization, while answering and confirming return what was confirmed.
 */
export abstract class PixAutomaticRepository {
  abstract listAuthorizations(request: AuthorizationListRequest): Promise<Result<AuthorizationListResponse>>;
  abstract getAuthorization(idRecurrency: string): Promise<Result<AuthorizationDetailModel>>;
  abstract updateMaxAmount(request: MaxAmountRequest): Promise<Result<AuthorizationModel>>;
  abstract cancelAuthorization(request: CancelAuthorizationRequest): Promise<Result<AuthorizationModel>>;
  abstract answerAuthorization(answer: AuthorizationAnswer): Promise<Result<ConfirmedAuthorization>>;
  abstract confirmAuthorization(
    confirmation: AuthorizationConfirmation,
  ): Promise<Result<ConfirmedAuthorization>>;
}
