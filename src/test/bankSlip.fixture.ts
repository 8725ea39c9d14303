/** A payable slip of the debt lists, with the fields a test changes. */
import { cents } from '@/core/value/money';
import { BankSlipEntity, type BankSlipFields } from '@/features/billPayment';

export const bankSlip = (changes: Partial<BankSlipFields> = {}): BankSlipEntity =>
  new BankSlipEntity({
    digitableLine: '1'.repeat(47),
    barcode: '2'.repeat(44),
    description: 'IPVA 2030',
    dueDate: '2030-03-20',
    amount: cents(150075),
    chargedAmount: cents(152000),
    discounts: cents(0),
    interest: cents(0),
    fine: cents(0),
    lateCharge: '0',
    recipientName: 'Detran',
    recipientDocument: '',
    allowChangeAmount: false,
    ...changes,
  });
