/** The scheduled PIX list and its cancellation, and the PIX information of the withdrawal places. */
import type { Result, Unit } from '@/core/result/result';
import type { ScheduledPixPage } from '../entities/scheduledPixPage';
import type { PixRepository } from '../pixRepository';
import { runUseCase } from '@/core/result/useCase';

export class GetScheduledPixUseCase {
  constructor(private readonly repository: PixRepository) {}

  /** `page` from 1; `recurrency` filters by recurrence when given. */
  call(page: number, recurrency?: string): Promise<Result<ScheduledPixPage>> {
    return runUseCase(() => this.repository.getScheduledPix(page, recurrency));
  }
}

export class CancelScheduledPixUseCase {
  constructor(private readonly repository: PixRepository) {}

  call(e2e: string): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.cancelScheduledPix(e2e));
  }
}

/** The service points of PIX withdrawal and change; the bank lists none yet, so the list is empty. */
export class GetPixInfoUseCase {
  constructor(private readonly repository: PixRepository) {}

  call(): Promise<Result<readonly unknown[]>> {
    return runUseCase(() => this.repository.getPixInfo());
  }
}
