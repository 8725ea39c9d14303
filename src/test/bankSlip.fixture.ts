/** A payable slip of the debt lists, with the fields a test changes. */
import { BankSlipEntity, type BankSlipFields } from '@/features/billPayment';

export const bankSlip = (changes: Partial<BankSlipFields> = {}): BankSlipEntity =>
  new BankSlipEntity({
    digitableLine: '1'.repeat(47),
    barcode: '2'.repeat(44),
    description: 'IPVA 2030',
    dueDate: '2030-03-20',
    amount: 1500.75,
    chargedAmount: 1520,
    discounts: 0,
    interest: 0,
    fine: 0,
    lateCharge: '0',
    recipientName: 'Detran',
    recipientDocument: '',
    allowChangeAmount: false,
    ...changes,
  });
