import { announceMoneyMoved } from '@/core/account/balanceRefresh';
import { billPaymentRoutes, registerBillPaymentModule } from '@/features/billPayment';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({
  register: registerBillPaymentModule,
  main: billPaymentRoutes({ onMenuLeave: announceMoneyMoved }),
});
