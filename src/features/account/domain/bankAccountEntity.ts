/** The customer's bank account: bank, agency and account number. */
import { dataClass } from '@/core/value/dataClass';

export interface BankAccountFields {
  readonly typeBAccount: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly agency: string;
  readonly accountNumber: string;
  readonly accountDigit: string;
  readonly ispb: string;
}

export class BankAccountEntity extends dataClass<BankAccountFields>('BankAccountEntity') {}
