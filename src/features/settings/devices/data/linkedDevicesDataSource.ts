/** GET "/device" (first page) and DELETE "/device/{id}"; the device paths have no "/v1". */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureFromException } from '@/core/result/failureMappers';
import { mapSuccessToUnit, success, unit, type Result, type Unit } from '@/core/result/result';
import { joinPath } from '@/core/url/url';
import { DEVICE_PAGE_LIMIT, type LinkedDeviceList, type RemoveDeviceParams } from '../domain/linkedDevice';
import { LinkedDevicesRepository } from '../domain/linkedDevicesRepository';

export class LinkedDevicesDataSource {
  constructor(private readonly api: ApiClient) {}

  get devicesUrl(): string {
    return '/device';
  }

  /** The id comes from a server reply: it is encoded as one path segment. */
  deviceUrl(id: string): string {
    return joinPath(this.devicesUrl, id);
  }

  listDevices(): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      {
        method: 'GET',
        path: this.devicesUrl,
        queryParameters: { page: '1', limit: String(DEVICE_PAGE_LIMIT) },
      },
      failureFromException,
    );
  }

  removeDevice(params: RemoveDeviceParams): Promise<Result<JsonResponse>> {
    const path = this.deviceUrl(params.id);
    const body = { token_id: params.tokenId, token_code: params.code };
    return requestResult(this.api, { method: 'DELETE', path, body }, failureFromException);
  }
}

export class LinkedDevicesRepositoryImpl extends LinkedDevicesRepository {
  constructor(private readonly remote: LinkedDevicesDataSource) {
    super();
  }

  async getLinkedDevices(): Promise<Result<LinkedDeviceList>> {
    const reply = await this.remote.listDevices();
    if (!reply.ok) return reply;
    const { readLinkedDeviceList } = await import('./linkedDeviceModels');
    return success(readLinkedDeviceList(reply.value.data));
  }

  async removeLinkedDevice(params: RemoveDeviceParams): Promise<Result<Unit>> {
    return mapSuccessToUnit(unit, await this.remote.removeDevice(params));
  }
}
