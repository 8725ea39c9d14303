/** The settings' requests: logout, token deletion, closure, address, referrals, fees and the avatar. */
import type { ApiClient } from '@/core/http/apiClient';
import type { ApiRequest, JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import {
  failureFromAccountException,
  failureFromException,
  failureFromTokenException,
  type FailureMapper,
} from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';
import { joinPath } from '@/core/url/url';

/**
 * `as const` makes the paths read-only to the type checker. One path can serve several requests:
 * `myRecommendations` lists with GET, invites with POST, and is the base for requests about a
 * single referral.
 */
export const settingsPaths = {
  logout: '/v1/account/logout',
  transactionToken: '/v1/transactions/token',
  closingAccount: '/v1/account/closingaccount',
  consultCep: '/v1/account/consultcep',
  updateAddress: '/v1/account/updateaddress',
  myRecommendations: '/v1/account/myrecommendations',
  listTax: '/v1/application/listtax',
  userAvatar: '/v1/user/avatar',
} as const;

/**
 * Each method only describes its request and returns the unread reply; the repository picks the
 * schema for it.
 */
export class SettingsRemoteDataSource {
  constructor(private readonly api: ApiClient) {}

  /**
   * Takes a request or a function that builds one. Account failures are the default mapping, so a
   * call that needs another must name its mapper.
   */
  #send(request: ApiRequest | (() => ApiRequest), mapper: FailureMapper = failureFromAccountException) {
    return requestResult(this.api, request, mapper);
  }

  logout(): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'GET', path: settingsPaths.logout });
  }

  /**
   * Overrides the default mapper, so errors here are mapped as token failures rather than account
   * ones.
   */
  deleteTransactionToken(): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'DELETE', path: settingsPaths.transactionToken }, failureFromTokenException);
  }

  closeAccount(): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'GET', path: settingsPaths.closingAccount });
  }

  /** `digits` are the CEP's eight digits, one path segment. */
  consultCep(digits: string): Promise<Result<JsonResponse>> {
    // Passed as a function, so the path is joined when `requestResult` asks for the request, not
    // before the call. The mapper is the general one, not the account one.
    return this.#send(
      () => ({ method: 'GET', path: joinPath(settingsPaths.consultCep, digits) }),
      failureFromException,
    );
  }

  updateAddress(body: Record<string, string>): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'POST', path: settingsPaths.updateAddress, body });
  }

  listNominees(): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'GET', path: settingsPaths.myRecommendations });
  }

  /**
   * The body's type uses the API's own key names, so the caller does the renaming.
   */
  inviteNominee(body: { indicated_email: string; indicated_name: string }): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'POST', path: settingsPaths.myRecommendations, body });
  }

  /** The id comes from a server reply: it is encoded as one path segment. */
  nomineeUrl(id: string): string {
    return joinPath(settingsPaths.myRecommendations, id);
  }

  /**
   * An id such as `a/../b?c` becomes `a%2F..%2Fb%3Fc`, so it cannot change which path is deleted.
   */
  removeNominee(id: string): Promise<Result<JsonResponse>> {
    return this.#send(() => ({ method: 'DELETE', path: this.nomineeUrl(id) }));
  }

  /**
   * Same URL as the removal; the method alone separates resending an invitation from deleting the
   * referral.
   */
  resendNomineeInvite(id: string): Promise<Result<JsonResponse>> {
    return this.#send(() => ({ method: 'POST', path: this.nomineeUrl(id) }));
  }

  fetchTaxList(): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'GET', path: settingsPaths.listTax });
  }

  /**
   * Sent as `formData` instead of `body`, because the photo goes as a multipart upload.
   */
  postAvatar(formData: FormData): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'POST', path: settingsPaths.userAvatar, formData });
  }
}
