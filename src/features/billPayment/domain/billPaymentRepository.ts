import type { Result } from '@/core/result/result';
import type { Cents } from '@/core/value/money';
import type { BillPaymentOutcome } from './billPayment';
import type { BankSlipEntity } from './bankSlipEntity';

export abstract class BillPaymentRepository {
  /** The slip of a code's digits (a typed line or a barcode). */
  abstract validateBankSlip(params: { readonly barcode: string }): Promise<Result<BankSlipEntity>>;
  /** Pays `amount` on the slip's barcode, then reads its statement entry. */
  abstract payBankSlip(amount: Cents, barcode: string): Promise<Result<BillPaymentOutcome>>;
}
