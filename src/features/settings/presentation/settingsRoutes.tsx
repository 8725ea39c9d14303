/** The settings' rows of the route table, all in the shell, and the settings screen as the shell's tab. */
import { Suspense, useState, type ReactNode } from 'react';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { CardAddressArgs } from '@/features/cards';
import { ContractStateHolder, ReadContractArgs } from '@/features/home';
import { locator as appLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteRow } from '@/core/navigation/routeRows';
import { PreferencesService } from '@/core/storage/preferencesService';
import { environmentConfig } from '@/core/config/environmentConfig';
import { ImagePickerService } from '@/design_system/pickers/FilePickerService';
import {
  ADDRESS_ROUTE,
  CONTRACT_DETAILS_ROUTE,
  NEW_ADDRESS_ROUTE,
  REGULATIONS_ROUTE,
  SETTINGS_ROUTE,
} from '../routes';
import { DeleteTransactionTokenUseCase } from '../domain/useCases/settingsUseCases';
import { AccountClosureStateHolder } from './closure/accountClosureStateHolder';
import { SupportChatService } from './chat/openSupportChat';
import { LogoutStateHolder } from './logoutStateHolder';
import { SettingsStateHolder } from './settingsStateHolder';

const RegulationsPage = lazyScreen(() =>
  import('./contracts/RegulationsPage').then((m) => ({ default: m.RegulationsPage })),
);
const ContractDetailsPage = lazyScreen(() =>
  import('./contracts/ContractDetailsPage').then((m) => ({ default: m.ContractDetailsPage })),
);
const AttAdressPage = lazyScreen(() =>
  import('./address/AddressPages').then((m) => ({ default: m.AttAdressPage })),
);
const AttNewAdressPage = lazyScreen(() =>
  import('./address/AddressPages').then((m) => ({ default: m.AttNewAdressPage })),
);

const lazy = (page: ReactNode) => <Suspense fallback={null}>{page}</Suspense>;

const SettingsPage = lazyScreen(() =>
  import('./pages/SettingsPage').then((m) => ({ default: m.SettingsPage })),
);

/** The settings screen with its five services and its own state holders, as the row and the tab build it. */
export function SettingsScreen({ locator = appLocator }: { readonly locator?: ServiceLocator }) {
  // Built once per showing: the screen's holders must outlive its re-renders.
  const [services] = useState(() => ({
    closureHolder: locator.get(AccountClosureStateHolder),
    logoutHolder: locator.get(LogoutStateHolder),
    supportChat: locator.get(SupportChatService),
    imagePicker: locator.get(ImagePickerService),
    preferences: locator.get(PreferencesService),
    settingsHolder: locator.get(SettingsStateHolder),
    deleteTransactionToken: locator.get(DeleteTransactionTokenUseCase),
  }));
  return (
    <Suspense fallback={null}>
      <SettingsPage {...services} referralsEnabled={environmentConfig().referralsEnabled} />
    </Suspense>
  );
}

export const settingsRoutes: readonly RouteRow[] = [
  { name: SETTINGS_ROUTE, inShell: true, build: ({ locator }) => <SettingsScreen locator={locator} /> },
  {
    name: ADDRESS_ROUTE,
    inShell: true,
    build: ({ locator }) => lazy(<AttAdressPage holder={locator.get(SettingsStateHolder)} />),
  },
  {
    name: NEW_ADDRESS_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      requireArgument(name, args, instanceKind(CardAddressArgs));
      return lazy(<AttNewAdressPage holder={locator.get(SettingsStateHolder)} />);
    },
  },
  {
    name: REGULATIONS_ROUTE,
    inShell: true,
    build: ({ locator }) =>
      lazy(
        <RegulationsPage holder={locator.get(ContractStateHolder)} urls={locator.get(ExternalUrlService)} />,
      ),
  },
  {
    name: CONTRACT_DETAILS_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <ContractDetailsPage
          holder={locator.get(ContractStateHolder)}
          args={requireArgument(name, args, instanceKind(ReadContractArgs))}
        />,
      ),
  },
];
