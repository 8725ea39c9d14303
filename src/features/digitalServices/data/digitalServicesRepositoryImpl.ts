import { failure, mapSuccess, success, type Result } from '@/core/result/result';
import { reportInBackground } from '@/core/result/reportError';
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

/** An unreadable reply throws, to the use case's catch-all (reported, the 409 failure). */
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
   * A refused top-up, or a reply without its transaction id, fails as it is. Once the id is read the top-up
   * is made: whatever then happens to its statement entry is `ReceiptFetchFailure`, never a failure that
   * would invite a second, paid top-up.
   */
  async topUp(params: TopUpParams): Promise<Result<TopUpReceiptModel>> {
    const posted = await this.remote.topUp({
      number: params.number,
      stateCode: params.stateCode,
      amount: params.amount,
    });
    if (!posted.ok) return posted;
    const transactionId = readTopUpTransactionId(posted.value.data);
    const entry = await this.remote.getStatementEntry(transactionId);
    if (!entry.ok) return failure(new ReceiptFetchFailure());
    try {
      return success(readTopUpReceipt(entry.value.data));
    } catch (error) {
      reportInBackground(error);
      return failure(new ReceiptFetchFailure());
    }
  }
}
