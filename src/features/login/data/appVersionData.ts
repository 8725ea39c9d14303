/** GET "/v1/application/version": tells the server the installed version and reads its verdict. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { BadRequestException } from '@/core/http/httpStatusException';
import { failureFromException } from '@/core/result/failureMappers';
import { failure, flatMapSuccess, success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { AppVersionModel } from '../domain/entities/appVersion';
import { VersionCheckFailure } from '../domain/failures';
import { AppVersionRepository } from '../domain/repositories';
import { readAppVersion } from './models/replyModels';

export class AppVersionDataSource {
  /** `installedVersion` answers the platform's version name, "" when it reports none. */
  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: string,
    private readonly installedVersion: () => Promise<string>,
  ) {}

  get appVersionUrl(): string {
    return `${this.baseUrl}/v1/application/version`;
  }

  /** A 400 whose body cannot be read as the version reply throws, like an unreadable success. */
  async getAppVersion(): Promise<Result<JsonResponse>> {
    try {
      const version = await this.installedVersion();
      return success(
        await this.api.fetchJson({ method: 'GET', path: this.appVersionUrl, headers: { version } }),
      );
    } catch (error) {
      if (error instanceof BadRequestException) {
        readAppVersion(error.body);
        return failure(new VersionCheckFailure());
      }
      return failure(failureFromException(error));
    }
  }
}

export class AppVersionRepositoryImpl extends AppVersionRepository {
  constructor(private readonly remote: AppVersionDataSource) {
    super();
  }

  getAppVersion(): Promise<Result<AppVersionModel>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.remote.getAppVersion(), ({ data }) => success(readAppVersion(data))),
    );
  }
}
