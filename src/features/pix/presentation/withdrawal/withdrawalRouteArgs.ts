import { dataClass } from '@/core/value/dataClass';

/** The argument of "/withdrawal/confirm": the amount picked, in reais. */
export class WithdrawalConfirmArgs extends dataClass<{ readonly amount: number }>('WithdrawalConfirmArgs') {}

/** The argument of "/withdrawal/reaqd-qrcode": what to do with the code read. */
export class QrReadArgs {
  constructor(readonly onRead: (text: string) => void) {}
}
