/** A paid slip's receipt, in the place of the payment flow, which it ends: back leads to the payment menu. */
import { showOrderDone } from '@/core/outcome/showOrderDone';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { BillPaymentReceiptModel } from '../../domain/billPaymentReceiptModel';
import { BILL_RECEIPT_ROUTE, PAYMENT_ROUTE } from '../../routes';
import { BillReceiptArguments } from '../billPaymentRouteArgs';

export function showBillReceipt(navigator: AppNavigator, receipt: BillPaymentReceiptModel): void {
  showOrderDone(
    navigator,
    { startedFrom: [PAYMENT_ROUTE] },
    BILL_RECEIPT_ROUTE,
    new BillReceiptArguments({ receipt }),
  );
}
