import { announceMoneyMoved } from '@/core/account/balanceRefresh';
import { cashInRoutes, registerCashInModule } from '@/features/cashIn';
import { HomeStateHolder } from '@/features/home';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({
  register: registerCashInModule,
  main: cashInRoutes({
    onMenuLeave: announceMoneyMoved,
    tedAllowed: (locator) => locator.get(HomeStateHolder).state.appControlsEntity?.ted === true,
  }),
});
