/** Every authorization of the customer: receiver, id, status, dates; and where to answer pending ones. */
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderState } from '@/core/state/useStateHolder';
import { formatDateHourMinute } from '@/design_system/format';
import { useTexts, type AppTexts } from '@/l10n';
import { AuthorizationStatusEnum, type AuthorizationModel } from '../../domain/entities/authorization';
import { InfoRow } from '../components/InfoSection';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import type { AuthorizationListStateHolder } from '../holders/authorizationListStateHolder';
import { AuthorizationListStatus, NextPageControl, NoAuthorizations } from './AuthorizationListStatus';
import styles from '../components/pixAutomatic.module.css';

/** The filter's "all" is shown as the status's own name, untranslated. */
export function statusLabel(status: AuthorizationStatusEnum, texts: AppTexts): string {
  // There is no default branch: each status name returns its own label. With the declared string
  // result, strict type checking reports a name added to the union but not here, so a default
  // would hide that omission.
  const auto = texts.pix.automatic;
  switch (status.name) {
    case 'all':
      return 'all';
    case 'active':
      return auto.active;
    case 'pending':
      return auto.pending;
    case 'expired':
      return auto.expired;
    case 'canceled':
      return auto.canceled;
    case 'rejected':
      return auto.rejected;
    case 'unknown':
      return auto.unknown;
  }
}

/**
 * Rows marked as always shown keep their place even with an empty value, so entries line up down
 * the list. The expiration lacks that mark and drops out when its date formats to an empty text.
 */
function HistoryRow({ authorization }: { readonly authorization: AuthorizationModel }) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  // A missing confirmation date formats to an empty text, which is falsy, so the || puts the "not
  // authorized" wording in its place. With ?? the empty text would pass through and the row would
  // have a label and no value.
  return (
    <li className={styles.historyRow}>
      <dl className={styles.rows}>
        {/* Four pairs always; the expiration only when there is one. */}
        <InfoRow label={auto.receiver} value={authorization.receiver.name} always />
        <InfoRow label={auto.id} value={authorization.id} always />
        <InfoRow label={auto.status} value={statusLabel(authorization.status, texts)} always />
        <InfoRow
          label={auto.authorizationDate}
          value={formatDateHourMinute(authorization.dtHrConfirmationAuthorization) || auto.notAuthorized}
          always
        />
        <InfoRow
          label={auto.expirationDate}
          value={formatDateHourMinute(authorization.dtHrExpirationSocAuthorization)}
        />
      </dl>
    </li>
  );
}

/**
 * Rows here open nothing, so unlike the active list there is no reload on return: the list is
 * loaded at first show and then grows by further pages through the same holder.
 */
export default function AuthorizationsHistoryPage({
  holder,
}: {
  readonly holder: AuthorizationListStateHolder;
}) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  // Read once and passed to both the status wrapper and the paging control, so a failed further
  // page shows its text under the rows already loaded instead of replacing them.
  const state = useHolderState(holder);
  // Asks for all statuses, which is why each row has to name its own. The load belongs to the
  // first show; a call in the render body would run again on each state change.
  useFirstShow(() => holder.loadAuthorizations(AuthorizationStatusEnum.all));
  // The closing text about pending authorizations stands outside the status wrapper, so it stays
  // visible while the list loads, when it fails and when it is empty.
  return (
    <main className={styles.page}>
      <PixAutomaticHeader title={auto.authorizationHistory} />
      <div className={styles.grow}>
        <AuthorizationListStatus state={state} failureText={auto.errorProcessingData}>
          {(authorizations) =>
            authorizations.length === 0 ? (
              <NoAuthorizations text={auto.noAuthorizations} />
            ) : (
              <>
                <ul className={styles.list} aria-label={auto.authorizationHistory}>
                  {authorizations.map((authorization) => (
                    <HistoryRow key={authorization.id} authorization={authorization} />
                  ))}
                </ul>
                <NextPageControl state={state} onMore={() => void holder.loadNextPage()} />
              </>
            )
          }
        </AuthorizationListStatus>
      </div>
      <p className={styles.text}>
        {auto.authorizationText_part1}
        <strong className={styles.emphasis}>{auto.authorizationText_link}</strong>
        {auto.authorizationText_part2}
      </p>
    </main>
  );
}
