/** The one state holder of the top-up screens: the providers, a provider's values, the top-up. */
import type { TextValidator } from '@/core/locator/serviceKeys';
import { failure, success, type Result } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { Cents } from '@/core/value/money';
import { digitsOnly } from '@/design_system/format/cleanText';
import { ReceiptFetchFailure } from '../domain/receiptFetchFailure';
import {
  ProviderValuesParams,
  TopUpParams,
  type ProviderValueModel,
  type TopUpProviderModel,
  type TopUpReceiptModel,
} from '../domain/topUpModels';
import { topUpTarget } from '../domain/topUpTarget';
import {
  DigitalServicesInitialState,
  DigitalServicesLoadingState,
  InvalidPhoneState,
  ProvidersFailureState,
  ProvidersLoadedState,
  ProviderValuesFailureState,
  ProviderValuesLoadedState,
  TopUpFailureState,
  TopUpSuccessState,
  type DigitalServicesState,
} from './digitalServicesStates';

export interface DigitalServicesStateHolderDeps {
  readonly isValidPhone: TextValidator;
  readonly topUp: UseCase<[params: TopUpParams], TopUpReceiptModel>;
  readonly getProviders: UseCase<[], TopUpProviderModel[]>;
  readonly getProviderValues: UseCase<[params: ProviderValuesParams], ProviderValueModel[]>;
}

export class DigitalServicesStateHolder extends StateHolder<DigitalServicesState> {
  #providerValues: readonly ProviderValueModel[] = [];

  constructor(private readonly deps: DigitalServicesStateHolderDeps) {
    super(new DigitalServicesInitialState());
  }

  /** The values of the last values request that succeeded; empty until one has. */
  get providerValues(): readonly ProviderValueModel[] {
    return this.#providerValues;
  }

  async fetchProviders(): Promise<void> {
    this.emit(new DigitalServicesLoadingState());
    const result = await this.deps.getProviders.call();
    this.emit(result.ok ? new ProvidersLoadedState(result.value) : new ProvidersFailureState());
  }

  /** `phone` as typed, mask included; absent for a provider without phone number. */
  async fetchProviderValues(provider: TopUpProviderModel, phone?: string): Promise<void> {
    if (!this.#phoneAccepted(phone)) return;
    this.emit(new DigitalServicesLoadingState());
    const result = await this.deps.getProviderValues.call(
      new ProviderValuesParams(topUpTarget(provider, phone)),
    );
    if (!result.ok) {
      this.emit(new ProviderValuesFailureState());
      return;
    }
    this.#providerValues = result.value;
    this.emit(new ProviderValuesLoadedState());
  }

  /**
   * `amount` is sent as it is: the provider's limits are the API's to check. Answers the top-up's result
   * (its receipt, null when only that is missing), or null when none was sent.
   */
  async topUp(
    phone: string,
    provider: TopUpProviderModel,
    amount: Cents,
  ): Promise<Result<TopUpReceiptModel | null> | null> {
    if (!this.#phoneAccepted(phone)) return null;
    this.emit(new DigitalServicesLoadingState());
    const result = await this.deps.topUp.call(new TopUpParams({ ...topUpTarget(provider, phone), amount }));
    if (result.ok) {
      this.emit(new TopUpSuccessState(result.value));
      return result;
    }
    // Made, only its receipt is missing: telling the customer it failed would invite a second top-up.
    if (result.failure instanceof ReceiptFetchFailure) {
      this.emit(new TopUpSuccessState(null));
      return success(null);
    }
    this.emit(new TopUpFailureState(result.failure));
    return failure(result.failure);
  }

  /** An empty or absent phone passes; any other must be a mobile number, else nothing is sent. */
  #phoneAccepted(phone: string | undefined): boolean {
    if (phone === undefined || phone === '' || this.deps.isValidPhone(digitsOnly(phone))) return true;
    this.emit(new InvalidPhoneState());
    return false;
  }
}
