/**
 * The slip before it is paid: its card, the amount where the slip lets the customer change it, then the
 * one-time token and the payment (`useOrder`). The token is confirmed in a call of its own; only a
 * confirmed token pays, and it pays once. A payment the bank took without a receipt to show leaves for the
 * payment menu, which says so.
 */
import { useId, useMemo } from 'react';
import { parseMoneyInput } from '@/core/value/money';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatDocument, formatLongDate, formatMoney } from '@/design_system/format';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { useFormattedInput } from '@/design_system/masks';
import { doneLeaving, donePage, useOrder } from '@/design_system/outcome/useOrder';
import { showErrorSnackBar } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import type { ConfirmTokenRepository } from '@/features/token';
import { useTexts } from '@/l10n';
import type { BillPaymentOutcome } from '../../domain/billPayment';
import type { BankSlipEntity } from '../../domain/bankSlipEntity';
import { BILL_RECEIPT_ROUTE, PAYMENT_ROUTE } from '../../routes';
import type { BillPaymentController } from '../billPaymentController';
import { BillReceiptArguments } from '../billPaymentRouteArgs';
import { PaymentScreen } from './PaymentScreen';
import styles from './payment.module.css';

export interface ConfirmBarcodePageProps {
  readonly slip: BankSlipEntity;
  readonly controller: BillPaymentController;
  readonly tokens: ConfirmTokenRepository;
}

/**
 * Rows without content are left out: a charged amount of zero, an empty long date, a null or empty
 * recipient name, an empty document. Interest and fine have no such test, so they show even when
 * both are zero.
 */
function SlipCard({ slip }: { slip: BankSlipEntity }) {
  const texts = useTexts();
  // Formatted before the markup because the result itself decides whether the line appears: an
  // empty string drops the whole due-date line, not just the date in it.
  const dueDate = formatLongDate(slip.dueDate);
  return (
    <section className={styles.card} aria-label={texts.payment.slipToPay}>
      {slip.chargedAmount > 0 && (
        <>
          <p className={styles.cardLabel}>{texts.shared.amount}</p>
          <p className={styles.cardAmount}>{formatMoney(slip.chargedAmount)}</p>
        </>
      )}
      {dueDate !== '' && <p className={styles.cardLine}>{texts.payment.expiresIn(dueDate)}</p>}
      {slip.recipientName !== null && slip.recipientName !== '' && (
        <p className={styles.cardName}>{slip.recipientName}</p>
      )}
      {slip.recipientDocument !== '' && (
        <p className={styles.cardLine}>{formatDocument(slip.recipientDocument)}</p>
      )}
      <p className={styles.cardCharges}>
        <span>{`${texts.payment.taxes} ${formatMoney(slip.interest)}`}</span>
        <span>{`${texts.payment.fine} ${formatMoney(slip.fine)}`}</span>
      </p>
    </section>
  );
}

export default function ConfirmBarcodePage({ slip, controller, tokens }: ConfirmBarcodePageProps) {
  const texts = useTexts();
  const sheets = useSheetHost();
  const fieldId = useId();
  // Kept across renders so that the field works with one formatter instance; a new one is made
  // when the texts change, since the money symbol comes from them.
  const formatter = useMemo(
    () => new MoneyInputFormatter({ leftSymbol: texts.payment.moneySymbol }),
    [texts],
  );
  // Starts the field at the slip's charged amount, so a customer who changes nothing pays that.
  // The hook runs for fixed slips too, where no input is drawn, because React needs the same hooks
  // in the same order on every render.
  const amountField = useFormattedInput(formatter, {
    initialText: formatter.textOf(slip.chargedAmount),
  });

  // The one amount that the token title, the zero check and the payment share, worked out anew on
  // each render. The typed text counts just where the slip allows a change: typing 5050 gives
  // 50,50, while a fixed slip of 310,50 stays at 310,50 whatever the field holds.
  const cents = slip.allowChangeAmount ? parseMoneyInput(amountField.text) : slip.chargedAmount;
  const order = useOrder({
    token: {
      confirm: (code) => tokens.confirmToken(code),
      // The amount the token pays, where the customer confirms it: a typed amount may differ from the slip's.
      title: `${texts.payment.tokenToPay} ${formatMoney(cents)}`,
    },
    startedFrom: [PAYMENT_ROUTE],
    // A receipt decides the way out: with one, the receipt page opens with it as its argument;
    // with null, the sheet is passed as a function, so it opens when the hook leaves the page and
    // not while the outcome is being sorted.
    done: ({ receipt }: BillPaymentOutcome) =>
      receipt === null
        ? doneLeaving(() =>
            sheets.openSheet({
              title: texts.payment.success.receiptUnavailable,
              buttonLabel: texts.shared.ok,
            }),
          )
        : donePage(BILL_RECEIPT_ROUTE, new BillReceiptArguments({ receipt })),
    refused: { text: texts.payment.error.unexpected, buttonLabel: texts.shared.ok },
  });

  // Reads `cents` from the render the button belongs to, so the amount checked here is also the
  // one handed to the controller.
  const pay = () => {
    // Takes the focus off the amount field before a dialog or message appears. The active element
    // may be null or have no `blur`, hence both optional steps.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Stops an empty or zero amount before `order.send`, so the customer is not asked for a token
    // that could pay nothing.
    if (cents <= 0) {
      showErrorSnackBar(texts.pix.requiredField);
      return;
    }
    // The payment is passed as a function, not as a started call: nothing reaches the controller
    // until the hook runs it. The slip is named by its barcode, not by its typed line.
    void order.send(() => controller.payBankSlip(cents, slip.barcode));
  };

  return (
    <PaymentScreen
      title={texts.payment.slipToPay}
      footer={<AppPrimaryButton label={texts.payment.payNow} onPressed={pay} />}
    >
      <SlipCard slip={slip} />
      {slip.allowChangeAmount && (
        <div className={styles.field}>
          <label htmlFor={fieldId} className={styles.optionTitle}>
            {texts.payment.enterAmount}
          </label>
          <input id={fieldId} className={styles.input} inputMode="numeric" {...amountField.inputProps} />
        </div>
      )}
    </PaymentScreen>
  );
}
