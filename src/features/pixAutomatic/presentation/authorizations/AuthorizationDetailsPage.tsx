/**
 * The authorization a recurrence QR code proposes: who asks, who pays, the terms and, for a varying
 * amount, an optional maximum per payment; the token check confirms it.
 */
import { useState } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { useOutcomeUnknownSheet } from '@/core/outcome/useOutcomeUnknownSheet';
import { OutcomeUnknownFailure } from '@/core/result/failure';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatDocument, maskDocument } from '@/design_system/format';
import { useSheetHost } from '@/design_system/sheets';
import type { QrCodeData } from '@/features/pix';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import {
  AuthorizationConfirmation,
  authorizationTimestamp,
} from '../../domain/entities/authorizationRequests';
import { AUTHORIZATION_ACCEPTED_ROUTE } from '../../routes';
import { formatAuthorizationDate } from '../components/display';
import { InfoSection } from '../components/InfoSection';
import { maxAmountOf } from '../components/MaxAmountBlock';
import { openMessageSheet } from '../components/messageSheet';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { RecurrenceSection } from '../components/RecurrenceSection';
import { useInstitutionName, type LoadBanks } from '../components/useInstitutionName';
import { runTokenStep } from '../components/tokenStep';
import type { AuthorizationConfirmationStateHolder } from '../holders/authorizationConfirmationStateHolder';
import styles from '../components/pixAutomatic.module.css';

export interface AuthorizationDetailsPageProps {
  readonly code: QrCodeData;
  readonly holder: AuthorizationConfirmationStateHolder;
  readonly checkToken: TokenConfirmOperation;
  readonly loadBanks: LoadBanks;
}

export default function AuthorizationDetailsPage({
  code,
  holder,
  checkToken,
  loadBanks,
}: AuthorizationDetailsPageProps) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const tellUnknown = useOutcomeUnknownSheet();
  const loading = useHolderState(holder).kind === 'loading';
  const [maxEnabled, setMaxEnabled] = useState(false);
  const [maxText, setMaxText] = useState('');
  const [asking, setAsking] = useState(false);
  const { rec } = code;
  const institution = useInstitutionName(code.ispb, loadBanks);
  const sheet = (message: string) => void openMessageSheet(sheets, message, texts.pix.understood);

  useHolderListener(holder, (_, next) => {
    if (next.kind === 'confirmed')
      void navigateTo(navigator, AUTHORIZATION_ACCEPTED_ROUTE, next.authorization);
    if (next.kind === 'failed') {
      if (next.failure instanceof OutcomeUnknownFailure) tellUnknown();
      else sheet(next.message === '' ? auto.authorizationFailureTryAgain : next.message);
    }
  });

  const onConfirm = async () => {
    if (asking || loading) return;
    setAsking(true);
    const outcome = await runTokenStep(navigator, checkToken, {
      title: texts.login.insertToken,
      emptyRefusal: texts.pix.tokenFailed,
    });
    setAsking(false);
    if (outcome.kind === 'refused') sheet(outcome.message);
    if (outcome.kind !== 'accepted') return;
    const now = authorizationTimestamp();
    void holder.confirmAuthorization(
      new AuthorizationConfirmation({
        idRecurrency: rec.idRecurrency,
        dtHrConfirmationAuthorization: now,
        dtHrliquidationConfirmation: code.journey === 3 ? now : null,
        amountMaxPayer: rec.amount === 0 ? maxAmountOf(maxEnabled, maxText) : null,
      }),
    );
  };

  return (
    <main className={styles.page}>
      <PixAutomaticHeader />
      <InfoSection
        title={auto.receiverInfo}
        rows={[
          { label: auto.name, value: rec.receiver.name ?? '' },
          { label: auto.cpfCnpj, value: maskDocument(rec.receiver.document) },
        ]}
      />
      <InfoSection
        title={auto.debtorInfo}
        rows={[
          { label: auto.name, value: rec.debtor.name },
          { label: auto.cpfCnpj, value: formatDocument(rec.debtor.document) },
        ]}
      />
      <RecurrenceSection
        rows={[
          { label: auto.paymentObject, value: rec.descContract },
          { label: auto.receiverInstitution, value: institution },
          { label: auto.startRecurrencyDate, value: formatAuthorizationDate(rec.dtStartRecurrency) },
        ]}
        amount={rec.amount}
        max={{ enabled: maxEnabled, onEnabledChange: setMaxEnabled, text: maxText, onTextChange: setMaxText }}
      />
      <div className={styles.grow} />
      <AppPrimaryButton label={auto.confirm} loading={loading} onPressed={() => void onConfirm()} />
    </main>
  );
}
