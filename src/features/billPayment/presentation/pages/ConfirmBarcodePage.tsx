/**
 * The slip before it is paid: its card, the amount where the slip lets the customer change it, then the
 * one-time token and the payment. The token is confirmed in a call of its own; only a confirmed token
 * pays, and it pays once.
 */
import { useId, useMemo } from 'react';
import { announceMoneyMoved } from '@/core/account/balanceRefresh';
import { popUntilRoute, useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatDocument, formatLongDate, formatMoney } from '@/design_system/format';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { moneyInputCents } from '@/design_system/format/money';
import { useFormattedInput } from '@/design_system/masks';
import { showErrorSnackBar } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { openTransactionTokenDialog, type ConfirmTokenRepository } from '@/features/token';
import { useTexts } from '@/l10n';
import type { BankSlipEntity } from '../../domain/bankSlipEntity';
import { PAYMENT_ROUTE } from '../../routes';
import type { BillPaymentController } from '../billPaymentController';
import { showBillReceipt } from './showBillReceipt';
import {
  openPaymentErrorSheet,
  useBillPaymentReactions,
  useTellPaymentFailure,
} from '../useBillPaymentReactions';
import { PaymentScreen } from './PaymentScreen';
import styles from './payment.module.css';

/** Whole cents as the payment sends them: "1234.50". */
export const centsText = (cents: number): string =>
  `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

export interface ConfirmBarcodePageProps {
  readonly slip: BankSlipEntity;
  readonly controller: BillPaymentController;
  readonly tokens: ConfirmTokenRepository;
}

function SlipCard({ slip }: { slip: BankSlipEntity }) {
  const texts = useTexts();
  const dueDate = slip.dueDate === '' ? '' : formatLongDate(slip.dueDate);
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
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const tellFailure = useTellPaymentFailure();
  const fieldId = useId();
  const formatter = useMemo(
    () => new MoneyInputFormatter({ leftSymbol: texts.payment.moneySymbol }),
    [texts],
  );
  const amountField = useFormattedInput(formatter, {
    initialText: formatter.textOf(slip.chargedAmount),
  });

  useBillPaymentReactions(controller, {
    paid: ({ receipt }) => showBillReceipt(navigator, receipt),
    paidWithoutReceipt: () => {
      announceMoneyMoved();
      void sheets
        .openSheet({ title: texts.payment.success.receiptUnavailable, buttonLabel: texts.shared.ok })
        .then(() => popUntilRoute(navigator, PAYMENT_ROUTE));
    },
    paymentFailed: ({ failure }) => tellFailure(failure, texts.payment.error.unexpected),
  });

  const pay = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const cents = slip.allowChangeAmount
      ? moneyInputCents(amountField.text)
      : Math.round(slip.chargedAmount * 100);
    if (cents <= 0) {
      showErrorSnackBar(texts.pix.requiredField);
      return;
    }
    void openTransactionTokenDialog(navigator, {
      // The amount the token pays, where the customer confirms it: a typed amount may differ from the slip's.
      title: `${texts.payment.tokenToPay} ${formatMoney(cents / 100)}`,
      confirm: (code) => tokens.confirmToken(code),
      onSuccess: () => void controller.payBankSlip(centsText(cents), slip.barcode),
      onFailure: (message) => void openPaymentErrorSheet(sheets, message),
    });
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
