/**
 * The secure store as a data source: a read answers {"result": the value} and a write {"result": true},
 * the same shape as a server reply; a storage failure is a failure with the empty message.
 */
import type { JsonResponse } from '@/core/http/apiRequest';
import type { JsonObject } from '@/core/json/readers';
import { BlankFailure } from '@/core/result/failure';
import { failureFromException } from '@/core/result/failureMappers';
import { failure, success, type Result } from '@/core/result/result';
import type { SecureStore } from '@/core/storage/secureStore';
import type { StorageResult } from '@/core/storage/storageResult';

async function asResponse(operation: () => Promise<StorageResult<unknown>>): Promise<Result<JsonResponse>> {
  try {
    const outcome = await operation();
    return outcome.kind === 'success'
      ? success({ data: { result: outcome.value } })
      : failure(new BlankFailure());
  } catch (error) {
    return failure(failureFromException(error));
  }
}

export class LocalSecureDataSource {
  constructor(private readonly store: SecureStore) {}

  readSecureValue(key: string): Promise<Result<JsonResponse>> {
    return asResponse(() => this.store.readSecureValue(key));
  }

  writeSecureValue(key: string, value: string): Promise<Result<JsonResponse>> {
    return asResponse(() => this.store.writeSecureValue(key, value));
  }

  writeUserEntity(user: JsonObject): Promise<Result<JsonResponse>> {
    return asResponse(() => this.store.writeUserEntity(user));
  }

  deleteSecureValue(key: string): Promise<Result<JsonResponse>> {
    return asResponse(() => this.store.deleteSecureValue(key));
  }
}
