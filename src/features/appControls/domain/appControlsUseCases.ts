import { fold, toFailureResult, toUnitSuccess, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { AppControls } from './appControls';
import type { AppControlsSource } from './appControlsSource';

export class GetAppControlsUseCase {
  constructor(private readonly repository: AppControlsSource) {}

  call(): Promise<Result<AppControls>> {
    return runUseCase(() => this.repository.loadAppControls());
  }
}

export class RegisterPushTokenUseCase {
  constructor(private readonly repository: AppControlsSource) {}

  /** `_storedUser` tells whose device this is; the server learns it from the session, so it is not sent. */
  call(token: string, _storedUser?: unknown): Promise<Result<Unit>> {
    return runUseCase(async () =>
      fold(await this.repository.registerPushToken(token), toFailureResult, toUnitSuccess),
    );
  }
}
