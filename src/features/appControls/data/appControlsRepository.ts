import type { JsonResponse } from '@/core/http/apiRequest';
import { flatMapSuccessAsync, success, type Result } from '@/core/result/result';
import type { AppControls } from '../domain/appControls';
import type { AppControlsSource } from '../domain/appControlsSource';
import type { AppControlsDataSource } from './appControlsDataSource';

export class AppControlsRepository implements AppControlsSource {
  constructor(private readonly dataSource: AppControlsDataSource) {}

  async loadAppControls(): Promise<Result<AppControls>> {
    return flatMapSuccessAsync(await this.dataSource.listAppControls(), async ({ data }) => {
      const { readAppControls } = await import('./appControlsModels');
      return success(readAppControls(data));
    });
  }

  registerPushToken(token: string): Promise<Result<JsonResponse>> {
    return this.dataSource.registerPushToken(token);
  }
}
