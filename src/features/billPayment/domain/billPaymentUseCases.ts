import type { Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { digitsOnly } from '@/design_system/format/cleanText';
import type { BillPaymentOutcome } from './billPayment';
import type { BankSlipEntity } from './bankSlipEntity';
import type { BillPaymentRepository } from './billPaymentRepository';

export class ValidateBankSlipUseCase {
  constructor(private readonly repository: BillPaymentRepository) {}

  /** `code` as typed or read; only its digits are sent. */
  call(code: string): Promise<Result<BankSlipEntity>> {
    return runUseCase(() => this.repository.validateBankSlip({ barcode: digitsOnly(code) }));
  }
}

export class PayBankSlipUseCase {
  constructor(private readonly repository: BillPaymentRepository) {}

  call(amount: string, barcode: string): Promise<Result<BillPaymentOutcome>> {
    return runUseCase(() => this.repository.payBankSlip(amount, barcode));
  }
}
