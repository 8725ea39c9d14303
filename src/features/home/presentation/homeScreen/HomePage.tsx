/**
 * The home tab: header, balance card, shortcuts, investment figures, banners and the latest movements.
 * Pull down at the top to reload everything. The first time it shows with nothing loaded it loads
 * everything itself, so a customer never lands on a home without a balance.
 */
import { useRef } from 'react';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { isFailureStatus, isLoadingStatus, isSuccessStatus } from '@/core/fetchDataStatus';
import { locator } from '@/core/locator/ServiceLocator';
import { navigateTo, useNavigator, type RouteName } from '@/core/navigation';
import { currentSession } from '@/core/session';
import { openSupportChat } from '@/design_system/supportChat';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppLightTextButton } from '@/design_system/buttons';
import { ExternalUrlService } from '@/design_system/sharing';
import { useSheetHost } from '@/design_system/sheets';
import type { WhiteLabelImages } from '@/design_system/whiteLabel';
import { PullRefreshIndicator, usePullToRefresh } from '@/design_system/refresh';
import {
  StatementRouteArgs,
  ExtractFilterEnum,
  extractFilterLabel,
  openExtractFilterSheet,
  openPeriodDialog,
  StatementEntryTile,
} from '@/features/statement';
import { useTexts } from '@/l10n';
import { PageHeader } from '@/design_system/layout/PageHeader';
import type { HomeStateHolder } from '../homeStateHolder';
import type { HomeStates } from '../homeStates';
import { BannerCarousel, homeBanners } from './BannerCarousel';
import { CardPanel, type CardInformationSource } from '@/design_system/layout/CardPanel';
import { homeShortcuts, type ShortcutEntry } from './homeShortcuts';
import { dsColors } from '@/design_system/theme';
import styles from './homePage.module.css';
import { InvestmentAmountCard } from './InvestmentAmountCard';
import { ShortcutTile } from './ShortcutTile';
import { useFirstShow } from '@/core/state/useFirstShow';

/** What other features give the home to open their screens. */
export interface HomeLinks {
  /** The argument of "/transfer"; none is sent when absent. */
  readonly transferArgs?: (userName: string, avatarUrl: string) => unknown;
  /** The argument of "/payment", given the current app controls. */
  readonly paymentArgs?: (controls: HomeStates['appControlsEntity']) => unknown;
  readonly cashInArgs?: () => unknown;
  readonly loanArgs?: () => unknown;
  readonly openInvestments?: () => void;
  readonly openSupportChat?: (email: string, name: string) => void;
}

export interface HomeScreenProps {
  readonly home: HomeStateHolder;
  readonly cards?: CardInformationSource | null;
  /** Switches the shell to its cards tab (the card banner). */
  readonly onOpenCards?: () => void;
  /** The first step of every full reload. */
  readonly biometricOffer?: { checkBiometricOffer(): Promise<unknown> } | null;
  /** Opens the pending-contracts prompt; run after a reload when the session has unsigned contracts. */
  readonly openPendingContracts?: () => void;
  readonly links?: HomeLinks;
  readonly externalUrls?: () => ExternalUrlService;
}

const hasError = (state: HomeStates) =>
  [state.fetchAppData, state.fetchBalanceData, state.fetchExtractData, state.fetchCardsData].some(
    isFailureStatus,
  );

function brandImages(): WhiteLabelImages | null {
  try {
    return whiteLabelConfig().images;
  } catch {
    return null; // no brand installed (component tests)
  }
}

