/**
 * The send-PIX-by-key sheet: the key type, the key, the owner found and the failure page. Its pages share
 * one state holder for the opening, so the owner step shows the owner the key step looked up.
 */
import { useMemo, useState } from 'react';
import { became, isLoadingStatus, isSuccessStatus } from '@/core/fetchDataStatus';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { localDateTimeText } from '@/core/text/textForms';
import { ZERO_CENTS } from '@/core/value/money';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { MaterialIcon } from '@/design_system/icons';
import { MaskedTextFormatter } from '@/design_system/masks';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import type { SheetControls, SheetHost } from '@/design_system/sheets/SheetHost';
import { AppTextField, RadioOptionTile } from '@/design_system/widgets';
import { DropdownField } from '@/design_system/widgets/DropdownField';
import { useTexts } from '@/l10n';
import { PixParticipant, SendPixRequest } from '../../domain/entities/sendPixRequest';
import { consultationKey, keyError, keyTypeLabel, keyTypeOptions } from './keyTypeOptions';
import { IconTapButton } from '../components/IconTapButton';
import { RecipientCard } from './RecipientCard';
import type { SendPixStateHolder } from './sendPixStateHolder';
import styles from './send.module.css';

/** 0 the key type, 1 the key, 2 the owner found, 3 the failure. */
export type SendPixSheetPage = 0 | 1 | 2 | 3;

export interface SendPixSheetProps {
  readonly holder: SendPixStateHolder;
  /**
   * Read once, as the starting value of the page state; changing it later does not move a sheet
   * already open.
   */
  readonly initialPage: SendPixSheetPage;
  /** The key type of the owner step when the sheet opens on it. */
  readonly initialKeyTypeIndex?: number;
  readonly close: () => void;
  /** The payment request of the owner found; the sheet has closed by then. */
  readonly onPay: (request: SendPixRequest) => void;
}

/**
 * Keeps no choice of its own: each radio's value is its position in keyTypeOptions, 0 for the CPF
 * up to 4 for a random key, and the parent holds the selected one.
 */
function KeyTypeStep({ index, onSelect, onContinue }: StepProps & { onContinue: () => void }) {
  const texts = useTexts();
  return (
    <>
      <h2 className={styles.sheetTitle}>{texts.pix.selectKeyType}</h2>
      <div role="radiogroup" aria-label={texts.pix.keyType} className={styles.radios}>
        {keyTypeOptions.map((option, at) => (
          <RadioOptionTile
            key={option.option}
            value={at}
            groupValue={index}
            onSelect={onSelect}
            label={keyTypeLabel(option, texts)}
          />
        ))}
      </div>
      <AppPrimaryButton label={texts.pix.continueTitle} onPressed={onContinue} />
    </>
  );
}

/**
 * What both key steps share. The index is a position in keyTypeOptions and lives in SendPixSheet,
 * so the type picked on page 0 is already selected in the dropdown of page 1.
 */
interface StepProps {
  readonly index: number;
  readonly onSelect: (index: number) => void;
}

/**
 * Holds the typed text and its error locally, so both are lost when the sheet moves to another
 * page: coming back from the owner or the failure starts with an empty key, while the type, held
 * by the parent, stays.
 */
function KeyStep({ index, onSelect, onConsult }: StepProps & { onConsult: (key: string) => void }) {
  const texts = useTexts();
  const [key, setKey] = useState('');
  const [error, setError] = useState<string | null>(null);
  // A new field for each type: changing the type empties the key.
  const option = keyTypeOptions[index] ?? keyTypeOptions[0]!;
  // Memoized on the mask, so the field keeps the same formatter between keystrokes and gets a new
  // one only with another mask. E-mail and random keys have an empty mask and are typed without a
  // formatter.
  const formatters = useMemo(
    () => (option.mask === '' ? [] : [new MaskedTextFormatter(option.mask, false, 'typed')]),
    [option.mask],
  );
  // The dropdown carries the index as text, "2" for a phone, and onChange turns it back with
  // Number.
  const items = keyTypeOptions.map((entry, at) => ({ value: String(at), label: keyTypeLabel(entry, texts) }));
  return (
    <>
      <h2 className={styles.sheetTitle}>{texts.pix.sendTitle}</h2>
      <DropdownField
        label={texts.pix.keyType}
        items={items}
        selected={items[index]}
        width={280}
        onChange={(item) => {
          // The text lives in this component, so remounting the field through its React key would
          // not empty it. It is reset by hand, together with an error that spoke of the old type.
          setKey('');
          setError(null);
          onSelect(Number(item.value));
        }}
      />
      <AppTextField
        key={option.option}
        label={texts.pix.fillKey}
        hint={texts.pix.fillKey}
        keyboard={option.keyboard}
        inputFormatters={formatters}
        value={key}
        error={error !== null}
        errorText={error ?? ''}
        onChange={(text) => {
          setKey(text);
          // An edit takes the error away at once; the key is checked again only when the button is
          // pressed.
          setError(null);
        }}
      />
      <AppPrimaryButton
        label={texts.pix.continueTitle}
        disabled={key.trim() === ''}
        onPressed={() => {
          // A key that cannot be one of its type is told here; the directory is not asked.
          const refusal = keyError(index, key, texts);
          // Set even when null, which clears an earlier error. For example, "(11) 9 8765-432" as a
          // phone gives the invalid-number text and stops here, while the same number with its
          // last digit gives null and goes on to the look-up.
          setError(refusal);
          if (refusal === null) onConsult(consultationKey(index, key.trim()));
        }}
      />
    </>
  );
}

