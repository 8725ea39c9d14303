/**
 * The shell's tab pages, each screen loaded on first use. The cards and settings screens are not built
 * yet: their tabs are left out of the bar rather than drawn empty.
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { locator, type ServiceKey } from '@/core/locator/ServiceLocator';
import { rootNavigator } from '@/core/navigation';
import { useSheetHost } from '@/design_system/sheets';
import { StatementStateHolder } from '@/features/statement';
import { useBiometricOffer } from '../biometricOffer/BiometricOfferDialog';
import { BiometricStateHolder } from '../biometricOffer/biometricStateHolder';
import { ContractsStateHolder } from '../contracts/contractsStateHolder';
import { usePendingContractsPrompt } from '../contracts/pendingContractsPrompt';
import { HomeStateHolder } from '../homeStateHolder';
import { BottomBarPages } from './BottomBarPages';
import type { ShellTab, ShellTabContext } from './shellTab';

const HomeScreen = lazy(() =>
  import('../homeScreen/HomeScreen').then((module) => ({ default: module.HomeScreen })),
);
const StatementPage = lazy(() => import('@/features/statement/presentation/pages/StatementPage'));

/** A service the app may not register yet: the tab then runs without it. */
const optional = <T,>(key: ServiceKey<T>): T | null => (locator.isRegistered(key) ? locator.get(key) : null);

function BiometricOfferReaction({ holder }: { holder: BiometricStateHolder }) {
  useBiometricOffer(holder, rootNavigator);
  return null;
}

function HomeTabWithPrompt({
  selectPage,
  contracts,
  biometric,
}: ShellTabContext & { contracts: ContractsStateHolder; biometric: BiometricStateHolder | null }) {
  const openPendingContracts = usePendingContractsPrompt(contracts, useSheetHost());
  return (
    <HomeTabScreen
      selectPage={selectPage}
      biometric={biometric}
      openPendingContracts={openPendingContracts}
    />
  );
}

function HomeTabScreen({
  selectPage,
  biometric,
  openPendingContracts,
}: ShellTabContext & { biometric: BiometricStateHolder | null; openPendingContracts?: () => void }) {
  const [home] = useState(() => locator.get(HomeStateHolder));
  return (
    <Suspense fallback={null}>
      {biometric && <BiometricOfferReaction holder={biometric} />}
      <HomeScreen
        home={home}
        biometricOffer={biometric}
        openPendingContracts={openPendingContracts}
        onOpenCards={() => selectPage(BottomBarPages.cards)}
      />
    </Suspense>
  );
}

/** The home tab with its biometric offer and its pending-contracts prompt. */
function HomeTab({ selectPage }: ShellTabContext) {
  const [services] = useState(() => ({
    contracts: optional(ContractsStateHolder),
    biometric: optional(BiometricStateHolder),
  }));
  return services.contracts ? (
    <HomeTabWithPrompt
      selectPage={selectPage}
      contracts={services.contracts}
      biometric={services.biometric}
    />
  ) : (
    <HomeTabScreen selectPage={selectPage} biometric={services.biometric} />
  );
}

/** The statement tab, with a statement holder of its own for as long as the tab shows. */
function StatementTab() {
  const [holder] = useState(() => locator.get(StatementStateHolder));
  return (
    <Suspense fallback={null}>
      <StatementPage holder={holder} />
    </Suspense>
  );
}

type TabScreens = Partial<Record<'home' | 'extract' | 'cards' | 'settings', ComponentType<ShellTabContext>>>;

/** The tab table for the screens given, in index order; a page without a screen gets no tab. */
export function buildShellTabs(screens: TabScreens): readonly ShellTab[] {
  const rows: Array<[BottomBarPages, number, ShellTab['label'], ComponentType<ShellTabContext> | undefined]> =
    [
      [BottomBarPages.home, 59413, (t) => t.home.myWallet, screens.home],
      [BottomBarPages.extract, 59433, (t) => t.extract.extract, screens.extract],
      [BottomBarPages.cards, 59443, (t) => t.card.myCards, screens.cards],
      [BottomBarPages.settings, 59411, (t) => t.shared.accountData, screens.settings],
    ];
  return rows.flatMap(([page, icon, label, Screen]) =>
    Screen === undefined ? [] : [{ page, icon, label, render: (context) => <Screen {...context} /> }],
  );
}

export const shellTabs: readonly ShellTab[] = buildShellTabs({ home: HomeTab, extract: StatementTab });
