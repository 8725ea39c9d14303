/**
 * One pending authorization and the customer's answer. Accepting takes two token steps (the check, then
 * the transaction confirmation) and an optional maximum for a varying amount; rejecting takes a reason.
 * A rejection tells its outcome and goes back to the pending list; a refused one keeps the reason picked. An answer whose outcome is not known
 * leaves for the pending list too, which shows what is still pending.
 */
import { useRef, useState } from 'react';
import { navigateTo, popRoute, useNavigator } from '@/core/navigation';
import { useOutcomeUnknownSheet } from '@/core/outcome/useOutcomeUnknownSheet';
import { OutcomeUnknownFailure, type Failure } from '@/core/result/failure';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import type { SheetHost } from '@/design_system/sheets';
import { useSheetHost } from '@/design_system/sheets';
import { LoadingSpinner, RadioOptionTile } from '@/design_system/widgets';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import type { AuthorizationDetailModel } from '../../domain/entities/authorization';
import {
  AuthorizationAnswer,
  authorizationTimestamp,
  ReasonForRefuseEnum,
} from '../../domain/entities/authorizationRequests';
import { AUTHORIZATION_ACCEPTED_ROUTE } from '../../routes';
import { formatAuthorizationDate, formatAuthorizationDocument } from '../components/display';
import { InfoSection } from '../components/InfoSection';
import { maxAmountOf } from '../components/MaxAmountBlock';
import { openMessageSheet } from '../components/messageSheet';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { RecurrenceSection } from '../components/RecurrenceSection';
import { runTokenStep } from '../components/tokenStep';
import type { AuthorizationAnswerStateHolder } from '../holders/authorizationAnswerStateHolder';
import type { AuthorizationDetailStateHolder } from '../holders/authorizationDetailStateHolder';
import { payerInstitution } from '../payerAccount';
import type { PendingAuthorizationDetailsArgs } from '../pixAutomaticRouteArgs';
import styles from '../components/pixAutomatic.module.css';

export interface PendingAuthorizationDetailsPageProps {
  readonly args: PendingAuthorizationDetailsArgs;
  readonly detail: AuthorizationDetailStateHolder;
  readonly answer: AuthorizationAnswerStateHolder;
  readonly checkToken: TokenConfirmOperation;
  readonly confirmToken: TokenConfirmOperation;
}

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
          onReject(reason);
          sheets.closeSheet();
        }}
      />
    </section>
  );
}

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
  const tellUnknown = useOutcomeUnknownSheet();
  const loading = useHolderState(answer).kind === 'loading';
  const [maxEnabled, setMaxEnabled] = useState(false);
  const [maxText, setMaxText] = useState('');
  const [asking, setAsking] = useState(false);
  const rejectedWith = useRef(ReasonForRefuseEnum.notRecognize);
  const message = (text: string) => openMessageSheet(sheets, text, texts.pix.understood);
  const tokenTexts = { title: texts.login.insertToken, emptyRefusal: texts.pix.tokenFailed };
  const failed = (failure: Failure, fallback: string) => {
    if (failure instanceof OutcomeUnknownFailure) tellUnknown({ leave: () => popRoute(navigator) });
    else void message(failure.message || fallback);
  };

  useHolderListener(answer, (_, next) => {
    if (next.kind === 'accepted')
      void navigateTo(navigator, AUTHORIZATION_ACCEPTED_ROUTE, next.authorization);
    if (next.kind === 'acceptFailed') failed(next.failure, auto.authorizationFailureErrorMessage);
    if (next.kind === 'rejected') void message(auto.rejectSuccess).then(() => popRoute(navigator));
    if (next.kind === 'rejectFailed') failed(next.failure, auto.errorReject);
  });

  const accept = async () => {
    if (asking || loading) return;
    setAsking(true);
    try {
      const checked = await runTokenStep(navigator, checkToken, tokenTexts);
      if (checked.kind === 'refused') void message(checked.message);
      if (checked.kind !== 'accepted') return;
      const moment = authorizationTimestamp();
      const confirmed = await runTokenStep(navigator, confirmToken, tokenTexts);
      if (confirmed.kind === 'refused') void message(confirmed.message).then(() => popRoute(navigator));
      if (confirmed.kind !== 'accepted') return;
      void answer.acceptAuthorization(
        new AuthorizationAnswer({
          idRecurrency,
          resultAuthorization: true,
          dtHrConfirmationAuthorization: moment,
          amountMaxPayer: detail.amount === 0 ? maxAmountOf(maxEnabled, maxText) : null,
          rejectionMotive: null,
        }),
      );
    } finally {
      setAsking(false);
    }
  };

  const openRejection = () =>
    void sheets.openSheet({
      label: auto.notAuthorizeReason,
      child: (
        <RejectionSheet
          sheets={sheets}
          picked={rejectedWith.current}
          onReject={(reason) => {
            rejectedWith.current = reason;
            void answer.rejectAuthorization(
              new AuthorizationAnswer({
                idRecurrency,
                resultAuthorization: false,
                dtHrConfirmationAuthorization: null,
                amountMaxPayer: null,
                rejectionMotive: reason.code,
              }),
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
      <AppPrimaryButton label={auto.confirm} loading={loading} onPressed={() => void accept()} />
    </>
  );
}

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
