/**
 * The transfer repository: request bodies built, replies read, a TED refused for the hour told apart. A
 * transfer's reply that cannot be read, like no reply at all, leaves its outcome unknown: it may have
 * gone through.
 */
import { isJsonObject } from '@/core/json/readers';
import { BadRequestFailure, MessageFailure, UnknownFailure } from '@/core/result/failure';
import { failure, flatMapSuccess, success, type FailureResult, type Result } from '@/core/result/result';
import { reaisOf } from '@/core/value/money';
import { currentTranslations } from '@/l10n';
import {
  OutOfHoursFailure,
  type AccountDocumentModel,
  type P2pParams,
  type P2pTransferResponse,
  type TedParams,
  type TedTransferResponse,
} from '../domain/transferModels';
import { TransferRepository } from '../domain/transferRepository';
import type { TransferDataSource } from './transferDataSource';
import { readAccountDocument, readP2pReply, readRefusalMessage, readTedReply } from './transferReaders';

const OUT_OF_HOURS = 'FORA DO HORÁRIO';

export function tedRequestBody(params: TedParams) {
  return {
    receiver: {
      type: params.accountType,
      document: params.document,
      bank_code: params.bankCode,
      agency: params.agency,
      account_number: params.accountNumber,
      account_digit: params.accountDigit,
      name: params.name,
    },
    amount: reaisOf(params.amount),
    save_as_favorite: params.favorite,
  };
}

export class TransferRepositoryImpl extends TransferRepository {
  constructor(
    private readonly remote: TransferDataSource,
    /** The app's out-of-hours text, in the current language. */
    private readonly outOfHoursText: () => string = () => currentTranslations().transfer.errors.outsideHours,
  ) {
    super();
  }

  async checkDocument(document: string): Promise<Result<AccountDocumentModel>> {
    return flatMapSuccess(await this.remote.checkDocument(document), ({ data }) =>
      success(readAccountDocument(data)),
    );
  }

  async sendTed(params: TedParams): Promise<Result<TedTransferResponse>> {
    const reply = await this.remote.sendTed(tedRequestBody(params), readTedReply);
    if (reply.ok) return reply;
    // `"success": false` or another 4xx with the bank's words (a 409, a 429) may be the hour's refusal too.
    if (reply.failure instanceof MessageFailure) return this.#tedRefusal(reply.failure.message);
    if (!(reply.failure instanceof BadRequestFailure)) return reply;
    // A 400 without its text is still a refusal: the screen shows its own.
    const body = reply.failure.body;
    return isJsonObject(body) && typeof body.message === 'string'
      ? this.#tedRefusal(readRefusalMessage(body))
      : failure(new UnknownFailure(''));
  }

  async sendP2p(params: P2pParams): Promise<Result<P2pTransferResponse>> {
    const body = {
      target_document: params.document,
      amount: reaisOf(params.amount),
      description: params.description,
    };
    return this.remote.sendP2p(body, readP2pReply);
  }

  #tedRefusal(message: string): FailureResult {
    return failure(
      message.toUpperCase().includes(OUT_OF_HOURS)
        ? new OutOfHoursFailure(this.outOfHoursText())
        : new MessageFailure(message),
    );
  }
}
