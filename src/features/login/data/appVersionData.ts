/** GET "/v1/application/version": tells the server the installed version and reads its verdict. */
import type { ApiClient } from '@/core/http/apiClient';
import type { ApiRequest, JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureMapper } from '@/core/result/failureMappers';
import { flatMapSuccess, success, type Result } from '@/core/result/result';
import type { AppVersionModel } from '../domain/entities/appVersion';
import { VersionCheckFailure } from '../domain/failures';
import { AppVersionRepository } from '../domain/repositories';
import { readAppVersion } from './models/replyModels';

/** A 400 refuses the installed version; its body must read as the version reply, or the mapping throws. */
const failureFromVersionException = failureMapper({
  badRequest: (body) => {
    readAppVersion(body);
    return new VersionCheckFailure();
  },
});

export class AppVersionDataSource {
  /** `installedVersion` answers the platform's version name, "" when it reports none. */
  constructor(
    private readonly api: ApiClient,
    private readonly installedVersion: () => Promise<string>,
  ) {}

  get appVersionUrl(): string {
    return '/v1/application/version';
  }

  getAppVersion(): Promise<Result<JsonResponse>> {
    return requestResult(this.api, () => this.#versionRequest(), failureFromVersionException);
  }

  async #versionRequest(): Promise<ApiRequest> {
    return { method: 'GET', path: this.appVersionUrl, headers: { version: await this.installedVersion() } };
  }
}

export class AppVersionRepositoryImpl extends AppVersionRepository {
  constructor(private readonly remote: AppVersionDataSource) {
    super();
  }

  async getAppVersion(): Promise<Result<AppVersionModel>> {
    return flatMapSuccess(await this.remote.getAppVersion(), ({ data }) => success(readAppVersion(data)));
  }
}
