/**
 * One vehicle's debts, filtered by payment status: a debt with its due date, barcode and line goes to the
 * slip confirmation of bill payment; another tells that it cannot be paid.
 */
import { became } from '@/core/fetchDataStatus';
import { useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { formatAmount, formatIsoDate } from '@/design_system/format';
import { CircleIconButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { GlyphIcon } from '@/design_system/icons/GlyphIcon';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import type { BankSlipEntity } from '../../domain/bankSlipEntity';
import { PaymentScreen } from '../pages/PaymentScreen';
import { openDebitStatusFilterSheet } from '../pages/DebitStatusFilterSheet';
import { openBarcodeConfirmation } from '../paymentLinks';
import { DebtListSkeleton } from './DebtListSkeleton';
import type { VehicleDebtsArguments } from './vehicleRouteArgs';
import { openVehicleMessageSheet } from './vehicleSheets';
import type { VehicleDebitStateHolder } from './vehicleStateHolders';
import styles from './vehicles.module.css';

/** Payable: a due date, a barcode and a typed line. */
export const isPayable = (debt: BankSlipEntity): boolean =>
  debt.dueDate !== '' && debt.barcode !== '' && debt.digitableLine !== '';

/**
 * One debt as a full-width button. A missing description becomes empty text, so the row keeps its
 * shape. The row stays tappable whether or not the debt can be paid; the page's `open` decides
 * what a tap does.
 */
function VehicleDebitRow({ debt, onTap }: { debt: BankSlipEntity; onTap: () => void }) {
  const texts = useTexts();
  return (
    <li className={styles.debtItem}>
      <button type="button" className={styles.debt} onClick={onTap}>
        <CircleIconButton size={35} backgroundColor="var(--ds-tile)">
          <GlyphIcon glyph="bank-slip" size="medium" color="var(--wl-primary01)" />
        </CircleIconButton>
        <span className={styles.debtText}>
          <span className={styles.debtDescription}>{debt.description ?? ''}</span>
          <span
            className={styles.debtDue}
          >{`${texts.payment.vehicleDebts.dueOn}${formatIsoDate(debt.dueDate)}`}</span>
        </span>
        <span className={styles.debtAmount}>{formatAmount(debt.amount)}</span>
      </button>
    </li>
  );
}

/**
 * `args` names the vehicle and `holder` owns the debts and their load status. The page keeps no
 * copy of either, so what it shows follows the holder.
 */
export interface PaymentCarAccountPageProps {
  readonly args: VehicleDebtsArguments;
  readonly holder: VehicleDebitStateHolder;
}

/**
 * Control runs in a loop: the first show or a chosen filter calls `loadVehicleDebts`, the holder
 * changes state, and the page draws the branch for the new status. Failures are told twice, by a
 * sheet when the error arrives and by a text that stays in the list's place.
 */
export default function PaymentCarAccountPage({ args, holder }: PaymentCarAccountPageProps) {
  const texts = useTexts();
  const { vehicleDebts } = texts.payment;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  const { vehicle } = args;
  // No status is passed on the first load, so the holder's own default filter applies.
  useFirstShow(() => holder.loadVehicleDebts(vehicle), 'firstFrame');

  // Compares the previous state with the next, so the sheet answers the change into "error".
  // Testing the current status alone would open it again on any later update that is still in
  // error.
  useHolderListener(holder, (previous, next) => {
    if (became(previous.listVehicleDebitStatus, next.listVehicleDebitStatus, 'error'))
      void openVehicleMessageSheet(sheets, navigator, vehicleDebts.tryAgain, vehicleDebts.ok);
  });

  // Returns early while a sheet is open, so a second tap cannot put another filter over the first.
  // An undefined choice keeps the current list and sends no request; any other value reloads the
  // same vehicle's debts with that status.
  const filter = async () => {
    if (sheets.isSheetOpen) return;
    const chosen = await openDebitStatusFilterSheet(sheets, texts.payment.bankSlipStatus.description);
    if (chosen !== undefined) void holder.loadVehicleDebts(vehicle, chosen);
  };

  // All three fields must be filled to go on. A debt due "2030-04-10" with a barcode but an empty
  // `digitableLine` gets the message sheet, and the confirmation route is not opened.
  const open = (debt: BankSlipEntity) => {
    if (isPayable(debt)) openBarcodeConfirmation(navigator, debt);
    else void openVehicleMessageSheet(sheets, navigator, vehicleDebts.notPayable, vehicleDebts.ok);
  };

  // The three branches below exclude one another, so a reload replaces the old rows with the
  // skeleton. A status of another kind draws just the heading and the filter button, and a success
  // with no debts leaves an empty list.
  const status = state.listVehicleDebitStatus.kind;
  return (
    <PaymentScreen title={texts.payment.dentranBankSlip}>
      <div className={styles.listHead}>
        <h2 className={styles.listTitle}>{texts.payment.lastBankSlip}</h2>
        <button type="button" className={styles.filter} onClick={() => void filter()}>
          {texts.shared.filter}
          <DsIcon name="filter" size={24} color="var(--wl-primary01)" />
        </button>
      </div>
      {status === 'loading' && <DebtListSkeleton />}
      {status === 'error' && <p className={styles.centred}>{vehicleDebts.loadFailed}</p>}
      {status === 'success' && (
        <ul className={styles.debts} aria-label={texts.payment.lastBankSlip}>
          {state.listVehicleDebitEntity.map((debt, index) => (
            <VehicleDebitRow key={`${index}-${debt.barcode}`} debt={debt} onTap={() => open(debt)} />
          ))}
        </ul>
      )}
    </PaymentScreen>
  );
}
