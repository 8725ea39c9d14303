import { readsNothing } from '@/core/http/orderOutcome';
import { mapSuccess, type Result, type Unit } from '@/core/result/result';
import { FilePart } from '@/core/http/multipartForm';
import { decimalTextOf, reaisOf } from '@/core/value/money';
import { LimitsRepository } from '../domain/limitsRepository';
import {
  NIGHT_PERIOD_END,
  nightPeriodStart,
  type AccountLimitsModel,
  type AccountLimitsRequestParams,
  type ConsumedLimitsModel,
  type NightTimeTransactionPeriods,
  type PixLimitsModel,
  type PixLimitsRequestParams,
  type UpdateAccountLimitsParams,
  type UpdatePixLimitsParams,
  type UpdateWithdrawalLimitsParams,
  type WithdrawalLimitsModel,
} from '../domain/limitsModels';
import { DOCUMENT_FIELD, type LimitsDataSource } from './limitsDataSource';
import {
  readAccountLimits,
  readConsumedLimits,
  readNightPeriod,
  readPixLimits,
  readWithdrawalLimits,
} from './limitsReplies';

/**
 * A save or a raise reads nothing of its reply: any 2xx, an empty one included, is done unless it says
 * `"success": false`; a reply that cannot be read (a page of HTML) is an outcome not known. An unreadable
 * reply of a read throws, to the use case's catch-all (reported, told as a server failure).
 */
export class LimitsRepositoryImpl extends LimitsRepository {
  constructor(private readonly remote: LimitsDataSource) {
    super();
  }

  async getPixLimits(isIndividual: boolean): Promise<Result<PixLimitsModel>> {
    return mapSuccess(await this.remote.getPixLimits(), ({ data }) => readPixLimits(data, isIndividual));
  }

  async updatePixLimits(params: UpdatePixLimitsParams): Promise<Result<Unit>> {
    return this.remote.updatePixLimits(
      {
        type_person: params.personType,
        amount_pix_diurno: reaisOf(params.dayAmount),
        amount_pix_noturno: reaisOf(params.nightAmount),
      },
      readsNothing,
    );
  }

  async getWithdrawalLimits(): Promise<Result<WithdrawalLimitsModel>> {
    return mapSuccess(await this.remote.getWithdrawalLimits(), ({ data }) => readWithdrawalLimits(data));
  }

  // Only the limits in force are sent; the maximums are the bank's to set.
  async updateWithdrawalLimits(params: UpdateWithdrawalLimitsParams): Promise<Result<Unit>> {
    return this.remote.updateWithdrawalLimits(
      {
        current_amount_diurno_total_period: reaisOf(params.dayAmountPeriod),
        current_amount_diurno_per_transaction: reaisOf(params.dayAmountPerTransaction),
        current_amount_noturno_total_period: reaisOf(params.nightAmountPeriod),
        current_amount_noturno_per_transaction: reaisOf(params.nightAmountPerTransaction),
      },
      readsNothing,
    );
  }

  async getNightPeriod(): Promise<Result<NightTimeTransactionPeriods>> {
    return mapSuccess(await this.remote.getNightPeriod(), ({ data }) => readNightPeriod(data));
  }

  async updateNightPeriod(period: NightTimeTransactionPeriods): Promise<Result<Unit>> {
    return this.remote.updateNightPeriod(
      {
        hora_inicial: nightPeriodStart[period],
        hora_final: NIGHT_PERIOD_END,
      },
      readsNothing,
    );
  }

  async getAccountLimits(): Promise<Result<AccountLimitsModel>> {
    return mapSuccess(await this.remote.getAccountLimits(), ({ data }) => readAccountLimits(data));
  }

  async updateAccountLimits(params: UpdateAccountLimitsParams): Promise<Result<Unit>> {
    return this.remote.updateAccountLimits(
      {
        ted: { current_amount_per_transaction: reaisOf(params.ted) },
        boleto: { current_amount_per_transaction: reaisOf(params.boleto) },
        p2p: { current_amount_per_transaction: reaisOf(params.p2p) },
      },
      readsNothing,
    );
  }

  async getConsumedLimits(): Promise<Result<ConsumedLimitsModel>> {
    return mapSuccess(await this.remote.getConsumedLimits(), ({ data }) => readConsumedLimits(data));
  }

  async requestPixLimits(params: PixLimitsRequestParams): Promise<Result<Unit>> {
    return this.remote.requestPixLimits(
      {
        // Whole cents as digits: a number would go out in the decimal form.
        amount_pix_diurno: String(params.dayAmount),
        amount_pix_noturno: String(params.nightAmount),
        type_person: params.personType,
        [DOCUMENT_FIELD]: new FilePart(params.documentBytes, DOCUMENT_FIELD),
      },
      readsNothing,
    );
  }

  async requestAccountLimits(params: AccountLimitsRequestParams): Promise<Result<Unit>> {
    return this.remote.requestAccountLimits(
      {
        // Reais go out in the decimal form ("1500.0").
        ted: decimalTextOf(params.ted),
        boleto: decimalTextOf(params.boleto),
        p2p: decimalTextOf(params.p2p),
        [DOCUMENT_FIELD]: new FilePart(params.documentBytes, DOCUMENT_FIELD),
      },
      readsNothing,
    );
  }
}
