/** The bank's vehicle-debt calls: the registered vehicles, their registration and deletion, their debts, the debt types. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import type { Result } from '@/core/result/result';
import { failureFromPaymentException } from './failureFromPaymentException';

/** The body of a registration and of a deletion, in the API's key order. */
export interface VehicleRequestModel {
  /**
   * The repository fills this from the vehicle's guid, the same value it sends as debitTypeGuid in
   * the debts query.
   */
  readonly guid: string;
  readonly registryId: string;
  /**
   * Sent exactly as given: the repository strips the special characters beforehand, so a new
   * caller has to do the same.
   */
  readonly licensePlate: string;
}

/** The debts query: all four values always sent. */
export interface VehicleDebtsQuery {
  readonly debitTypeGuid: string;
  readonly registryId: string;
  readonly licensePlate: string;
  /**
   * A plain text here, so the compiler accepts any value; the repository supplies "all" when its
   * caller names none.
   */
  readonly paymentStatus: string;
}

/**
 * Picks the three fields by name because a wider object also fits the interface, and its extra
 * properties would otherwise reach the body. The order written here is the order in the JSON text.
 */
const vehicleBody = ({ guid, registryId, licensePlate }: VehicleRequestModel) => ({
  guid,
  registryId,
  licensePlate,
});

/**
 * Each method only describes a request and hands it to requestResult with the payment failure
 * mapper. Replies come back undecoded; the repository decides whether to read them.
 */
export class VehicleDebtsDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  listVehicles(): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: '/v1/loans/listVehicleDebts' },
      failureFromPaymentException,
    );
  }

  /**
   * The vehicle is identified by the body of the DELETE, not by the path, so all three values have
   * to match the registration.
   */
  deleteVehicle(vehicle: VehicleRequestModel): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'DELETE', path: '/v1/loans/deleteVehicleDebts', body: vehicleBody(vehicle) },
      failureFromPaymentException,
    );
  }

  createVehicle(vehicle: VehicleRequestModel): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'POST', path: '/v1/loans/createVehicleDebts', body: vehicleBody(vehicle) },
      failureFromPaymentException,
    );
  }

  getVehicleDebts(query: VehicleDebtsQuery): Promise<Result<JsonResponse>> {
    // Named one by one so that nothing else on the query object ends up in the URL.
    const { debitTypeGuid, registryId, licensePlate, paymentStatus } = query;
    return requestResult(
      this.api,
      {
        method: 'GET',
        path: '/v1/loans/getDebtsVehicle',
        queryParameters: { debitTypeGuid, registryId, licensePlate, paymentStatus },
      },
      failureFromPaymentException,
    );
  }

  listDebtTypes(): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: '/v1/loans/listTypesDebits' },
      failureFromPaymentException,
    );
  }
}