export function HomePage({
  home,
  cards = null,
  onOpenCards,
  biometricOffer = null,
  openPendingContracts,
  links = {},
  externalUrls = () => locator.get(ExternalUrlService),
}: HomeScreenProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(home);
  const scroller = useRef<HTMLDivElement>(null);
  const errorSheetShown = useRef(false);

  const refreshHome = async () => {
    await biometricOffer?.checkBiometricOffer();
    await home.loadUserData();
    await home.loadBalance();
    await home.loadStatements();
    await home.loadCards();
    await home.registerPushToken();
    await home.loadAppControls();
    if (currentSession()?.unsignedContracts === true) openPendingContracts?.();
  };

  const pull = usePullToRefresh(scroller, () => {
    home.startHomeLoad();
    return refreshHome();
  });

  // Nothing loaded yet (the first home after sign-in): load it all now.
  useFirstShow(() => {
    if (home.state.fetchBalanceData.kind === 'idle') void refreshHome();
  });

  const openErrorSheet = () => {
    errorSheetShown.current = true;
    void sheets.openSheet({
      title: texts.home.errors.notPossible,
      buttonLabel: texts.home.understood,
      onButton: () => home.resetFetchStatuses(),
    });
  };

  useHolderListener(home, (_previous, next) => {
    if (hasError(next) && !errorSheetShown.current) openErrorSheet();
  });

  const openSettings = async () => {
    await navigateTo(navigator, '/settings');
    requestAnimationFrame(() => void pull.refresh());
  };

  const openShortcut = (entry: ShortcutEntry) => {
    const target = entry.target;
    switch (target.kind) {
      case 'route': {
        const args: Partial<Record<RouteName, () => unknown>> = {
          '/transfer': links.transferArgs && (() => links.transferArgs?.(state.userName, state.avatarUrl)),
          '/payment': links.paymentArgs && (() => links.paymentArgs?.(state.appControlsEntity)),
          '/cash-in': links.cashInArgs,
          '/loan': links.loanArgs,
        };
        void navigateTo(navigator, target.route, args[target.route]?.());
        return;
      }
      case 'extraLink':
        void externalUrls().openExternalUrl(target.url);
        return;
      case 'investments':
        links.openInvestments?.();
        return;
      case 'supportChat':
        if (links.openSupportChat) links.openSupportChat(state.userEmail, state.userName);
        else void openSupportChat(navigator, { name: state.userName, email: state.userEmail });
    }
  };

  const onFilter = () =>
    void openExtractFilterSheet(sheets, texts, (filter) => void home.loadStatements(filter), {
      applyOnChoice: true,
    });
  const onPeriod = () =>
    void openPeriodDialog(
      navigator,
      texts.shared.perDate,
      (dates) => void home.loadStatements(ExtractFilterEnum.all, dates),
    );

  const images = brandImages();
  const banners = images
    ? homeBanners(
        images,
        state.appControlsEntity,
        {
          openCards: () => onOpenCards?.(),
          openLink: (url) => void externalUrls().openExternalUrl(url),
          openNominees: () => void navigateTo(navigator, '/nominees'),
        },
        { cards: texts.home.makeRequest, invite: texts.settings.nominees.invite },
      )
    : [];

  const showValues = !state.hideValues;
  return (
    <div ref={scroller} className={styles.screen} aria-busy={pull.refreshing} {...pull.handlers}>
      <PullRefreshIndicator visible={pull.armed || pull.refreshing} color={dsColors.white} />
      <PageHeader
        isLoading={isLoadingStatus(state.fetchAppData)}
        padded
        searchText=""
        textColor={dsColors.white}
        showSearch
        onAvatarTap={() => void openSettings()}
      />
      <CardPanel
        cardsStateSource={cards}
        onToggleHidden={(hidden) => home.setHideValues(hidden)}
        isLoading={isLoadingStatus(state.fetchBalanceData)}
        showBalance
        balance={isSuccessStatus(state.fetchBalanceData) ? state.amount : null}
      />
      <ul className={styles.shortcuts} aria-label={texts.home.myWallet}>
        {homeShortcuts(state.appControlsEntity, texts).map((entry) => (
          <li key={entry.key} className={styles.shortcutItem}>
            <ShortcutTile
              onTap={() => openShortcut(entry)}
              icon={entry.icon}
              label={entry.label}
              highlighted={entry.highlighted}
            />
          </li>
        ))}
      </ul>
      {state.appControlsEntity?.invest === true && (
        <div>
          <InvestmentAmountCard
            title={texts.home.InvestmentAccountBalance}
            visible={showValues}
            amount={state.investmentBalance}
          />
          <InvestmentAmountCard
            title={texts.home.investedBalance}
            visible={showValues}
            amount={state.amountInvested}
          />
        </div>
      )}
      <BannerCarousel banners={banners} />
      <StatementEntryTile
        days={state.dailyStatements}
        title={texts.home.generalActivities}
        onFilter={onFilter}
        onPeriod={onPeriod}
        isLoading={isLoadingStatus(state.fetchExtractData)}
        menuLabel={state.selectedFilter ? extractFilterLabel(state.selectedFilter, texts) : texts.home.all}
        showValues={showValues}
        scrollElement={() => scroller.current}
      />
      {isSuccessStatus(state.fetchExtractData) && (
        <div className={styles.statementButton}>
          <AppLightTextButton
            label={texts.home.goToExtract}
            onPressed={() =>
              void navigateTo(navigator, '/extract', new StatementRouteArgs({ initialSearchText: '' }))
            }
          />
        </div>
      )}
    </div>
  );
}
