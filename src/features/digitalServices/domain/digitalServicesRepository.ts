import type { Result } from '@/core/result/result';
import type {
  ProviderValueModel,
  ProviderValuesParams,
  TopUpParams,
  TopUpProviderModel,
  TopUpReceiptModel,
} from './topUpModels';

export abstract class DigitalServicesRepository {
  abstract getProviders(): Promise<Result<TopUpProviderModel[]>>;
  abstract getProviderValues(params: ProviderValuesParams): Promise<Result<ProviderValueModel[]>>;
  /** Sends the top-up, then reads its statement entry; `ReceiptFetchFailure` when only the entry failed. */
  abstract topUp(params: TopUpParams): Promise<Result<TopUpReceiptModel>>;
}
