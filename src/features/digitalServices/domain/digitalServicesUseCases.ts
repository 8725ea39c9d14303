/*
 * Puts each top-up operation behind a call method that returns a Result. The repository lets an
 * unreadable provider or values reply throw, so its calls run inside runUseCase, which turns the
 * exception into a failure. The classes keep nothing between calls, so one instance can serve many
 * screens.
 */
import type { Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { DigitalServicesRepository } from './digitalServicesRepository';
import type {
  ProviderValueModel,
  ProviderValuesParams,
  TopUpParams,
  TopUpProviderModel,
  TopUpReceiptModel,
} from './topUpModels';

export class TopUpUseCase {
  constructor(private readonly repository: DigitalServicesRepository) {}

  call(params: TopUpParams): Promise<Result<TopUpReceiptModel>> {
    return runUseCase(() => this.repository.topUp(params));
  }
}

export class GetTopUpProvidersUseCase {
  constructor(private readonly repository: DigitalServicesRepository) {}

  call(): Promise<Result<TopUpProviderModel[]>> {
    return runUseCase(() => this.repository.getProviders());
  }
}

export class GetProviderValuesUseCase {
  constructor(private readonly repository: DigitalServicesRepository) {}

  call(params: ProviderValuesParams): Promise<Result<ProviderValueModel[]>> {
    return runUseCase(() => this.repository.getProviderValues(params));
  }
}
