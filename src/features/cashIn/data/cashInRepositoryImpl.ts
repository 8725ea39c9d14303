/*
 * Sits between the use cases, which count in cents, and the data source, which sends reais.
 * Successful replies go through the readers to become models, and failures pass on as they are,
 * except a refused slip, whose error body becomes the message to show.
 */
import { ApiErrorModel } from '@/core/result/apiErrorModel';
import { BadRequestFailure, MessageFailure } from '@/core/result/failure';
import { failure, mapSuccess, type Result } from '@/core/result/result';
import { reaisOf, type Cents } from '@/core/value/money';
import type { BilletModel, RatesModel } from '../domain/cashInModels';
import { CashInRepository } from '../domain/cashInRepository';
import type { CashInDataSource } from './cashInDataSource';
import { readBillet, readRates } from './cashInReplies';

/** An unreadable reply or error body throws, to the use case's catch-all (reported, told as a server failure). */
export class CashInRepositoryImpl extends CashInRepository {
  constructor(private readonly remote: CashInDataSource) {
    super();
  }

  async ratesFromAmount(amount: Cents): Promise<Result<RatesModel>> {
    // The reader runs on a success only; a failure skips it and is returned unchanged.
    return mapSuccess(await this.remote.ratesFromAmount({ amount: reaisOf(amount) }), ({ data }) =>
      readRates(data),
    );
  }

  async generateBillet(amount: Cents): Promise<Result<BilletModel>> {
    const reply = await this.remote.generateBillet({ amount: reaisOf(amount) });
    // Has to come before `mapSuccess`, which would hand the failure on with its body unread. A
    // body "Recusado." with no field errors becomes the text "Recusado." and a line break.
    if (!reply.ok && reply.failure instanceof BadRequestFailure)
      return failure(new MessageFailure(ApiErrorModel.fromJson(reply.failure.body).text));
    return mapSuccess(reply, ({ data }) => readBillet(data));
  }
}
