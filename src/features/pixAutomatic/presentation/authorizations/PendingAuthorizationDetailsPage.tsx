/**
 * One pending authorization and the customer's answer. Accepting takes two token steps (the check, then
 * the transaction confirmation) and an optional maximum for a varying amount; rejecting takes a reason.
 * A rejection goes back to the pending list, which tells it; a refused one keeps the reason picked. An
 * answer whose outcome is not known leaves for the pending list too, which shows what is still pending.
 */
import { useRef, useState } from 'react';
import { popRoute, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { doneLeaving, donePage, useOrder } from '@/design_system/outcome/useOrder';
import type { SheetHost } from '@/design_system/sheets';
import { useSheetHost } from '@/design_system/sheets';
import { LoadingSpinner, RadioOptionTile } from '@/design_system/widgets';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import type { AuthorizationDetailModel, ConfirmedAuthorization } from '../../domain/entities/authorization';
import {
  AuthorizationAnswer,
  authorizationTimestamp,
  ReasonForRefuseEnum,
} from '../../domain/entities/authorizationRequests';
import { AUTHORIZATION_ACCEPTED_ROUTE, PENDING_AUTHORIZATIONS_ROUTE } from '../../routes';
import { formatAuthorizationDate, formatAuthorizationDocument } from '../components/display';
import { InfoSection } from '../components/InfoSection';
import { maxAmountOf } from '../components/MaxAmountBlock';
import { openMessageSheet } from '../components/messageSheet';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { RecurrenceSection } from '../components/RecurrenceSection';
import type { AuthorizationAnswerStateHolder } from '../holders/authorizationAnswerStateHolder';
import type { AuthorizationDetailStateHolder } from '../holders/authorizationDetailStateHolder';
import { payerInstitution } from '../payerAccount';
import type { PendingAuthorizationDetailsArgs } from '../pixAutomaticRouteArgs';
import styles from '../components/pixAutomatic.module.css';

/**
 * args.request has two uses: it loads the detail, and its idRecurrency names the authorization in
 * the answer. The last three props go on untouched to AnswerArea.
 */
export interface PendingAuthorizationDetailsPageProps {
  readonly args: PendingAuthorizationDetailsArgs;
  readonly detail: AuthorizationDetailStateHolder;
  readonly answer: AuthorizationAnswerStateHolder;
  readonly checkToken: TokenConfirmOperation;
  readonly confirmToken: TokenConfirmOperation;
}

/**
 * Asks for the reason of a rejection. It sends nothing itself: the reason goes to onReject, and
 * closing with the X drops the selection without calling it.
 */
function RejectionSheet({
  sheets,
  picked,
  onReject,
}: {
  readonly sheets: SheetHost;
  /** The reason last sent, chosen again when the sheet opens after a refusal. */
  readonly picked: ReasonForRefuseEnum;
  readonly onReject: (reason: ReasonForRefuseEnum) => void;
}) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  // picked is only the starting value, read when the sheet mounts. Later choices stay local until
  // Confirm.
  const [reason, setReason] = useState(picked);
  return (
    <section className={styles.sheet} aria-label={auto.notAuthorizeReason}>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.sheetClose}`}
        aria-label={texts.pix.close}
        onClick={() => sheets.closeSheet()}
      >
        <DsIcon name="close" size={20} />
      </button>
      <h2 className={styles.sectionTitle}>{auto.notAuthorizeReason}</h2>
      <div role="radiogroup" aria-label={auto.notAuthorizeReason} className={styles.list}>
        {ReasonForRefuseEnum.values.map((value) => (
          <RadioOptionTile
            key={value.name}
            value={value}
            groupValue={reason}
            onSelect={setReason}
            label={value.text}
          />
        ))}
      </div>
      <AppPrimaryButton
        label={auto.confirm}
        onPressed={() => {
          // Hands over the reason and closes at once, without waiting for the reply. The outcome
          // is told afterwards by the rejection order, which belongs to the screen and so outlives
          // the sheet.
          onReject(reason);
          sheets.closeSheet();
        }}
      />
    </section>
  );
}

/**
 * Shows the loaded authorization and owns both answers to it. It is mounted only when the detail
 * is there, so its code can read detail without a null check, and its state lasts as long as the
 * loaded view.
 */
function AnswerArea({
  detail,
  idRecurrency,
  answer,
  checkToken,
  confirmToken,
}: {
  readonly detail: AuthorizationDetailModel;
  readonly idRecurrency: string;
} & Pick<PendingAuthorizationDetailsPageProps, 'answer' | 'checkToken' | 'confirmToken'>) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // Acceptance and rejection go through the same holder, so this is true while either is being
  // sent.
  const loading = useHolderState(answer).kind === 'loading';
  // Switch and text are kept apart, so the typed value isn't lost when the switch goes off.
  // maxAmountOf receives both and turns them into the amount to send.
  const [maxEnabled, setMaxEnabled] = useState(false);
  const [maxText, setMaxText] = useState('');
  // The reason last sent, starting with the one preselected on a first opening. A ref is enough
  // because nothing on the screen shows it: it is read only when the sheet is opened, so changing
  // it needs no render.
  const rejectedWith = useRef(ReasonForRefuseEnum.notRecognize);
  const title = texts.login.insertToken;
  // Not known: back to the pending list, which shows what is still pending.
  const leave = () => popRoute(navigator);
  // Shared by both orders, since either answer begins from the pending list.
  const startedFrom = [PENDING_AUTHORIZATIONS_ROUTE];

  // Runs the token steps in the order listed and sends the answer only after both are accepted. A
  // refused check stays on the screen, where Confirm starts again from the first step.
  const acceptance = useOrder({
    // The check, then the transaction's confirmation; a refusal of the second closes the screen.
    token: [
      { confirm: checkToken, title },
      { confirm: confirmToken, title, leaveOnRefusal: true },
    ],
    startedFrom,
    movedMoney: false,
    // The confirmed authorization from the reply is passed to the accepted page as its argument,
    // so that page has what it shows.
    done: (authorization: ConfirmedAuthorization) => donePage(AUTHORIZATION_ACCEPTED_ROUTE, authorization),
    refused: { text: auto.authorizationFailureErrorMessage, buttonLabel: texts.pix.understood },
    leave,
  });
  // No token list here: a rejection is sent as soon as the reason is confirmed. If it is refused
  // the screen stays, and the sheet can be opened again with the same reason.
  const rejection = useOrder({
    startedFrom,
    movedMoney: false,
    done: () => doneLeaving(() => openMessageSheet(sheets, auto.rejectSuccess, texts.pix.understood)),
    refused: { text: auto.errorReject, buttonLabel: texts.pix.understood },
    leave,
  });

  // Starts the acceptance. The answer is built inside the callback, so its timestamp is taken when
  // it is actually sent and not when the button was pressed, which may be two token dialogs
  // earlier. The maximum goes along only for a varying amount: with amount 0, the switch on and R$
  // 150,99 typed it is 15099, while a fixed amount sends null whatever the state holds.
  const accept = () => {
    // A press while an answer is on its way is dropped, so it can't start a second one.
    if (loading) return;
    void acceptance.send(() =>
      answer.acceptAuthorization(
        new AuthorizationAnswer({
          idRecurrency,
          resultAuthorization: true,
          dtHrConfirmationAuthorization: authorizationTimestamp(),
          amountMaxPayer: detail.amount === 0 ? maxAmountOf(maxEnabled, maxText) : null,
          rejectionMotive: null,
        }),
      ),
    );
  };

  // Opens the sheet with the reason held in the ref at that moment.
  const openRejection = () =>
    void sheets.openSheet({
      label: auto.notAuthorizeReason,
      child: (
        <RejectionSheet
          sheets={sheets}
          picked={rejectedWith.current}
          onReject={(reason) => {
            // Stored before sending, so that after a refusal the next opening finds it. A reason
            // merely selected and then abandoned with the X never gets here.
            rejectedWith.current = reason;
            // The mirror of an acceptance: a reason code, and neither a confirmation time nor a
            // maximum.
            void rejection.send(() =>
              answer.rejectAuthorization(
                new AuthorizationAnswer({
                  idRecurrency,
                  resultAuthorization: false,
                  dtHrConfirmationAuthorization: null,
                  amountMaxPayer: null,
                  rejectionMotive: reason.code,
                }),
              ),
            );
          }}
        />
      ),
    });

  return (
    <>
      <InfoSection
        title={auto.receiverInfo}
        action={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={auto.notAuthorizeReason}
            onClick={openRejection}
          >
            <DsIcon name="block" size={25} color="var(--ds-error)" />
          </button>
        }
        rows={[
          { label: auto.name, value: detail.receiver.name },
          { label: 'CNPJ', value: formatAuthorizationDocument(detail.receiver.document) },
        ]}
      />
      <InfoSection
        title={auto.debtorInfo}
        rows={[
          { label: auto.name, value: detail.debtor.name },
          { label: auto.cpfCnpj, value: formatAuthorizationDocument(detail.debtor.document) },
        ]}
      />
      <RecurrenceSection
        rows={[
          { label: auto.paymentObject, value: detail.descContract },
          { label: auto.payerInstitution, value: payerInstitution(detail.payer.ispb) },
          { label: auto.startRecurrencyDate, value: formatAuthorizationDate(detail.dtStartRecurrency) },
        ]}
        amount={detail.amount}
        max={{ enabled: maxEnabled, onEnabledChange: setMaxEnabled, text: maxText, onTextChange: setMaxText }}
      />
      <div className={styles.grow} />
      <AppPrimaryButton label={auto.confirm} loading={loading} onPressed={accept} />
    </>
  );
}

/**
 * Loads the detail and chooses what to show. While loading there is only the spinner; the header
 * comes back for both a failure and a loaded detail, so a failed load still has it above the
 * error. The answer controls exist only in the loaded state, which keeps the customer from
 * answering something not yet seen.
 */
export default function PendingAuthorizationDetailsPage({
  args,
  detail,
  ...answering
}: PendingAuthorizationDetailsPageProps) {
  const texts = useTexts();
  const state = useHolderState(detail);
  useFirstShow(() => detail.loadAuthorization(args.request), 'beforeListeners');
  return (
    <main className={styles.page}>
      {state.kind === 'loading' ? (
        <div className={styles.centre}>
          <LoadingSpinner />
        </div>
      ) : (
        <PixAutomaticHeader />
      )}
      {state.kind === 'failed' && (
        <p className={styles.centre} role="alert">
          {texts.pix.automatic.errorProcessingData}
        </p>
      )}
      {state.kind === 'loaded' && (
        <AnswerArea detail={state.detail} idRecurrency={args.request.idRecurrency} {...answering} />
      )}
    </main>
  );
}
