/** The account's bank data for a TED from another bank, loaded when the screen opens, and the summary. */
import { popRoute, useNavigator } from '@/core/navigation';
import { currentSession } from '@/core/session';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useSheetHost } from '@/design_system/sheets';
import { AccountDataCard } from '@/features/settings';
import type { Cents } from '@/core/value/money';
import { useTexts } from '@/l10n';
import type { CashInStateHolder } from '../cashInStateHolder';
import { CashInSummary } from './CashInSummary';
import styles from './cashIn.module.css';

export interface CashInTedPageProps {
  readonly holder: CashInStateHolder;
  readonly amount: Cents | null;
  /**
   * Null leaves the fee row out of the summary.
   */
  readonly fee: Cents | null;
}

export default function CashInTedPage({ holder, amount, fee }: CashInTedPageProps) {
  const texts = useTexts();
  const { cashIn } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // Subscribes the page to the holder. The bank account is a plain getter on the holder, so it is
  // the state change after a load that makes the page draw again and read the new value.
  const state = useHolderState(holder);

  // Emits 'loading' and then 'accountLoaded' or 'accountFailed'. The first turns on the card's
  // loading look, and either of the others ends it.
  useFirstShow(() => void holder.loadAccountData());
  useHolderListener(holder, (_previous, next) => {
    // Only the account failure is told here. The holder also emits states for fees, slips and
    // charges, and those are ignored.
    if (next.kind === 'accountFailed') void sheets.openSheet({ title: cashIn.errors.tryAgain });
  });

  // Null until a load has succeeded, and the card gets empty strings meanwhile. A later load that
  // fails does not clear an account already kept, since the holder returns before assigning it.
  const account = holder.bankAccount;
  // What a TED from another bank needs: who the account is for, besides the account itself.
  const session = currentSession();
  return (
    <TitledPage title={cashIn.depositPerTed} subtitle={cashIn.transferData}>
      <div className={styles.accountCard}>
        <AccountDataCard
          bankCode={account?.bankCode ?? ''}
          ispb={account?.ispb ?? ''}
          agency={account?.agency ?? ''}
          accountNumber={account?.accountNumber ?? ''}
          loading={state.kind === 'loading'}
          holder={{ name: session?.name ?? '', document: session?.document ?? '' }}
          bankName={account?.bankName ?? ''}
          accountDigit={account?.accountDigit ?? ''}
        />
      </div>
      <CashInSummary amount={amount} fee={fee} />
      <div className={styles.action}>
        <AppOutlinedButton label={cashIn.back} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}
