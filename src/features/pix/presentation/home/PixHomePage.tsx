/**
 * The PIX home: the balance, the PIX actions, the rows of complaints, limits, PIX Automático and PIX
 * withdrawal and change, and the PIX favourites, which the customer pays (after a look-up of the saved
 * key) or deletes.
 */
import { useRef } from 'react';
import { PullRefreshIndicator, usePullToRefresh } from '@/design_system/refresh';
import { became, isLoadingStatus } from '@/core/fetchDataStatus';
import { navigateTo, replaceWithRoute, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon, type DsIconName, MaterialIcon, type MaterialIconName } from '@/design_system/icons';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import type { ExternalUrlService } from '@/design_system/sharing';
import { useSheetHost } from '@/design_system/sheets';
import { openPixAutomatic } from './openPixAutomatic';
import { openSupportChat, sessionChatUser } from '@/design_system/supportChat';
import { useTexts } from '@/l10n';
import { useSessionEnded } from '@/core/session/useSessionEnded';
import {
  PIX_EXTRACT_ROUTE,
  PIX_KEY_PAYMENT_ROUTE,
  PIX_KEYS_ONBOARDING_ROUTE,
  PIX_KEYS_ROUTE,
  PIX_RECEIVE_ROUTE,
  PIX_SCHEDULED_LIST_ROUTE,
  PIX_WITHDRAWAL_ROUTE,
} from '../../routes';
import { favoriteLookupKey } from '../../domain/entities/pixKeyType';
import type { FavoriteModel } from '../../domain/entities/favorite';
import type { SendPixRequest } from '../../domain/entities/sendPixRequest';
import { HideableBalance } from '../components/HideableBalance';
import { IconTapButton } from '../components/IconTapButton';
import { FavoritesList } from '../favorites/FavoritesList';
import { PixRouteArgs } from '../pixRouteArgs';
import { keyTypeIndexOf } from '../send/keyTypeOptions';
import { openSendPixSheet, type SendPixSheetPage } from '../send/SendPixSheet';
import type { SendPixStateHolder } from '../send/sendPixStateHolder';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import type { PixHomeStateHolder } from './pixHomeStateHolder';
import styles from './pixHome.module.css';

/** The central bank's page for registering a complaint about a financial institution. */
export const CENTRAL_BANK_COMPLAINTS_URL = 'https://www.bcb.gov.br/meubc/registrar_reclamacao';

export interface PixHomePageProps {
  readonly holder: PixHomeStateHolder;
  /** The look-up of a favourite's key; the send sheets get holders of their own. */
  readonly sendHolder: SendPixStateHolder;
  /**
   * Called for each sheet that does not continue a favourite's look-up, so such a sheet starts
   * with a holder of its own and no state left from an earlier one.
   */
  readonly newSendHolder: () => SendPixStateHolder;
  /**
   * A function, not the service itself: it is called when the customer taps the complaints link,
   * not while the page renders.
   */
  readonly externalUrls: () => ExternalUrlService;
  /** The home reloads its balance and latest rows when the PIX home is left. */
  readonly onLeave: () => void;
}

/**
 * One tile of the action grid. The icon object has either a ds or a material property, and the
 * markup tests for ds to pick the component. The label doubles as the React key, so two actions
 * must not share one.
 */
interface PixAction {
  readonly label: string;
  readonly icon: { readonly ds: DsIconName } | { readonly material: MaterialIconName };
  readonly run: () => void;
}

/**
 * Two holders drive the page: holder supplies the balance and favourites that are drawn, while
 * sendHolder looks up the key of a tapped favourite and is watched by a listener without being
 * drawn. Outcomes reach the customer through the listeners below, which is why the calls that
 * start the work discard their promises.
 */
