/*
 * Puts a slip's validation and its payment behind one `call` each. Both forward to the repository
 * inside `runUseCase` and answer a `Result`, so a caller branches on `ok`.
 */
import type { Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { Cents } from '@/core/value/money';
import { digitsOnly } from '@/design_system/format/cleanText';
import type { BillPaymentOutcome } from './billPayment';
import type { BankSlipEntity } from './bankSlipEntity';
import type { BillPaymentRepository } from './billPaymentRepository';

export class ValidateBankSlipUseCase {
  constructor(private readonly repository: BillPaymentRepository) {}

  /** `code` as typed or read; only its digits are sent. */
  call(code: string): Promise<Result<BankSlipEntity>> {
    // A code typed as "12345.67890 1" goes out as "12345678901".
    return runUseCase(() => this.repository.validateBankSlip({ barcode: digitsOnly(code) }));
  }
}

export class PayBankSlipUseCase {
  constructor(private readonly repository: BillPaymentRepository) {}

  call(amount: Cents, barcode: string): Promise<Result<BillPaymentOutcome>> {
    // Unlike in the validation, the barcode goes on as given, so any punctuation in it would reach
    // the repository.
    return runUseCase(() => this.repository.payBankSlip(amount, barcode));
  }
}
