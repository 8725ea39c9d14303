import * as v from 'valibot';
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { filledText, jsonObject, readJson, type JsonObject } from '@/core/json/readers';
import { failure, flatMapSuccessAsync, success, type Result } from '@/core/result/result';
import { reportError } from '@/core/result/reportError';
import { devLog } from '@/core/log/devLog';
import { twoDecimalTextOf, type Cents } from '@/core/value/money';
import { BillPaymentOutcome } from '../domain/billPayment';
import type { BankSlipEntity } from '../domain/bankSlipEntity';
import type { BillPaymentReceiptModel } from '../domain/billPaymentReceiptModel';
import { BillPaymentRepository } from '../domain/billPaymentRepository';
import type { BillPaymentDataSource } from './billPaymentDataSource';

const models = () => import('./bankSlipModels');

/** What a reply must say for the payment to be made: its flag, and the payment's id. */
const acceptedPayment = v.pipe(
  jsonObject({ success: v.literal(true), id_transaction: filledText }),
  v.transform((reply) => reply.id_transaction),
);

const report = (error: unknown) =>
  void reportError(error).catch((reportFailure: unknown) =>
    devLog.line(`[crash] report failed: ${String(reportFailure)}`),
  );

export class BillPaymentRepositoryImpl extends BillPaymentRepository {
  constructor(private readonly remote: BillPaymentDataSource) {
    super();
  }

  /** An unreadable reply throws, to the use case's catch-all (reported, told as a server failure). */
  async validateBankSlip(params: { readonly barcode: string }): Promise<Result<BankSlipEntity>> {
    const { readValidatedSlip } = await models();
    return flatMapSuccessAsync(await this.remote.validateBankSlip(params), async ({ data }) =>
      success(readValidatedSlip(data)),
    );
  }

  /**
   * A refusal (a 4xx, or `"success": false`) passes its failure on with the server's message; no reply, a
   * 5xx or a reply that does not say the payment was made is an unknown outcome. Once the bank has said so,
   * the slip is paid whatever happens to its statement entry: the outcome then has no receipt, so that
   * nobody is invited to pay it again.
   */
  async payBankSlip(amount: Cents, barcode: string): Promise<Result<BillPaymentOutcome>> {
    const accepted = await this.remote.payBankSlip(twoDecimalTextOf(amount), barcode, async (data) =>
      acceptedTransactionId(data, (await models()).readSlipPayment),
    );
    if (!accepted.ok) return accepted;
    try {
      const receipt = await this.receiptOf(accepted.value);
      return success(new BillPaymentOutcome({ transactionId: accepted.value, receipt }));
    } catch {
      // The order went out and was answered: whatever failed here, it may have been paid.
      return failure(outcomeUnknownFailure());
    }
  }

  private async receiptOf(transactionId: string): Promise<BillPaymentReceiptModel | null> {
    const entry = await this.remote.statementEntry(transactionId);
    if (!entry.ok) return null;
    const { readBillReceipt } = await models();
    try {
      return readBillReceipt(entry.value.data);
    } catch (error) {
      report(error);
      return null;
    }
  }
}

/**
 * The payment's id. The reply repeats the whole slip, which no screen reads: one that misses some of it
 * but says the payment was made is reported and taken; one that does not say so throws.
 */
function acceptedTransactionId(
  data: JsonObject | null,
  readSlipPayment: (data: JsonObject | null) => { readonly transactionId: string },
): string {
  const transactionId = readJson(acceptedPayment, data, 'response');
  try {
    readSlipPayment(data);
  } catch (error) {
    report(error);
  }
  return transactionId;
}
