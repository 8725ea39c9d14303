/** Charging somebody by PIX: one of the customer's keys, an amount and a description give a QR code. */
import { useMemo, useState } from 'react';
import { isLoadingStatus } from '@/core/fetchDataStatus';
import { popRoute, replaceWithRoute, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { InternalFailure } from '@/core/result/failure';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { parseMoneyInput, ZERO_CENTS } from '@/core/value/money';
import { DsIcon } from '@/design_system/icons';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField, lengthLimitFormatter } from '@/design_system/widgets';
import { DropdownField, type DropdownOption } from '@/design_system/widgets/DropdownField';
import { useTexts } from '@/l10n';
import { useSessionEnded } from '@/core/session/useSessionEnded';
import { PIX_RECEIVE_CONFIRMED_ROUTE } from '../../routes';
import { HideableBalance } from '../components/HideableBalance';
import { IconTapButton } from '../components/IconTapButton';
import { PixChargeConfirmationArgs } from '../pixRouteArgs';
import { showKeysMessageSheet } from '../keys/keysSheets';
import type { PixReceiveStateHolder } from './pixReceiveStateHolder';
import { PixChargeStatus, PixReceiveKeysStatus } from './pixReceiveStates';
import styles from './receive.module.css';

/** The longest description a charge takes; longer input is cut. */
export const descriptionLength = 140;

export interface PixReceivePageProps {
  readonly holder: PixReceiveStateHolder;
}

/**
 * The holder owns what is loaded and the charge's progress; the page keeps only what the customer
 * types or picks. Drawing follows the holder's state, while one-off effects such as the overlay,
 * sheets and the change of route run in the listener, so a mere re-render does not repeat them.
 */