export default function PixHomePage({
  holder,
  sendHolder,
  newSendHolder,
  externalUrls,
  onLeave,
}: PixHomePageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);

  // The same element must receive this ref and the pull handlers in the markup, since the hook is
  // given the ref to find the page.
  const page = useRef<HTMLElement>(null);
  const pull = usePullToRefresh(page, () => holder.refreshPixHome());
  useFirstShow(() => holder.refreshPixHome());
  useOnLeave(onLeave);

  const pay = (request: SendPixRequest) => void navigateTo(navigator, PIX_KEY_PAYMENT_ROUTE, request);
  // With own set, the sheet works on sendHolder and so finds the result of the look-up that has
  // just succeeded; without it, the sheet gets a new holder. The page argument is the sheet's step
  // and hides the page ref of the outer scope. keyTypeIndex is passed for a looked-up favourite
  // and stays undefined for the other openings.
  const openSheet = (page: SendPixSheetPage, own = false, keyTypeIndex?: number) =>
    void openSendPixSheet(sheets, {
      page,
      holder: own ? sendHolder : newSendHolder(),
      keyTypeIndex,
      onPay: pay,
    });

  // A function, called when a failure arrives and not at render, so the answer is the one that
  // holds at that moment.
  const sessionEnded = useSessionEnded();
  // An ended session is told by its own alert.
  const errorSheet = () => {
    if (!sessionEnded()) void sheets.openSheet({ title: texts.pix.errors.tryAgain });
  };

  // In this order: a balance failure, a failed deletion, a deletion done.
  useHolderListener(holder, (previous, next) => {
    // Both the old and the new status are compared because each change to the holder's state
    // carries all the statuses. After a failed deletion, for example, a balance reload emits
    // states that still hold the deletion's error. A failed load of the favourites opens no sheet
    // here; the previous list stays on screen.
    if (became(previous.fetchBalanceStatus, next.fetchBalanceStatus, 'error')) errorSheet();
    if (became(previous.deleteFavoritesStatus, next.deleteFavoritesStatus, 'error')) errorSheet();
    if (became(previous.deleteFavoritesStatus, next.deleteFavoritesStatus, 'success')) {
      // The holder does not take the deleted entry out of its list, so the list is fetched again.
      // That load also sets the deletion status back to idle, which lets the next deletion be
      // noticed as a new success.
      void holder.loadFavorites();
    }
  });

  // The key type of the favourite being looked up, for the owner step of the sheet.
  const chosen = useRef(0);
  // Follows the look-up started by payFavorite. The overlay is hidden before a sheet is opened, so
  // the result does not appear beneath it. The sheet for a success shares this holder, so a change
  // it makes to the same status passes through here too.
  useHolderListener(sendHolder, (previous, next) => {
    const [before, after] = [previous.createPixTransferStatus, next.createPixTransferStatus];
    if (isLoadingStatus(before) && !isLoadingStatus(after)) hideLoadingOverlay();
    if (became(before, after, 'loading')) showLoadingOverlay();
    // The success sheet needs the looked-up data, hence own. The failure sheet on the next line
    // has nothing to carry over and takes a new holder; it is skipped when the session has ended.
    if (became(before, after, 'success')) openSheet(2, true, chosen.current);
    if (became(before, after, 'error') && !sessionEnded()) openSheet(3);
  });

  const payFavorite = (favorite: FavoriteModel) => {
    // Must be set before the look-up starts, because the listener reads it on success. A ref keeps
    // the value between renders without causing one.
    chosen.current = keyTypeIndexOf(favorite.pixKeyType);
    // The lookup key is derived from the type and the saved key together, so the stored key is not
    // sent to the look-up directly.
    void sendHolder.consultPixKey(favoriteLookupKey(favorite.pixKeyType, favorite.pixKey));
  };

  // Asks first: opening the sheet deletes nothing, and cancelling just closes it. The favourite is
  // captured when its button is tapped, so the confirmation acts on that entry's id even if the
  // list changes in the meantime.
  const deleteFavorite = (favorite: FavoriteModel) =>
    void sheets.openSheet({
      label: texts.pix.confirmDeleteFavorite,
      child: (
        <div className={styles.question}>
          <h2 className={styles.questionTitle}>{texts.pix.confirmDeleteFavorite}</h2>
          <div className={styles.buttonRow}>
            <AppOutlinedButton label={texts.pix.cancel} onPressed={() => sheets.closeSheet()} />
            <AppPrimaryButton
              label={texts.pix.confirm}
              onPressed={() => {
                // The question is closed before the deletion starts, which leaves the host free
                // for the error sheet the listener opens if the deletion fails.
                sheets.closeSheet();
                void holder.deleteFavorite(favorite.id);
              }}
            />
          </div>
        </div>
      ),
    });

  // The link opens the complaints page and leaves this sheet open. The support button closes the
  // sheet first, so that it does not stay over the chat.
  const openComplaints = () =>
    void sheets.openSheet({
      label: texts.pix.complaintsTitle,
      child: (
        <div className={styles.question}>
          <div className={styles.closeLine}>
            <IconTapButton label={texts.pix.close} onTap={() => sheets.closeSheet()}>
              <MaterialIcon name="close" />
            </IconTapButton>
          </div>
          <h2 className={styles.questionTitle}>{texts.pix.complaintsTitle}</h2>
          <p className={styles.centred}>{texts.pix.complaintsText}</p>
          <p className={styles.centred}>{texts.pix.helpBacen}</p>
          <button
            type="button"
            className={styles.link}
            onClick={() => void externalUrls().openExternalUrl(CENTRAL_BANK_COMPLAINTS_URL)}
          >
            {CENTRAL_BANK_COMPLAINTS_URL}
          </button>
          <AppPrimaryButton
            label={texts.pix.talkToSupport}
            onPressed={() => {
              sheets.closeSheet();
              void openSupportChat(navigator, sessionChatUser());
            }}
          />
        </div>
      ),
    });

  // Builds a new argument object for each navigation, so no two routes share one.
  const emptyArgs = () => new PixRouteArgs({ initialSearchText: '' });
  // The array order is the order on screen. Copy-and-paste and the scheduled list go through
  // replaceWithRoute, the other routes through navigateTo, and paying with a key opens a sheet on
  // this page.
  const actions: readonly PixAction[] = [
    { label: texts.pix.pixWithKey, icon: { ds: 'send-money' }, run: () => openSheet(0) },
    {
      label: texts.pix.pixCopyAndPaste,
      icon: { ds: 'paste-code' },
      run: () => replaceWithRoute(navigator, '/pix/automatic/paste-code'),
    },
    {
      label: texts.pix.myKeys,
      icon: { ds: 'key' },
      // The flag is read again at each tap, so a customer who has finished the onboarding since
      // the page opened goes straight to the keys. A failed read comes back as false, not as a
      // rejection, and leads to the onboarding.
      run: () =>
        void holder.hasSeenPixKeysOnboarding().then((seen) => {
          void navigateTo(navigator, seen ? PIX_KEYS_ROUTE : PIX_KEYS_ONBOARDING_ROUTE, emptyArgs());
        }),
    },
    {
      label: texts.pix.receivePix,
      icon: { ds: 'gallery' },
      run: () => void navigateTo(navigator, PIX_RECEIVE_ROUTE, emptyArgs()),
    },
    {
      label: texts.pix.scheduledList,
      icon: { material: 'schedule' },
      run: () => replaceWithRoute(navigator, PIX_SCHEDULED_LIST_ROUTE),
    },
    {
      label: texts.home.transfer,
      icon: { ds: 'transfer' },
      run: () => void navigateTo(navigator, '/transfer'),
    },
    {
      label: texts.pix.extractAndRefund,
      icon: { ds: 'statement' },
      run: () => void navigateTo(navigator, PIX_EXTRACT_ROUTE, emptyArgs()),
    },
    {
      label: texts.pix.readQrCode,
      icon: { ds: 'qr-code' },
      run: () => void navigateTo(navigator, '/pix/automatic/decode-qr-code'),
    },
  ];

  // The favourites show the spinner during a deletion as well as a load, so no row can be tapped
  // until the deletion has ended. Before the first list arrives favoritesEntity is null and an
  // empty list is passed instead.
  return (
    <main ref={page} className={styles.page} {...pull.handlers}>
      <PullRefreshIndicator visible={pull.armed || pull.refreshing} />
      <div className={styles.header}>
        <PageHeader />
      </div>
      <div className={styles.titleRow}>
        <BackButton />
        <h1 className={styles.title}>{texts.pix.pix}</h1>
      </div>
      <div className={styles.balance}>
        <HideableBalance balance={state.balance} isLoading={isLoadingStatus(state.fetchBalanceStatus)} />
      </div>
      <ul className={styles.actions} aria-label={texts.pix.pixActions}>
        {actions.map((action) => (
          <li key={action.label}>
            <button type="button" className={styles.action} onClick={action.run}>
              <span className={styles.actionIcon}>
                {'ds' in action.icon ? (
                  <DsIcon name={action.icon.ds} color="var(--wl-primary01)" />
                ) : (
                  <MaterialIcon name={action.icon.material} color="var(--wl-primary01)" />
                )}
              </span>
              <span className={styles.actionLabel}>{action.label}</span>
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.rows}>
        <button type="button" className={styles.row} onClick={openComplaints}>
          <DsIcon name="support-chat" color="var(--wl-primary01)" />
          <span>{texts.pix.complaints}</span>
        </button>
        <button type="button" className={styles.row} onClick={() => void navigateTo(navigator, '/my-limits')}>
          <DsIcon name="limits" color="var(--wl-primary01)" />
          <span>{texts.pix.myPixLimits}</span>
        </button>
        <button type="button" className={styles.row} onClick={() => void openPixAutomatic(navigator)}>
          <DsIcon name="resend" color="var(--wl-primary01)" />
          <span>{texts.pix.automaticPix}</span>
        </button>
        <button
          type="button"
          className={styles.row}
          onClick={() => void navigateTo(navigator, PIX_WITHDRAWAL_ROUTE, emptyArgs())}
        >
          <DsIcon name="withdrawal" color="var(--wl-primary01)" />
          <span>{texts.pix.withdrawalExchange}</span>
        </button>
      </div>
      <div className={styles.favorites}>
        <FavoritesList
          isLoading={
            isLoadingStatus(state.fetchFavoritesStatus) || isLoadingStatus(state.deleteFavoritesStatus)
          }
          favorites={state.favoritesEntity?.favorites ?? []}
          onSelect={payFavorite}
          onDelete={deleteFavorite}
        />
      </div>
      <div className={styles.end} />
    </main>
  );
}
