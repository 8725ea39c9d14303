import { failure, mapSuccess, success, type Result } from '@/core/result/result';
import { reportInBackground } from '@/core/result/reportError';
import { reaisOf } from '@/core/value/money';
import { DigitalServicesRepository } from '../domain/digitalServicesRepository';
import { ReceiptFetchFailure } from '../domain/receiptFetchFailure';
import type {
  ProviderValueModel,
  ProviderValuesParams,
  TopUpParams,
  TopUpProviderModel,
  TopUpReceiptModel,
} from '../domain/topUpModels';
import type { DigitalServicesDataSource } from './digitalServicesDataSource';
import { readProviders, readProviderValues, readTopUpReceipt, readTopUpTransactionId } from './topUpReplies';

/** An unreadable reply throws, to the use case's catch-all (reported, told as a server failure). */
export class DigitalServicesRepositoryImpl extends DigitalServicesRepository {
  constructor(private readonly remote: DigitalServicesDataSource) {
    super();
  }

  async getProviders(): Promise<Result<TopUpProviderModel[]>> {
    return mapSuccess(await this.remote.getProviders(), ({ data }) => readProviders(data));
  }

  async getProviderValues(params: ProviderValuesParams): Promise<Result<ProviderValueModel[]>> {
    const reply = await this.remote.getProviderValues({ number: params.number, stateCode: params.stateCode });
    return mapSuccess(reply, ({ data }) => readProviderValues(data));
  }

  /**
   * A refusal (a 4xx, or `"success": false`) fails with the bank's message; no reply, a 5xx or a reply
   * without its transaction id is an unknown outcome. Once the id is read the top-up is made: whatever then
   * happens to its statement entry is `ReceiptFetchFailure`, never a failure that would invite a second,
   * paid top-up.
   */
  async topUp(params: TopUpParams): Promise<Result<TopUpReceiptModel>> {
    const made = await this.remote.topUp(
      { number: params.number, stateCode: params.stateCode, amount: reaisOf(params.amount) },
      readTopUpTransactionId,
    );
    if (!made.ok) return made;
    try {
      const entry = await this.remote.getStatementEntry(made.value);
      if (!entry.ok) return failure(new ReceiptFetchFailure());
      return success(readTopUpReceipt(entry.value.data));
    } catch (error) {
      reportInBackground(error);
      return failure(new ReceiptFetchFailure());
    }
  }
}
