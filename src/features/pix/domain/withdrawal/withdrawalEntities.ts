/** Cash at a partner terminal: the amounts offered, and what a withdrawal sends. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

/** The amounts the bank offers, in its order. */
export class WithdrawalValues extends dataClass<{ readonly values: readonly Cents[] }>('WithdrawalValues') {}

/** What the confirmation hands the use case: the position as decimal texts, and the amount. */
export class AtmWithdrawalParams extends dataClass<{
  readonly lat: string;
  readonly lon: string;
  readonly amount: Cents;
  readonly qrcode: string;
}>('AtmWithdrawalParams') {}

/** The terminal network the app withdraws through; the bank knows one. */
export const ATM_NETWORK = 1;

/** The body of a withdrawal, in the API's order of keys; the amount as its decimal text ("50.0"). */
export interface AtmWithdrawalRequest {
  readonly amount: string;
  readonly qrcode: string;
  readonly lat: string;
  readonly lon: string;
  readonly network: typeof ATM_NETWORK;
}
