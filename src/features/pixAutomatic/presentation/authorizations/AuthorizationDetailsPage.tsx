/**
 * The authorization a recurrence QR code proposes: who asks, who pays, the terms and, for a varying
 * amount, an optional maximum per payment; the token check confirms it.
 */
import { useState } from 'react';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatDocument, maskDocument } from '@/design_system/format';
import { donePage, useOrder } from '@/design_system/outcome/useOrder';
import type { QrCodeData } from '@/features/pix';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import {
  AuthorizationConfirmation,
  authorizationTimestamp,
} from '../../domain/entities/authorizationRequests';
import type { ConfirmedAuthorization } from '../../domain/entities/authorization';
import { AUTHORIZATION_ACCEPTED_ROUTE, PIX_AUTOMATIC_MAIN_ROUTE } from '../../routes';
import { formatAuthorizationDate } from '../components/display';
import { InfoSection } from '../components/InfoSection';
import { maxAmountOf } from '../components/MaxAmountBlock';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { RecurrenceSection } from '../components/RecurrenceSection';
import { useInstitutionName, type LoadBanks } from '../components/useInstitutionName';
import type { AuthorizationConfirmationStateHolder } from '../holders/authorizationConfirmationStateHolder';
import styles from '../components/pixAutomatic.module.css';

export interface AuthorizationDetailsPageProps {
  readonly code: QrCodeData;
  readonly holder: AuthorizationConfirmationStateHolder;
  readonly checkToken: TokenConfirmOperation;
  readonly loadBanks: LoadBanks;
}

/**
 * The terms come from the code's recurrence and are shown as they stand; the optional maximum is
 * the customer's one input. Confirming runs through the order, which has the token check, then the
 * holder's request, and ends on the accepted page.
 */
export default function AuthorizationDetailsPage({
  code,
  holder,
  checkToken,
  loadBanks,
}: AuthorizationDetailsPageProps) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const loading = useHolderState(holder).kind === 'loading';
  // The switch and the text are separate states, so turning the maximum off does not erase what
  // was typed. maxAmountOf gets both and settles what is sent.
  const [maxEnabled, setMaxEnabled] = useState(false);
  const [maxText, setMaxText] = useState('');
  const { rec } = code;
  // Shows the bank's name when the loaded list holds this ISPB. If the list fails or lacks it, the
  // ISPB itself is shown, so the row is not left without an institution.
  const institution = useInstitutionName(code.ispb, loadBanks);
  const order = useOrder({
    token: { confirm: checkToken, title: texts.login.insertToken },
    startedFrom: ['/pix', PIX_AUTOMATIC_MAIN_ROUTE],
    movedMoney: false,
    // Passes the confirmed authorization on as the next page's argument. That page loads nothing
    // itself, so whatever it shows has to be in this object.
    done: (authorization: ConfirmedAuthorization) => donePage(AUTHORIZATION_ACCEPTED_ROUTE, authorization),
    refused: { text: auto.authorizationFailureTryAgain, buttonLabel: texts.pix.understood },
  });

  // Builds the request inside the function given to the order, so the time and the amounts are
  // taken when the order calls it, not when the button is pressed.
  const onConfirm = () => {
    // A second press while a confirmation is running is dropped here, whatever the button itself
    // does while loading.
    if (loading) return;
    void order.send(() => {
      // Read once and used for both time fields. Two separate readings could differ, and in
      // journey 3 the authorization and the liquidation confirmation must carry the same moment.
      const now = authorizationTimestamp();
      // An amount of 0 marks a varying amount, and a maximum goes along in that case alone: 0
      // sends what maxAmountOf returns, while 5000 sends null whatever the switch says. The
      // liquidation time is likewise null outside journey 3, as for a code of journey 4.
      return holder.confirmAuthorization(
        new AuthorizationConfirmation({
          idRecurrency: rec.idRecurrency,
          dtHrConfirmationAuthorization: now,
          dtHrliquidationConfirmation: code.journey === 3 ? now : null,
          amountMaxPayer: rec.amount === 0 ? maxAmountOf(maxEnabled, maxText) : null,
        }),
      );
    });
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
      <AppPrimaryButton label={auto.confirm} loading={loading} onPressed={onConfirm} />
    </main>
  );
}
