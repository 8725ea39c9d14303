/** The contracts' requests: the list, one contract's text and its acceptance. */
import type { ApiClient } from '@/core/http/apiClient';
import type { ApiRequest, JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureFromException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

/**
 * Builds the three requests and hands back the raw JSON reply as a `Result`; reading the body is
 * left to the repository.
 */
export class ContractRemoteDataSource {
  constructor(private readonly api: ApiClient) {}

  get listContractsUrl(): string {
    return '/v1/account/listcontracts';
  }

  get getContractUrl(): string {
    return '/v1/account/getcontract';
  }

  get acceptContractUrl(): string {
    return '/v1/account/acceptcontract';
  }

  listContracts(): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'GET', path: this.listContractsUrl });
  }

  /**
   * The id travels as a query parameter, kept apart from the path, so characters such as `&` or a
   * space need no handling here.
   */
  getContract(contractId: string): Promise<Result<JsonResponse>> {
    return this.#send({
      method: 'GET',
      path: this.getContractUrl,
      queryParameters: { contract_id: contractId },
    });
  }

  /**
   * Here the id goes in the JSON body, under the same `contract_id` key.
   */
  acceptContract(contractId: string): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'POST', path: this.acceptContractUrl, body: { contract_id: contractId } });
  }

  /**
   * The single way out for every request, so all of them share one mapping from exceptions to
   * failures.
   */
  #send(request: ApiRequest): Promise<Result<JsonResponse>> {
    return requestResult(this.api, request, failureFromException);
  }
}
