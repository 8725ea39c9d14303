import { HomeStateHolder } from '@/features/home';
import { registerTransferModule, transferRoutes } from '@/features/transfer';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({
  register: registerTransferModule,
  main: transferRoutes({
    tedOffered: (locator) => locator.get(HomeStateHolder).state.appControlsEntity?.ted === true,
  }),
});