export default function PixReceivePage({ holder }: PixReceivePageProps) {
  const texts = useTexts();
  const { pix } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  // Kept across renders, because the same formatter writes the starting text and formats each
  // later entry.
  const money = useMemo(() => new MoneyInputFormatter({ leftSymbol: 'R$     ' }), []);
  const descriptionFormatters = useMemo(() => [lengthLimitFormatter(descriptionLength)], []);
  // Starts as the formatter's own zero, so an untouched field already has the shape that
  // parseMoneyInput reads back.
  const [amountText, setAmountText] = useState(() => money.textOf(ZERO_CENTS));
  const [description, setDescription] = useState('');
  // Holds the key itself, not its label; null means the customer has not picked one.
  const [chosenKey, setChosenKey] = useState<string | null>(null);

  // The two loads run side by side and neither waits for the other: the keys may fail while the
  // balance still shows, and the other way round.
  useFirstShow(() => {
    void holder.loadReceiveKeys();
    void holder.loadReceiveBalance();
  }, 'firstFrame');

  // The choices come from the holder's key list; the first is chosen until the customer picks another.
  const options: DropdownOption[] = state.keys.map((key, index) => ({
    value: key,
    label: state.keyLabels[index] ?? key,
  }));
  // A pick counts only while the list still contains it. With keys a and b and b picked, b is
  // used; if a reload returns only a, the choice falls back to a; with an empty list, as during
  // each key load, it is null.
  const selectedKey =
    chosenKey !== null && state.keys.includes(chosenKey) ? chosenKey : (state.keys[0] ?? null);
  const selected = options.find((option) => option.value === selectedKey) ?? null;

  const sessionEnded = useSessionEnded();
  // The listener also runs for changes that concern neither keys nor charge, such as the balance
  // arriving. Each effect therefore compares the previous state with the next one and acts on the
  // change, not on the value alone.
  useHolderListener(holder, (previous, next) => {
    const keysLoading = next.keysStatus === PixReceiveKeysStatus.loading;
    const wasKeysLoading = previous.keysStatus === PixReceiveKeysStatus.loading;
    const generating = next.chargeStatus === PixChargeStatus.generating;
    const wasGenerating = previous.chargeStatus === PixChargeStatus.generating;
    // The overlay comes down here, before any sheet is opened or the route replaced further down.
    if ((wasKeysLoading && !keysLoading) || (wasGenerating && !generating)) hideLoadingOverlay();
    if ((keysLoading && !wasKeysLoading) || (generating && !wasGenerating)) showLoadingOverlay();
    // A repeated failure is still told: each new charge passes through generating first, so the
    // status changes again even when the outcome is the same.
    if (next.chargeStatus !== previous.chargeStatus) {
      if (next.chargeStatus === PixChargeStatus.failed) {
        // A failure with an empty message gives the app's general text, and so does an internal
        // one whatever its message; a refusal such as "Informe um valor maior que zero" is shown
        // as it came.
        const failure = next.chargeFailure;
        // An ended session is told by its own alert; a refusal by the bank's words; anything else plainly.
        const told =
          failure === null || failure instanceof InternalFailure || failure.message === ''
            ? pix.errors.chargeError
            : failure.message;
        if (!sessionEnded(failure)) void showKeysMessageSheet(sheets, told);
      }
      // The status is checked as well as the charge, because the state keeps the last charge while
      // a later one is generating or has failed. The balance passed on may still be null, and the
      // key is passed as its label, so a cpf arrives with its dots and dash.
      if (next.chargeStatus === PixChargeStatus.generated && next.charge !== null) {
        // The receive screen leaves the stack: back from the charge returns to where it was opened.
        replaceWithRoute(
          navigator,
          PIX_RECEIVE_CONFIRMED_ROUTE,
          new PixChargeConfirmationArgs({
            qrCodeUrl: next.charge.qrcodeUrl,
            copyPasteCode: next.charge.qrcodeDigitable,
            balance: next.balance,
            chargeId: next.charge.id,
            amount: next.charge.amount,
            key: selected?.label ?? '',
          }),
        );
      }
    }
    // Only the step into empty opens the sheet. Without the check on the previous status, a
    // balance arriving after the empty key list would open a second one.
    if (
      next.keysStatus === PixReceiveKeysStatus.empty &&
      previous.keysStatus !== PixReceiveKeysStatus.empty
    ) {
      // Leaving the page is handed over as the sheet's callback, so the customer reads the message
      // before the route is popped.
      void showKeysMessageSheet(sheets, pix.keys.noKeyToReceive, () => popRoute(navigator));
    }
  });

  const openInfo = () => void showKeysMessageSheet(sheets, pix.optionalFields);
  const info = (
    <IconTapButton label={pix.keys.aboutTheFields} onTap={openInfo}>
      <DsIcon name="info" color="var(--wl-primary01)" />
    </IconTapButton>
  );

  // The holder takes the key before the description; both are strings, so the compiler would not
  // catch a swap. An amount text of 12,34 is sent as 1234 cents, and a missing key is sent as an
  // empty string.
  const generate = () =>
    void holder.generatePixCharge(parseMoneyInput(amountText), selectedKey ?? '', description);

  // The dropdown is drawn only when there are choices. Since each key load empties the list first,
  // it also disappears during a reload.
  return (
    <main className={styles.page}>
      <PageHeader />
      <div className={styles.titleRow}>
        <BackButton />
        <h1 className={styles.title}>{pix.keys.receiveTitle}</h1>
      </div>
      <div className={styles.balance}>
        <HideableBalance balance={state.balance} isLoading={isLoadingStatus(state.balanceStatus)} />
      </div>
      {options.length > 0 && (
        <DropdownField
          label={pix.selectYourKey}
          hint={pix.selectYourKey}
          items={options}
          selected={selected}
          onChange={(option) => setChosenKey(option.value)}
        />
      )}
      <AppTextField
        label={pix.enterValue}
        hint={pix.enterValue}
        keyboard="number"
        inputFormatters={[money]}
        value={amountText}
        onChange={setAmountText}
        suffix={info}
      />
      <AppTextField
        label={texts.shared.description}
        hint={pix.optional}
        inputFormatters={descriptionFormatters}
        value={description}
        onChange={setDescription}
        suffix={info}
      />
      <AppPrimaryButton label={pix.keys.generateCharge} onPressed={generate} />
    </main>
  );
}
