/** What the bank confirmed of an authorization just accepted; its one action leads back to the menu. */
import { useNavigator } from '@/core/navigation';
import { AppButton } from '@/design_system/buttons';
import { formatDocument, maskDocument } from '@/design_system/format';
import { MaterialIcon } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import type { ConfirmedAuthorization } from '../../domain/entities/authorization';
import { PIX_AUTOMATIC_MAIN_ROUTE } from '../../routes';
import { formatAuthorizationDate, formatRecurrenceAmount } from '../components/display';
import { InfoSection } from '../components/InfoSection';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { popToOrShell } from '../popToMenu';
import styles from '../components/pixAutomatic.module.css';

/**
 * Sends and loads nothing: each value comes from the authorization passed in, so there is no
 * loading or failure state to handle. AuthorizationDetailsPage names this route as the page to
 * show once its order is done.
 */
export default function AuthorizationAcceptedPage({
  authorization,
}: {
  /**
   * The result of the confirmation, handed over by the done step of AuthorizationDetailsPage, and
   * not the terms read from the QR code. The payer is called debtor here, while AuthorizationModel
   * has a payer. The solicitation id may be missing, and its row then gets an empty text.
   */
  readonly authorization: ConfirmedAuthorization;
}) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  const a = authorization;
  // Worked out once because two sections show it, the confirmation and the additional information;
  // a separate call in each could let them drift apart. The wording for a varying amount is passed
  // in, since the formatter is given no texts of its own.
  const amount = formatRecurrenceAmount(a.amount, auto.varyingAmount);
  // The two documents are treated differently on purpose: the receiver's is masked, so
  // 45997418000153 reads **.997.418/0001-**, while the payer's is formatted in full. Swapping the
  // helpers would reveal the receiver's number. The button goes back through popToOrShell with the
  // menu's route, not one page back to the confirmed proposal.
  return (
    <main className={styles.page}>
      <PixAutomaticHeader />
      <p className={styles.banner} role="status">
        <MaterialIcon name="check_circle_outline" color="var(--ds-success)" />
        {auto.authorizationConfirmed}
      </p>
      <InfoSection
        title={auto.pixConfirmed}
        rows={[
          { label: auto.identifier, value: a.idRecurrency },
          { label: auto.authorizationDate, value: formatAuthorizationDate(a.dtHrConfirmationAuthorization) },
          { label: auto.recurringPaymentValue, value: amount },
        ]}
      />
      <p className={styles.text}>{auto.authorizationAcceptedInfo}</p>
      <InfoSection
        title={auto.recipientInformation}
        rows={[
          { label: auto.name, value: a.receiver.name },
          // Masked as on the review that led here.
          { label: auto.cpfCnpj, value: maskDocument(a.receiver.document) },
        ]}
      />
      <InfoSection
        title={auto.payerInformation}
        rows={[
          { label: auto.name, value: a.debtor.name },
          { label: auto.cpfCnpj, value: formatDocument(a.debtor.document) },
        ]}
      />
      <InfoSection
        title={auto.additionalInfo}
        rows={[
          { label: auto.paymentObject, value: a.descContract },
          { label: auto.subscriptionNumber, value: a.idRecSolicitation ?? '' },
          { label: auto.startRecurrencyDate, value: formatAuthorizationDate(a.dtStartRecurrency) },
          { label: auto.recurringPaymentValue, value: amount },
          { label: auto.authorizationPeriod, value: formatAuthorizationDate(a.dtEndRecurrency) },
        ]}
      />
      <div className={styles.grow} />
      <AppButton
        label={auto.backToInitial}
        backgroundColor="var(--ds-success)"
        textColor="var(--ds-white)"
        onPressed={() => popToOrShell(navigator, PIX_AUTOMATIC_MAIN_ROUTE)}
      />
    </main>
  );
}
