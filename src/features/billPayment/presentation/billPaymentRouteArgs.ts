/** The arguments of the bill-payment routes that carry a slip or a receipt. */
import { dataClass } from '@/core/value/dataClass';
import type { BankSlipEntity } from '../domain/bankSlipEntity';
import type { BillPaymentReceiptModel } from '../domain/billPaymentReceiptModel';

/** The slip the confirmation shows, validated or taken from the DDA list. */
export class BankSlipArguments extends dataClass<{ readonly slip: BankSlipEntity }>('BankSlipArguments') {}

export class BillReceiptArguments extends dataClass<{ readonly receipt: BillPaymentReceiptModel }>(
  'BillReceiptArguments',
) {}
