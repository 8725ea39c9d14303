import * as v from 'valibot';
import { jsonObject, readJson, type JsonObject } from '@/core/json/readers';
import { UnknownFailure } from '@/core/result/failure';
import { failure, flatMapSuccessAsync, success, type Result } from '@/core/result/result';
import { reportError } from '@/core/result/reportError';
import { devLog } from '@/core/log/devLog';
import { BillPaymentOutcome } from '../domain/billPayment';
import type { BankSlipEntity } from '../domain/bankSlipEntity';
import type { BillPaymentReceiptModel } from '../domain/billPaymentReceiptModel';
import { BillPaymentRepository } from '../domain/billPaymentRepository';
import type { BillPaymentDataSource } from './billPaymentDataSource';

const models = () => import('./bankSlipModels');

const transactionIdOnly = v.pipe(
  jsonObject({ id_transaction: v.string() }),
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

  /** An unreadable reply throws, to the use case's catch-all (reported, the 409 failure). */
  async validateBankSlip(params: { readonly barcode: string }): Promise<Result<BankSlipEntity>> {
    const { readValidatedSlip } = await models();
    return flatMapSuccessAsync(await this.remote.validateBankSlip(params), async ({ data }) =>
      success(readValidatedSlip(data)),
    );
  }

  /**
   * A refused payment passes its failure on. Once the bank has answered with the payment's id the slip
   * is paid, whatever happens to its statement entry: the outcome then has no receipt, so that nobody
   * is invited to pay it again.
   */
  async payBankSlip(amount: string, barcode: string): Promise<Result<BillPaymentOutcome>> {
    try {
      const posted = await this.remote.payBankSlip(amount, barcode);
      if (!posted.ok) return posted;
      const transactionId = await this.acceptedTransactionId(posted.value.data);
      const receipt = await this.receiptOf(transactionId);
      return success(new BillPaymentOutcome({ transactionId, receipt }));
    } catch {
      return failure(new UnknownFailure(''));
    }
  }

  /** The payment's id; a reply without one throws (the payment is then not known to be made). */
  private async acceptedTransactionId(data: JsonObject | null): Promise<string> {
    const { readSlipPayment } = await models();
    try {
      return readSlipPayment(data).transactionId;
    } catch (error) {
      const transactionId = readJson(transactionIdOnly, data, 'response');
      report(error);
      return transactionId;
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
