/**
 * The settings' rows of the route table, in the shell but for the photo pages, and the settings screen as
 * the shell's tab.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { instanceKind, optionalArgument, requireArgument } from '@/core/navigation/routeArguments';
import { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { CardAddressArgs } from '@/features/cards';
import { ContractStateHolder } from './contracts/contractStateHolder';
import { ReadContractArgs } from './contracts/readContractArgs';
import { locator as appLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteRow } from '@/core/navigation/routeRows';
import { PreferencesService } from '@/core/storage/preferencesService';
import { environmentConfig } from '@/core/config/environmentConfig';
import { ImagePickerService } from '@/design_system/pickers/FilePickerService';
import {
  ACCOUNT_CLOSURE_BALANCE_ERROR_ROUTE,
  ACCOUNT_CLOSURE_ROUTE,
  ADDRESS_ROUTE,
  CONTRACT_DETAILS_ROUTE,
  NEW_ADDRESS_ROUTE,
  NOMINEES_ROUTE,
  PROFILE_PHOTO_CAMERA_ROUTE,
  PROFILE_PHOTO_PREVIEW_ROUTE,
  RATES_AND_FEES_ROUTE,
  REGULATIONS_ROUTE,
  SETTINGS_ROUTE,
} from '../routes';
import { AddressDraft } from './address/addressDraft';
import { AccountClosureArgs, AccountClosureBalanceErrorArgs } from './closure/closureArgs';
import { NomineesStateHolder } from './nominees/nomineesStateHolder';
import { RatesAndFeesStateHolder } from './fees/ratesAndFeesStateHolder';
import { UpdatePhotoStateHolder } from './photo/updatePhotoStateHolder';
import { PermissionService } from '@/core/permissions';
import { AppLifecycle } from '@/core/locator/serviceKeys';
import { DeleteTransactionTokenUseCase } from '../domain/useCases/settingsUseCases';
import { AccountClosureStateHolder } from './closure/accountClosureStateHolder';
import { SupportChatService } from '@/design_system/supportChat';
import { LogoutStateHolder } from './logoutStateHolder';
import { SettingsStateHolder } from './settingsStateHolder';

/**
 * The page modules export their screens by name, so each import is mapped to an object with a
 * `default` key, the shape lazy loading in React works with. The dynamic `import()` keeps the page
 * out of this module's static imports.
 */
const RegulationsPage = lazyScreen(() =>
  import('./contracts/RegulationsPage').then((m) => ({ default: m.RegulationsPage })),
);
const ContractDetailsPage = lazyScreen(() =>
  import('./contracts/ContractDetailsPage').then((m) => ({ default: m.ContractDetailsPage })),
);
/**
 * This page and the next come from the same module. Once either import has loaded it, the other
 * gets the module already evaluated.
 */
const AttAdressPage = lazyScreen(() =>
  import('./address/AddressPages').then((m) => ({ default: m.AttAdressPage })),
);
const AttNewAdressPage = lazyScreen(() =>
  import('./address/AddressPages').then((m) => ({ default: m.AttNewAdressPage })),
);

const NomineesPage = lazyScreen(() =>
  import('./nominees/NomineesPage').then((m) => ({ default: m.NomineesPage })),
);
const RatesAndFeesPage = lazyScreen(() =>
  import('./fees/RatesAndFeesPage').then((m) => ({ default: m.RatesAndFeesPage })),
);
const AccountClosurePage = lazyScreen(() =>
  import('./closure/ClosurePages').then((m) => ({ default: m.AccountClosurePage })),
);
const AccountClosureBalanceErrorPage = lazyScreen(() =>
  import('./closure/ClosurePages').then((m) => ({ default: m.AccountClosureBalanceErrorPage })),
);
const ProfilePhotoCameraPage = lazyScreen(() =>
  import('./photo/PhotoPages').then((m) => ({ default: m.ProfilePhotoCameraPage })),
);
const ProfilePhotoPreviewPage = lazyScreen(() =>
  import('./photo/PhotoPages').then((m) => ({ default: m.ProfilePhotoPreviewPage })),
);

/**
 * Renders nothing while the page's code loads. The element is passed in ready-made, so the locator
 * lookups and argument checks in its props run in `build`, before the page itself renders.
 */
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
  // The services come from state and stay the same objects between renders, while
  // `referralsEnabled` is read from the configuration again at each render. The screen has its own
  // `Suspense`, so it also works as the shell's tab, outside the route table.
  return (
    <Suspense fallback={null}>
      <SettingsPage {...services} referralsEnabled={environmentConfig().referralsEnabled} />
    </Suspense>
  );
}

/**
 * Each row's `build` takes services from the locator it is given, not from the imported
 * `appLocator`, so a table built with another locator uses that one throughout. `inShell` is false
 * for the two photo pages and the contract details, and true for the other rows.
 */