/**
 * Runs the steps as a small state machine. The page and key type are local, the look-up lives in
 * the holder: the key step starts it, the listener moves to page 2 or 3 by its outcome, and
 * confirming the owner builds the request, closes the sheet and hands the request to onPay.
 */
export function SendPixSheet({
  holder,
  initialPage,
  initialKeyTypeIndex = 0,
  close,
  onPay,
}: SendPixSheetProps) {
  const texts = useTexts();
  const state = useHolderState(holder);
  const [page, setPage] = useState<SendPixSheetPage>(initialPage);
  // When the sheet opens directly on the owner found, this index alone decides the key type shown
  // on the card and written into the request, so the opener has to pass the one that was looked
  // up.
  const [index, setIndex] = useState(initialKeyTypeIndex);

  // Pages move on a change of the look-up status. A success left from an earlier look-up therefore
  // does not push the user off page 1 after going back, and a sheet opened on page 2 depends on
  // initialPage, not on this listener.
  useHolderListener(holder, (previous, next) => {
    const [before, after] = [previous.createPixTransferStatus, next.createPixTransferStatus];
    if (isLoadingStatus(before) && !isLoadingStatus(after)) hideLoadingOverlay();
    if (became(before, after, 'loading')) showLoadingOverlay();
    if (became(before, after, 'success')) setPage(2);
    // Every look-up failure leads to the same page and text, whatever its cause.
    if (became(before, after, 'error')) setPage(3);
  });

  const owner = state.consultPixKeyEntity;
  const option = keyTypeOptions[index] ?? keyTypeOptions[0]!;
  const pay = () => {
    // The confirm button is rendered only with an owner; this check also narrows the type for the
    // lines below.
    if (owner === null) return;
    // The amount starts at zero because no page of this sheet asks for one. The key is the one the
    // holder consulted, not the text typed, so it belongs to the same look-up as the owner and its
    // e2e. An initiation of 1 is neither of the values fromCode tests for, so the request counts
    // as made from a key.
    const request = new SendPixRequest({
      scheduled: false,
      amount: ZERO_CENTS,
      dateTimePsp: localDateTimeText(new Date()),
      tpInitiation: 1,
      receiver: new PixParticipant({
        ispb: null,
        document: owner.document,
        bankBranch: null,
        name: owner.displayName,
        typeAccount: null,
        bankAccount: owner.bankAccount,
      }),
      e2e: owner.e2e,
      key: holder.consultedPixKey,
      txid: null,
      message: null,
      scheduledTo: null,
      keyType: option.keyType,
    });
    // Closing comes first because onPay is promised a closed sheet, and the sheet host refuses a
    // new sheet while one is up.
    close();
    onPay(request);
  };

  let content;
  if (page === 0) {
    content = <KeyTypeStep index={index} onSelect={setIndex} onContinue={() => setPage(1)} />;
  } else if (page === 1) {
    // The promise is not awaited: the outcome comes back through the holder's status and the
    // listener above.
    content = (
      <KeyStep index={index} onSelect={setIndex} onConsult={(key) => void holder.consultPixKey(key)} />
    );
  } else if (page === 2) {
    // Both conditions are needed: a failed look-up leaves the previous owner in the state, so an
    // owner alone does not prove that the last look-up succeeded.
    content =
      isSuccessStatus(state.createPixTransferStatus) && owner !== null ? (
        <>
          <h2 className={styles.sheetTitle}>{texts.pix.confirmRecipient}</h2>
          <RecipientCard
            name={owner.displayName}
            document={owner.document}
            pixKey={holder.consultedPixKey}
            keyType={option.keyType}
          />
          <div className={styles.buttonRow}>
            <AppOutlinedButton label={texts.pix.back} onPressed={() => setPage(1)} />
            <AppPrimaryButton label={texts.pix.confirm} onPressed={pay} />
          </div>
        </>
      ) : null;
  } else {
    // Going back from here leads to the key field with the same type selected, ready for another
    // key.
    content = (
      <>
        <h2 className={`${styles.sheetTitle} ${styles.centred}`}>{texts.pix.somethingWrong}</h2>
        <p className={styles.centred}>{texts.pix.recipientNotFound}</p>
        <AppPrimaryButton label={texts.pix.understood} onPressed={() => setPage(1)} />
      </>
    );
  }

  return (
    <div className={styles.sheet}>
      <div className={styles.closeLine}>
        <IconTapButton label={texts.pix.close} onTap={close}>
          <MaterialIcon name="close" />
        </IconTapButton>
      </div>
      {content}
    </div>
  );
}

export interface OpenSendPixSheetOptions {
  readonly page: SendPixSheetPage;
  /** The holder of this opening: the screen's own when it opens on the owner found. */
  readonly holder: SendPixStateHolder;
  /**
   * Left out, it reaches the sheet as undefined, and the default there selects index 0, the CPF.
   */
  readonly keyTypeIndex?: number;
  readonly onPay: (request: SendPixRequest) => void;
}

/** Opens the sheet on `page` through the screen's sheet host, which refuses it while another is up. */
export function openSendPixSheet(sheets: SheetHost, options: OpenSendPixSheetOptions): Promise<unknown> {
  // The sheet closes without data, so the returned promise does not carry the payment; the request
  // travels only through onPay.
  return sheets.openSheetWithData(
    (controls: SheetControls<unknown>) => (
      <SendPixSheet
        holder={options.holder}
        initialPage={options.page}
        initialKeyTypeIndex={options.keyTypeIndex}
        close={() => controls.close()}
        onPay={options.onPay}
      />
    ),
    { label: 'PIX' },
  );
}
