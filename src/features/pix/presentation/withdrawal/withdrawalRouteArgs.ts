import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

/** The argument of "/withdrawal/confirm": the amount picked. */
export class WithdrawalConfirmArgs extends dataClass<{ readonly amount: Cents }>('WithdrawalConfirmArgs') {}

/** The argument of "/withdrawal/reaqd-qrcode": what to do with the code read. */
export class QrReadArgs {
  constructor(readonly onRead: (text: string) => void) {}
}
