/** The account's TED, P2P and bank-slip limits per transaction, with the edit and the raise request. */
import { navigateTo, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { ACCOUNT_LIMITS_EDIT_ROUTE, ACCOUNT_LIMITS_RAISE_ROUTE } from '../../routes';
import type { AccountLimitsStateHolder } from '../account/accountLimitsStateHolder';
import { AmountRow } from '../components/AmountRow';
import { LimitsRouteArguments } from '../limitsRouteArgs';
import styles from './limitsPages.module.css';

/**
 * Loads the limits on first show and hands its holder to the edit and raise screens, so a save
 * made there shows up here.
 */
export default function AccountLimitsPage({ holder }: { readonly holder: AccountLimitsStateHolder }) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // Subscribes the page to the holder. lastAccountLimits below is a plain property, so without
  // this a finished read would not redraw the rows.
  const state = useHolderState(holder);
  const load = () => void holder.loadAccountLimits();

  useFirstShow(load);
  // This page closes the holder; the edit screen only borrows it and leaves it open.
  useOnLeave(() => holder.close());
  // The sheet's button runs the same load again, so a second failure brings the sheet back.
  useHolderListener(holder, (_previous, next) => {
    if (next.kind === 'loadFailed')
      void sheets.openSheet({ title: settings.errors.tryAgain, buttonLabel: settings.ok, onButton: load });
  });

  const loading = state.kind === 'loading';
  // The edit screen shares this holder: whatever it is doing now, the overview shows the last limits read.
  const shown = holder.lastAccountLimits;
  // Carries the holder itself, not a copy of its figures; the other members stay null.
  const forward = LimitsRouteArguments.of({ accountLimitsHolder: holder });
  // Null stands for "not read" and is kept apart from a limit of zero.
  const rows = [
    ['TED', shown?.tedCurrentAmountPerTransaction ?? null],
    ['P2P', shown?.p2pCurrentAmountPerTransaction ?? null],
    [settings.payments, shown?.boletoCurrentAmountPerTransaction ?? null],
  ] as const;

  // Both buttons stay disabled until limits have been read: after a failed first read, loading is
  // false but there is nothing to edit or raise. The raise is also disabled during a reload.
  return (
    <TitledPage title={settings.editTransactionLimits} subtitle={settings.paymentAndTransfers}>
      {rows.map(([label, amount]) => (
        <section key={label} aria-label={label}>
          <h2 className={styles.plainHeading}>{label}</h2>
          <AmountRow label={settings.perTransaction} amount={amount} loading={loading} />
        </section>
      ))}
      <div className={styles.actions}>
        <AppPrimaryButton
          label={settings.editLimits}
          loading={loading}
          disabled={holder.lastAccountLimits === null}
          onPressed={() => void navigateTo(navigator, ACCOUNT_LIMITS_EDIT_ROUTE, forward)}
        />
        <AppOutlinedButton
          label={settings.requestLimits}
          disabled={loading || shown === null}
          onPressed={() => void navigateTo(navigator, ACCOUNT_LIMITS_RAISE_ROUTE, forward)}
        />
      </div>
    </TitledPage>
  );
}