export const settingsRoutes: readonly RouteRow[] = [
  { name: SETTINGS_ROUTE, inShell: true, build: ({ locator }) => <SettingsScreen locator={locator} /> },
  {
    name: ADDRESS_ROUTE,
    inShell: true,
    // `SettingsStateHolder` is registered as a factory, so this page's holder is not the settings
    // screen's: a `bankAccount` loaded there is still null here, and an address state emitted here
    // does not reach that screen.
    build: ({ locator }) => lazy(<AttAdressPage holder={locator.get(SettingsStateHolder)} />),
  },
  {
    name: NEW_ADDRESS_ROUTE,
    inShell: true,
    // Three ways in: a `CardAddressArgs` gives `forCard` true and no draft; an `AddressDraft`
    // gives `forCard` false and the typed form; no argument gives `forCard` false and no draft, an
    // empty start.
    build: ({ name, arguments: args, locator }) => {
      // The argument is the card's delivery object, what the address page typed, or nothing.
      const given = optionalArgument(name, args, {
        name: 'CardAddressArgs or AddressDraft',
        // The test is by class, so a plain object with the same fields does not pass it. The type
        // predicate is what lets `given` be narrowed by the two `instanceof` checks below.
        is: (value): value is CardAddressArgs | AddressDraft =>
          value instanceof CardAddressArgs || value instanceof AddressDraft,
      });
      // Only the class of the argument counts here; nothing the card's object contains is passed
      // to the page.
      const forCard = given instanceof CardAddressArgs;
      const draft = given instanceof AddressDraft ? given.form : undefined;
      return lazy(
        <AttNewAdressPage holder={locator.get(SettingsStateHolder)} forCard={forCard} draft={draft} />,
      );
    },
  },
  {
    name: NOMINEES_ROUTE,
    inShell: true,
    // The holder comes from a factory, so the nominee list is held anew for each `get` and not
    // carried over from an earlier one.
    build: ({ locator }) => lazy(<NomineesPage holder={locator.get(NomineesStateHolder)} />),
  },
  {
    name: RATES_AND_FEES_ROUTE,
    inShell: true,
    build: ({ locator }) => lazy(<RatesAndFeesPage holder={locator.get(RatesAndFeesStateHolder)} />),
  },
  {
    name: ACCOUNT_CLOSURE_ROUTE,
    inShell: true,
    // This row takes no `AccountClosureStateHolder` from the locator. The only one asked for in
    // this file belongs to `SettingsScreen`, and since it is a factory product, a `get` here would
    // give a separate holder with its own state.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <AccountClosurePage
          args={requireArgument(name, args, instanceKind(AccountClosureArgs))}
          supportChat={locator.get(SupportChatService)}
        />,
      ),
  },
  {
    name: ACCOUNT_CLOSURE_BALANCE_ERROR_ROUTE,
    inShell: true,
    // The route has its own argument class, distinct from the closure page's. The check here is
    // the run-time counterpart of the type that `AppRouteMap` declares for the route, so the two
    // must change together.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <AccountClosureBalanceErrorPage
          args={requireArgument(name, args, instanceKind(AccountClosureBalanceErrorArgs))}
          supportChat={locator.get(SupportChatService)}
        />,
      ),
  },
  {
    name: PROFILE_PHOTO_CAMERA_ROUTE,
    inShell: false,
    // The camera page gets the permission and lifecycle services but no state holder; the upload's
    // holder belongs to the preview row, which receives the photo as its argument.
    build: ({ locator }) =>
      lazy(
        <ProfilePhotoCameraPage
          permissions={locator.get(PermissionService)}
          lifecycle={locator.get(AppLifecycle)}
        />,
      ),
  },
  {
    name: PROFILE_PHOTO_PREVIEW_ROUTE,
    inShell: false,
    // The photo travels as the route argument itself and must be a `Blob`, as `AppRouteMap`
    // declares. The upload holder is new for each `get`, so it starts idle.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <ProfilePhotoPreviewPage
          photo={requireArgument(name, args, instanceKind(Blob))}
          holder={locator.get(UpdatePhotoStateHolder)}
        />,
      ),
  },
  {
    name: REGULATIONS_ROUTE,
    inShell: true,
    // `registerSettingsModule` does not register `ContractStateHolder`, so its registration, and
    // whether this row and the details row share one instance, is decided elsewhere.
    build: ({ locator }) =>
      lazy(
        <RegulationsPage holder={locator.get(ContractStateHolder)} urls={locator.get(ExternalUrlService)} />,
      ),
  },
  {
    name: CONTRACT_DETAILS_ROUTE,
    inShell: false,
    // Unlike the list of regulations, a single contract opens outside the shell and cannot be
    // built from the locator alone: it needs a `ReadContractArgs`.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <ContractDetailsPage
          holder={locator.get(ContractStateHolder)}
          args={requireArgument(name, args, instanceKind(ReadContractArgs))}
          urls={locator.get(ExternalUrlService)}
        />,
      ),
  },
];
