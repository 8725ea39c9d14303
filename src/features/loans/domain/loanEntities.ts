/** The loans' values: products and their partner banks, the history, the requests and the FGTS simulation. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

/** A product's kind, told by its acronym. */
export enum EnumLoanType {
  fgts = 'fgts',
  inssPayrollLoan = 'inssPayrollLoan',
  outros = 'outros',
}

/** Exact, case-sensitive: "fgts" or "FGTS " is another product. */
export function loanTypeFromAcronym(acronym: string): EnumLoanType {
  if (acronym === 'FGTS') return EnumLoanType.fgts;
  if (acronym === 'INSS') return EnumLoanType.inssPayrollLoan;
  return EnumLoanType.outros;
}

export class LoanPartnerBank extends dataClass<{
  readonly name: string;
  readonly acronym: string;
  /** The logo's URL; "" when the bank has none. */
  readonly logo: string;
}>('LoanPartnerBank') {}

export class LoanProductEntity extends dataClass<{
  readonly name: string;
  readonly acronym: string;
  readonly banks: readonly LoanPartnerBank[];
}>('LoanProductEntity') {
  get type(): EnumLoanType {
    return loanTypeFromAcronym(this.acronym);
  }
}

/** One proposal of the history. */
export class LoanHistoryModel extends dataClass<{
  readonly product: string;
  readonly date: Date;
  /** The date as a row shows it: local without a zone, UTC ending in "Z" when the reply gave a zone. */
  readonly dateText: string;
  /** None when the reply had no readable amount. */
  readonly value: Cents | null;
}>('LoanHistoryModel') {}

/** What the loan form asks for; only an amount request can be simulated and hired. */
export interface LoanRequest {
  readonly isValid: boolean;
}

/** The amount typed in the loan form (for FGTS, the customer's FGTS balance). */
export class AmountLoanRequest extends dataClass<{ readonly fgtsBalance: Cents }>('AmountLoanRequest') {
  get isValid(): boolean {
    return this.fgtsBalance > 0;
  }
}

export class FgtsInstallmentEntity extends dataClass<{
  /** As the server wrote it. */
  readonly date: string;
  readonly value: Cents;
}>('FgtsInstallmentEntity') {}

export class FgtsSimulationEntity extends dataClass<{
  readonly releasedValue: Cents;
  /** Percent per month. */
  readonly monthlyRate: number;
  readonly iofValue: Cents;
  readonly discountedValue: Cents;
  readonly installments: readonly FgtsInstallmentEntity[];
  /** The acronym of the bank that simulated; "" when the reply named none. */
  readonly institution: string;
}>('FgtsSimulationEntity') {}

export interface FgtsLoanParams {
  readonly bank: LoanPartnerBank;
  readonly request: LoanRequest;
}
