/**
 * The shell's tab pages, each screen loaded on first use.
 */
import { Suspense, type ComponentType } from 'react';
import { locator } from '@/core/locator/ServiceLocator';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { rootNavigator } from '@/core/navigation';
import { PreferencesService } from '@/core/storage/preferencesService';
import { paymentMenuArgs } from '@/features/billPayment';
import { HomeTab } from '@/features/home';
import { BottomBarPages } from './BottomBarPages';
import { LoadTabScreen, type LoadedTabName, type ShellTab, type ShellTabContext } from './shellTab';

type TabScreens = Partial<Record<'home' | 'extract' | 'cards' | 'settings', ComponentType<ShellTabContext>>>;

/** The tab table for the screens given, in index order; a page without a screen gets no tab. */
export function buildShellTabs(screens: TabScreens): readonly ShellTab[] {
  const rows: Array<
    [BottomBarPages, ShellTab['icon'], ShellTab['label'], ComponentType<ShellTabContext> | undefined]
  > = [
    [BottomBarPages.home, 'home', (t) => t.home.myWallet, screens.home],
    [BottomBarPages.extract, 'statement', (t) => t.extract.extract, screens.extract],
    [BottomBarPages.cards, 'cards', (t) => t.card.myCards, screens.cards],
    [BottomBarPages.settings, 'settings', (t) => t.shared.accountData, screens.settings],
  ];
  return rows.flatMap(([page, icon, label, Screen]) =>
    Screen === undefined ? [] : [{ page, icon, label, render: (context) => <Screen {...context} /> }],
  );
}

const homeLinks = {
  paymentArgs: paymentMenuArgs,
  // The module's code loads with its first opening.
  openInvestments: () =>
    void import('@/app/investmentsModule/enterInvestmentsModule').then(({ enterInvestmentsModule }) =>
      enterInvestmentsModule(rootNavigator(), locator.get(PreferencesService)),
    ),
};

/** The home's card banner leads to the cards tab. */
function HomeTabPage({ selectPage }: ShellTabContext) {
  return <HomeTab onOpenCards={() => selectPage(BottomBarPages.cards)} links={homeLinks} />;
}

/** A tab whose screen comes with its feature, drawn once that feature's code and registrations are in. */
function loadedTab(tab: LoadedTabName): ComponentType<ShellTabContext> {
  const Screen = lazyScreen(() =>
    locator
      .get(LoadTabScreen)(tab)
      .then((screen) => ({ default: screen })),
  );
  return function LoadedTab(context: ShellTabContext) {
    return (
      <Suspense fallback={null}>
        <Screen {...context} />
      </Suspense>
    );
  };
}

export const shellTabs: readonly ShellTab[] = buildShellTabs({
  home: HomeTabPage,
  extract: loadedTab('statement'),
  cards: loadedTab('cards'),
  settings: loadedTab('settings'),
});
