/** The typing of a slip's code: the line in its layout, checked for completeness, then validated. */
import { useId, useMemo, useState } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { digitsOnly } from '@/design_system/format/cleanText';
import { useFormattedInput } from '@/design_system/masks';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { isCompleteTypedLine } from '../../domain/bankSlipCodes';
import { CONFIRM_BARCODE_ROUTE } from '../../routes';
import type { BillPaymentController } from '../billPaymentController';
import { BankSlipArguments } from '../billPaymentRouteArgs';
import { TypedLineFormatter } from '../typedLineFormatter';
import { openPaymentErrorSheet, useBillPaymentReactions } from '../useBillPaymentReactions';
import { PaymentScreen } from './PaymentScreen';
import styles from './payment.module.css';

/** From two digits on, a line is valid only when complete for its kind. */
const validFor = (digits: string) => digits.length < 2 || isCompleteTypedLine(digits);

export default function ManualBarcodePage({ controller }: { controller: BillPaymentController }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // One formatter for the life of the screen; it depends on no text or prop, so the dependency
  // list is empty.
  const formatter = useMemo(() => new TypedLineFormatter(), []);
  // Starts as true so that an untouched field shows no error. Both typing and the continue button
  // set it.
  const [valid, setValid] = useState(true);
  // Judged on the digits alone, without the points, spaces and hyphens of the layout. A single
  // digit passes; from the second on the error shows until the line is complete, then goes.
  const field = useFormattedInput(formatter, { onChange: (text) => setValid(validFor(digitsOnly(text))) });
  const fieldId = useId();
  const errorId = useId();

  // The button does not wait for the answer of `validateBankSlip`; the controller's states arrive
  // here instead. A valid slip opens the confirmation, while the two failures open a sheet over
  // this page, so the typed line is still there to correct or send again.
  useBillPaymentReactions(controller, {
    validated: ({ slip }) =>
      void navigateTo(navigator, CONFIRM_BARCODE_ROUTE, new BankSlipArguments({ slip })),
    alreadyPaid: () => void openPaymentErrorSheet(sheets, texts.payment.error.bankSlipPaid),
    validationFailed: () => void openPaymentErrorSheet(sheets, texts.payment.error.invalidCode),
  });

  // Stricter than the check while typing: an empty field or a single digit passes there but is
  // refused here, because this check guards the request.
  const proceed = () => {
    const digits = digitsOnly(field.text);
    const complete = digits !== '' && isCompleteTypedLine(digits);
    // Set in both cases, so pressing the button on an empty field brings up the error and a
    // complete line clears it.
    setValid(complete);
    // Sends the text with its layout, not the bare digits: the controller gets '00190.50095
    // 40144.816069 …'.
    if (complete) void controller.validateBankSlip(field.text);
  };

  return (
    <PaymentScreen
      title={texts.payment.enterBarcode}
      subtitle={texts.payment.enterBankSlipCode}
      footer={<AppPrimaryButton label={texts.pix.continueTitle} onPressed={proceed} />}
      headerAction={
        <button
          type="button"
          className={styles.headerAction}
          onClick={() => void navigateTo(navigator, '/extract')}
        >
          <DsIcon name="receipt" size={24} color="var(--wl-primary01)" />
          {texts.extract.extract}
        </button>
      }
    >
      <div className={styles.field}>
        <label htmlFor={fieldId} className={styles.optionTitle}>
          {texts.shared.barcode}
        </label>
        <input
          id={fieldId}
          className={styles.input}
          inputMode="numeric"
          autoComplete="off"
          aria-invalid={!valid}
          aria-describedby={valid ? undefined : errorId}
          {...field.inputProps}
        />
        {!valid && (
          <p id={errorId} className={styles.fieldError} role="alert">
            {texts.payment.error.invalidCodeSmall}
          </p>
        )}
      </div>
    </PaymentScreen>
  );
}
