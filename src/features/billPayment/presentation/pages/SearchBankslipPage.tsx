/**
 * The debts the bank registered against the customer's document (DDA): the latest page, filtered by
 * payment status; a debt opens the payment confirmation with it, without a validation request.
 */
import { navigateTo, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderState } from '@/core/state/useStateHolder';
import { formatIsoDate, formatMoney } from '@/design_system/format';
import { DsIcon } from '@/design_system/icons';
import { useSheetHost } from '@/design_system/sheets';
import { LoadingSpinner } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import type { BankSlipEntity } from '../../domain/bankSlipEntity';
import { CONFIRM_BARCODE_ROUTE } from '../../routes';
import { BankSlipArguments } from '../billPaymentRouteArgs';
import type { BankSlipSearchStateHolder } from '../ddaStateHolders';
import { DdaIntro } from './DdaIntro';
import { openDebitStatusFilterSheet } from './DebitStatusFilterSheet';
import { PaymentScreen } from './PaymentScreen';
import styles from './dda.module.css';

/**
 * Shows the debt's `amount`, whereas the confirmation card shows `chargedAmount`; the two can
 * differ for one slip. The overdue mark needs a flag of exactly true, so a missing or null value
 * shows none.
 */
function DebtItem({ debt, onTap }: { debt: BankSlipEntity; onTap: () => void }) {
  const texts = useTexts();
  return (
    <li className={styles.item}>
      <button type="button" className={styles.debt} onClick={onTap}>
        <span className={styles.debtAmount}>{formatMoney(debt.amount)}</span>
        <span className={styles.debtName}>{debt.recipientName}</span>
        <span className={styles.debtDue}>
          {`${texts.payment.dueDateLabel}${formatIsoDate(debt.dueDate)}`}
          {debt.overdue === true && <span className={styles.overdue}>{texts.payment.overdueSlip}</span>}
        </span>
      </button>
    </li>
  );
}

/**
 * The list lives in the holder, not in the page: the page asks it to load and draws whatever state
 * it has, so a new filter needs no state here.
 */
export default function SearchBankslipPage({ holder }: { holder: BankSlipSearchStateHolder }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  // The first load passes no filter and leaves the choice to the holder's own default; later loads
  // name one.
  useFirstShow(() => holder.loadDebts(), 'firstFrame');

  // Waits for the sheet and then reloads. The list on screen stays untouched while the sheet is
  // open.
  const filter = async () => {
    const chosen = await openDebitStatusFilterSheet(sheets, texts.payment.bankSlipStatus.description);
    // Undefined means the sheet was closed without applying, so no request is made. 'all' is a
    // choice like the others and does reload, which is how a customer gets back from a narrower
    // list.
    if (chosen !== undefined) void holder.loadDebts(chosen);
  };

  // Decides which block appears under the heading. The kinds exclude one another, so the error
  // text, the spinner and the list are not shown together, and a kind other than these three
  // leaves the space empty.
  const status = state.fetchBankSlipSearchListStatus.kind;
  // Used just under 'success', so debts still held from an earlier load do not show during a new
  // one or beside an error. The position is part of each row's key because two debts might carry
  // the same barcode, and equal keys would confuse React.
  const debts = state.listBankSlipSearch;
  // Tapping a debt passes the whole entity to the confirmation, which thus opens with the amounts
  // the list was loaded with.
  return (
    <PaymentScreen title={texts.payment.searchBankSlip}>
      <DdaIntro />
      <div className={styles.listHead}>
        <h2 className={styles.listTitle}>{texts.payment.lastBankSlip}</h2>
        <button type="button" className={styles.filter} onClick={() => void filter()}>
          {texts.shared.filter}
          <DsIcon name="filter" size={20} color="var(--wl-primary01)" />
        </button>
      </div>
      {status === 'error' && <p className={styles.centred}>{texts.shared.errors.general}</p>}
      {status === 'loading' && (
        <div className={styles.centred}>
          <LoadingSpinner label={texts.payment.lastBankSlip} />
        </div>
      )}
      {status === 'success' && debts.length === 0 && (
        <p className={`${styles.centred} ${styles.empty}`}>{texts.payment.noOneBankSlip}</p>
      )}
      {status === 'success' && debts.length > 0 && (
        <ul className={styles.list} aria-label={texts.payment.lastBankSlip}>
          {debts.map((debt, index) => (
            <DebtItem
              key={`${index}-${debt.barcode}`}
              debt={debt}
              onTap={() =>
                void navigateTo(navigator, CONFIRM_BARCODE_ROUTE, new BankSlipArguments({ slip: debt }))
              }
            />
          ))}
        </ul>
      )}
    </PaymentScreen>
  );
}
