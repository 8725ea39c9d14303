/**
 * One payee's amount per transaction on the limit slider, up to its total. Back, on screen or the system's,
 * returns to the list, as a save does; the outlined button closes only this screen.
 */
import { popRoute, popUntilRoute, useBackInterceptor, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { ZERO_CENTS } from '@/core/value/money';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { REGISTERED_ACCOUNTS_ROUTE } from '../../routes';
import { LimitSlider } from '../components/LimitSlider';
import { RegisteredAccountCard } from '../components/RegisteredAccountCard';
import { useStatusOverlay } from '../components/useStatusOverlay';
import type { SelectLimitValueStateHolder } from '../registered/registeredAccountLimitStateHolder';
import type { RegisteredAccountRouteArguments } from '../registered/registeredAccountRouteArgs';
import styles from './limitsPages.module.css';

export interface RegisteredAccountLimitPageProps {
  readonly args: RegisteredAccountRouteArguments;
  /**
   * Holds the selected amount and the status of the save; the payee itself comes from args and is
   * not changed by this page.
   */
  readonly holder: SelectLimitValueStateHolder;
}

export default function RegisteredAccountLimitPage({ args, holder }: RegisteredAccountLimitPageProps) {
  const { settings } = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  const { account } = args;
  // Takes off whatever lies above the payees list in one go, so the customer lands there however
  // many screens led here. The header's back, the system's back and a successful save share it.
  const toList = () => popUntilRoute(navigator, REGISTERED_ACCOUNTS_ROUTE);

  // Seeds the slider with the payee's present amount. The holder also gets the account here, which
  // is why updateLimit can be called without arguments later.
  useFirstShow(() => holder.initLimit(account, account.currentAmountPerTransaction));
  useOnLeave(() => holder.close());
  // Replaces the usual single step back by the return to the list; true reports the press as dealt
  // with, so that no further pop follows.
  useBackInterceptor(() => {
    toList();
    return true;
  });
  // Just the save's status drives the overlay, so moving the slider does not raise it.
  useStatusOverlay(holder, (s) => [s.updateLimitStatus]);
  useHolderListener(holder, (previous, next) => {
    // The state holds the selected amount too, so the listener also hears of slider moves. Without
    // this guard, moving the slider after a failed save would find the status still at error and
    // open the sheet again at each step.
    if (next.updateLimitStatus.equals(previous.updateLimitStatus)) return;
    // A success leaves the screen without a sheet of its own.
    if (next.updateLimitStatus.kind === 'success') toList();
    // The screen stays open after a failure with the chosen amount in place, so the customer can
    // press save again.
    if (next.updateLimitStatus.kind === 'error')
      void sheets.openSheet({ title: settings.errors.notPossible, buttonLabel: settings.ok });
  });

  return (
    <TitledPage title={settings.registeredLimits} subtitle={settings.selectLimit} onBack={toList}>
      <div className={styles.form}>
        <RegisteredAccountCard account={account} heading={settings.accountInformation} />
      </div>
      <h2 className={styles.heading}>{settings.dailyLimit}</h2>
      <div className={styles.cards}>
        <LimitSlider
          value={state.selectedAmount}
          max={account.totalAmount}
          label={settings.limitValue}
          consumed={ZERO_CENTS}
          onChanged={(amount) => holder.selectAmount(amount)}
        />
      </div>
      <div className={styles.actions}>
        <AppPrimaryButton label={settings.save} onPressed={() => void holder.updateLimit()} />
        <AppOutlinedButton label={settings.cancel} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}
