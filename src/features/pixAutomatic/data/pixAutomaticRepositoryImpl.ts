/**
 * The recurring-PIX repository: bodies built with only the keys that are set, replies read strictly. A
 * write's reply is read as an order's: `"success": false` is the bank's refusal, and a reply that cannot be
 * read leaves the outcome unknown.
 */
import type { JsonObject } from '@/core/json/readers';
import { flatMapSuccessAsync, success, type Result } from '@/core/result/result';
import type {
  AuthorizationDetailModel,
  AuthorizationListResponse,
  AuthorizationModel,
  ConfirmedAuthorization,
} from '../domain/entities/authorization';
import {
  CANCEL_MOTIVE,
  type AuthorizationAnswer,
  type AuthorizationConfirmation,
  type AuthorizationListRequest,
  type CancelAuthorizationRequest,
  type MaxAmountRequest,
} from '../domain/entities/authorizationRequests';
import { PixAutomaticRepository } from '../domain/pixAutomaticRepository';
import type { PixAutomaticRemoteDataSource } from './pixAutomaticRemoteDataSource';

/**
 * Turns domain requests into JSON bodies, passes them to the remote data source and turns the
 * replies into domain models. The two reads await a Result first and parse its data in a success
 * callback; the four writes hand the source a reader callback, so the source decides when a
 * reply's data is read. Both ways reach the readers through this dynamic import, which loads their
 * module at the first reply to be read and then resolves to the same module. The repository keeps
 * no state besides the injected source.
 */
const models = () => import('./models/authorizationModels');

/** "amountMaxPayer" only when set; the moment only on an acceptance, the motive only on a rejection. */
export function answerBody(answer: AuthorizationAnswer): JsonObject {
  // Decides which optional keys may appear. Accepting with a moment, a null maximum and a leftover
  // motive "AP13" gives idRecurrency, resultAuthorization and dtHrConfirmationAuthorization; the
  // motive is dropped.
  const accepted = answer.resultAuthorization;
  return {
    idRecurrency: answer.idRecurrency,
    resultAuthorization: accepted,
    ...(answer.amountMaxPayer !== null ? { amountMaxPayer: answer.amountMaxPayer } : {}),
    ...(accepted && answer.dtHrConfirmationAuthorization !== null
      ? { dtHrConfirmationAuthorization: answer.dtHrConfirmationAuthorization }
      : {}),
    ...(!accepted && answer.rejectionMotive !== null ? { rejectionMotive: answer.rejectionMotive } : {}),
  };
}

/**
 * Optional keys are tested against null, not for truthiness, so a maximum of 0 cents would still
 * be sent, while null leaves the key out altogether.
 */
export function confirmationBody(confirmation: AuthorizationConfirmation): JsonObject {
  return {
    idRecurrency: confirmation.idRecurrency,
    dtHrConfirmationAuthorization: confirmation.dtHrConfirmationAuthorization,
    ...(confirmation.amountMaxPayer !== null ? { amountMaxPayer: confirmation.amountMaxPayer } : {}),
    ...(confirmation.dtHrliquidationConfirmation !== null
      ? { dtHrliquidationConfirmation: confirmation.dtHrliquidationConfirmation }
      : {}),
  };
}

/**
 * The request is flat but the body is not: the four account fields move under "payer", while the
 * maximum stays at the top level, in cents.
 */
export function maxAmountBody(request: MaxAmountRequest): JsonObject {
  return {
    idRecurrency: request.idRecurrency,
    payer: {
      ispb: request.ispb,
      document: request.document,
      bankAccount: request.bankAccount,
      bankBranch: request.bankBranch,
    },
    amountMaxPayer: request.amountMaxPayer,
  };
}

/** The motive is always the customer's own request, whatever the request holds. */
export function cancelBody(request: CancelAuthorizationRequest): JsonObject {
  // The document under "payer" is the debtor's, since that is what the request carries;
  // request.cancelMotive is not read here.
  return {
    idRecurrency: request.idRecurrency,
    cancelMotive: CANCEL_MOTIVE,
    payer: {
      ispb: request.ispb,
      document: request.document,
      bankAccount: request.bankAccount,
      bankBranch: request.bankBranch,
    },
  };
}

export class PixAutomaticRepositoryImpl extends PixAutomaticRepository {
  constructor(private readonly remote: PixAutomaticRemoteDataSource) {
    super();
  }

  /**
   * Fields are copied one by one, so a field added to the request type reaches the source once it
   * is named here too.
   */
  async listAuthorizations(request: AuthorizationListRequest): Promise<Result<AuthorizationListResponse>> {
    return flatMapSuccessAsync(
      await this.remote.listAuthorizations({
        ispb: request.ispb,
        bankAccount: request.bankAccount,
        bankBranch: request.bankBranch,
        document: request.document,
        status: request.status,
        page: request.page,
        limit: request.limit,
      }),
      async ({ data }) => success((await models()).readAuthorizationList(data)),
    );
  }

  async getAuthorization(idRecurrency: string): Promise<Result<AuthorizationDetailModel>> {
    return flatMapSuccessAsync(await this.remote.getAuthorization(idRecurrency), async ({ data }) =>
      success((await models()).readAuthorizationDetail(data)),
    );
  }

  /**
   * The body is built before the call and the reader runs inside the source, so a reply that
   * breaks the reader is met there, within the write itself.
   */
  async updateMaxAmount(request: MaxAmountRequest): Promise<Result<AuthorizationModel>> {
    return this.remote.updateMaxAmount(maxAmountBody(request), async (data) =>
      (await models()).readAuthorizationData(data),
    );
  }

  async cancelAuthorization(request: CancelAuthorizationRequest): Promise<Result<AuthorizationModel>> {
    return this.remote.cancelAuthorization(cancelBody(request), async (data) =>
      (await models()).readAuthorizationData(data),
    );
  }

  /**
   * Accepting and rejecting share this call; answerBody alone makes their bodies differ.
   */
  async answerAuthorization(answer: AuthorizationAnswer): Promise<Result<ConfirmedAuthorization>> {
    return this.remote.answerAuthorization(answerBody(answer), async (data) =>
      (await models()).readConfirmedAuthorization(data),
    );
  }

  async confirmAuthorization(
    confirmation: AuthorizationConfirmation,
  ): Promise<Result<ConfirmedAuthorization>> {
    return this.remote.confirmAuthorization(confirmationBody(confirmation), async (data) =>
      (await models()).readConfirmedAuthorization(data),
    );
  }
}
