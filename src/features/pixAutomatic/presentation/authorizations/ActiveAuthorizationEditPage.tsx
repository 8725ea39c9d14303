/**
 * The maximum amount of one active authorization: a switch enables the field, which must stay above the
 * receiver's floor. A fixed-amount authorization takes no maximum: its switch stays off.
 */
import { useMemo, useState } from 'react';
import { popRoute, useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { parseMoneyInput } from '@/core/value/money';
import { doneHere, useOrder } from '@/design_system/outcome/useOrder';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import { formatMoney } from '@/design_system/format';
import { useTexts } from '@/l10n';
import type { AuthorizationModel } from '../../domain/entities/authorization';
import { MaxAmountRequest } from '../../domain/entities/authorizationRequests';
import { ACTIVE_AUTHORIZATIONS_ROUTE } from '../../routes';
import { openMessageSheet } from '../components/messageSheet';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { SwitchField } from '../components/SwitchField';
import type { MaxAmountStateHolder } from '../holders/maxAmountStateHolder';
import { validateMaxAmountInput, type MaxAmountCheck } from './maxAmountInput';
import styles from '../components/pixAutomatic.module.css';

/**
 * The authorization stays as it was when the page opened: contract, payer and floor are read from
 * it throughout. Its maximum alone is copied into state, because a successful save replaces that
 * figure while the prop keeps the old one.
 */
export interface ActiveAuthorizationEditPageProps {
  readonly authorization: AuthorizationModel;
  readonly holder: MaxAmountStateHolder;
}

export default function ActiveAuthorizationEditPage({
  authorization,
  holder,
}: ActiveAuthorizationEditPageProps) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // Progress comes from the holder that sends the update, so the page keeps no busy flag of its
  // own that could fall out of step with the request.
  const loading = useHolderState(holder).kind === 'loading';
  // One formatter instance serves the whole life of the page. It formats what is typed and also
  // builds the text put into the field by code, so both have the same "R$ " form.
  const money = useMemo(() => new MoneyInputFormatter({ leftSymbol: 'R$ ' }), []);
  // The maximum in force, shown above the field. It is kept apart from the typed text so that an
  // unsaved edit never appears as the current value.
  const [currentCents, setCurrentCents] = useState(authorization.amountMaxPayer);
  // The field opens on the current maximum. The initializer is a function, so React runs it on the
  // first render alone and later renders cannot overwrite what was typed.
  const [text, setText] = useState(() => money.textOf(authorization.amountMaxPayer));
  // Off at first, so the field and the confirm button are both disabled until the customer turns
  // the switch on. Turning it off again keeps the typed text and its check result.
  const [enabled, setEnabled] = useState(false);
  // Starts as valid although the opening text has not been checked yet, so no error shows before
  // the first edit; onConfirm does the check that this skips.
  const [check, setCheck] = useState<MaxAmountCheck>('valid');
  const fixed = !authorization.hasVaryingAmount;
  // The Record type demands a text for each check result, so a new result in MaxAmountCheck will
  // not compile until it has one here. The empty text for a valid amount goes unseen, since the
  // field's error flag is off then.
  const errorText: Record<MaxAmountCheck, string> = {
    empty: auto.enterAValue,
    invalid: auto.invalidValue,
    notAboveFloor: auto.valueMustBeGreaterThanMinAllowed,
    valid: '',
  };

  // The screen shows the new maximum itself.
  const order = useOrder({
    startedFrom: [ACTIVE_AUTHORIZATIONS_ROUTE],
    movedMoney: false,
    // Receives the authorization the update returned. The page stays open after the save, so its
    // own figures have to be refreshed before the message is shown.
    done: (updated: AuthorizationModel) =>
      doneHere(() => {
        // Both the shown maximum and the field take the returned amount, not the typed one.
        // Setting just one of them would leave two different maximums on the same screen.
        setCurrentCents(updated.amountMaxPayer);
        setText(money.textOf(updated.amountMaxPayer));
        return openMessageSheet(sheets, auto.requestCompleted, texts.pix.understood);
      }),
    refused: { text: auto.anErrorOccurred, buttonLabel: texts.pix.understood },
    // Not known: back to the list, which shows the maximum the bank now holds.
    leave: () => popRoute(navigator),
  });

  // Text is stored even when it fails the check, so the customer can type through an invalid
  // stage. The check gets the new value directly, because the text state still holds the previous
  // one until the next render.
  const onChange = (value: string) => {
    setText(value);
    setCheck(validateMaxAmountInput(value, authorization.floorMaxAmount));
  };

  // Checks the text again instead of relying on the last check, because the customer can turn the
  // switch on and confirm without typing, and then onChange has never run.
  const onConfirm = () => {
    const result = validateMaxAmountInput(text, authorization.floorMaxAmount);
    setCheck(result);
    // Anything but a valid result ends here, with the error shown under the field and no request
    // sent. The amount parsed below has therefore passed the floor check.
    if (result !== 'valid') return;
    void order.send(() =>
      holder.updateMaxAmount(
        new MaxAmountRequest({
          idRecurrency: authorization.idRecurrency,
          ispb: authorization.payer.ispb,
          document: authorization.payer.document,
          bankAccount: authorization.payer.bankAccount,
          bankBranch: authorization.payer.bankBranch,
          amountMaxPayer: parseMoneyInput(text),
        }),
      ),
    );
  };

  // Being fixed is applied to each control in turn: the switch reads as off and is disabled, its
  // handler cannot set it on, and the field and the button are disabled. Keep these together when
  // changing one, since an enabled button alone would let onConfirm send a maximum.
  return (
    <main className={styles.page}>
      <PixAutomaticHeader title={auto.maximumValue} />
      <div className={`${styles.card} ${styles.grow}`}>
        <strong>{authorization.descContract}</strong>
        <div className={styles.switchRow}>
          <span>
            {auto.currentMaxValue}
            <strong className={styles.accent}>{formatMoney(currentCents)}</strong>
          </span>
          <SwitchField
            label={auto.maximumValue}
            checked={enabled && !fixed}
            disabled={fixed}
            onChange={(on) => setEnabled(on && !fixed)}
          />
        </div>
        <span>
          {auto.minAllowedValue}
          <strong className={styles.accent}>{formatMoney(authorization.floorMaxAmount)}</strong>
        </span>
        <AppTextField
          label={auto.maximumValue}
          keyboard="number"
          inputFormatters={[money]}
          value={text}
          enabled={enabled && !fixed}
          error={check !== 'valid'}
          errorText={errorText[check]}
          onChange={onChange}
        />
      </div>
      <AppPrimaryButton
        label={auto.confirm}
        loading={loading}
        disabled={!enabled || fixed}
        onPressed={onConfirm}
      />
    </main>
  );
}
