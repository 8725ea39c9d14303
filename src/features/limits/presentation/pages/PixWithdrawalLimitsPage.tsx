/** The PIX withdrawal and change limits now in force: per period and per transaction, day and night. */
import { navigateTo, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { PIX_WITHDRAWAL_LIMITS_EDIT_ROUTE } from '../../routes';
import { AmountRow } from '../components/AmountRow';
import { useBusyOverlay } from '../components/useBusyOverlay';
import { WithdrawalLimitsRouteArguments } from '../limitsRouteArgs';
import type { PixLimitsStateHolder } from '../pix/pixLimitsStateHolder';
import styles from './limitsPages.module.css';

/**
 * The route supplies the holder and nothing else: these limits are loaded without a person type,
 * unlike the PIX limits.
 */
export default function PixWithdrawalLimitsPage({ holder }: { readonly holder: PixLimitsStateHolder }) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  // Kept as a function because it is needed twice, for the first show and for the button of the
  // failure sheet, which makes that button a retry.
  const load = () => void holder.loadWithdrawalLimits();

  useFirstShow(load);
  // The edit screen is given this very holder through its route arguments, so it may be closed
  // just when this screen is left, not when the other one opens above it.
  useOnLeave(() => holder.close());
  // The overlay follows the same loading kind as the flag used by the rows and the button, so they
  // cover the same span of time.
  useBusyOverlay(holder, 'loading');
  // Reacts to the change into loadFailed, which gives one sheet per failed load; tested during
  // render, the condition would hold again at each redraw.
  useHolderListener(holder, (_previous, next) => {
    if (next.kind === 'loadFailed')
      void sheets.openSheet({ title: settings.errors.notPossible, onButton: load });
  });

  // The amounts sit on the holder and not in the state object. The subscription above is still
  // needed, since it causes the redraw in which they are read afresh. While they are null the rows
  // get null, not zero, so a limit not yet read is not shown as a limit of nothing.
  const limits = holder.withdrawalLimits;
  // Also true for the reload after a save on the edit screen, during which the rows and the edit
  // button show as loading again.
  const loading = state.kind === 'loading';
  return (
    <TitledPage title={settings.pixWithdrawalLimits} subtitle={settings.pixWithdrawDescription}>
      <h2 className={styles.heading}>{settings.day}</h2>
      <AmountRow
        label={settings.currentLimit}
        amount={limits?.currentDayAmountPeriod ?? null}
        loading={loading}
      />
      <AmountRow
        label={settings.perTransaction}
        amount={limits?.currentDayAmountPerTransaction ?? null}
        loading={loading}
      />
      <h2 className={styles.heading}>{settings.night}</h2>
      <AmountRow
        label={settings.currentLimit}
        amount={limits?.currentNightAmountPeriod ?? null}
        loading={loading}
      />
      <AmountRow
        label={settings.perTransaction}
        amount={limits?.currentNightAmountPerTransaction ?? null}
        loading={loading}
      />
      <div className={styles.actions}>
        <AppPrimaryButton
          label={settings.editLimits}
          loading={loading}
          disabled={limits === null}
          onPressed={() =>
            void navigateTo(
              navigator,
              PIX_WITHDRAWAL_LIMITS_EDIT_ROUTE,
              new WithdrawalLimitsRouteArguments({ pixLimitsHolder: holder }),
            )
          }
        />
      </div>
    </TitledPage>
  );
}
