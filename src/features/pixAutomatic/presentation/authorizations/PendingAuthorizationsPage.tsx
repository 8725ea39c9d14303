/** The authorizations waiting for the customer's answer, ten a page, each leading to its details. */
import { navigateTo, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderState } from '@/core/state/useStateHolder';
import { useTexts } from '@/l10n';
import { AuthorizationStatusEnum } from '../../domain/entities/authorization';
import { detailRequestFor } from '../../domain/entities/authorizationRequests';
import { PENDING_AUTHORIZATION_DETAILS_ROUTE } from '../../routes';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import type { AuthorizationListStateHolder } from '../holders/authorizationListStateHolder';
import { PendingAuthorizationDetailsArgs } from '../pixAutomaticRouteArgs';
import { AuthorizationListStatus, NextPageControl } from './AuthorizationListStatus';
import { PixAutomaticMenuItem } from './PixAutomaticMenuItem';
import styles from '../components/pixAutomatic.module.css';

/**
 * Lists the pending authorizations and reloads them whenever navigation to a details page has
 * ended. The reload doesn't look at how that page was left, so it also runs after simply going
 * back without an answer, and an authorization answered meanwhile drops out as soon as the new
 * list arrives.
 */
export default function PendingAuthorizationsPage({
  holder,
}: {
  /**
   * Holds the list and its paging. The page keeps no copy, so a reload or a further page reaches
   * the screen only through this holder.
   */
  readonly holder: AuthorizationListStateHolder;
}) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  // The same state drives the list and the next-page control, so the two can't disagree about what
  // has been loaded.
  const state = useHolderState(holder);
  // Asks for the pending status explicitly, because the holder serves other statuses too. The
  // reload after a details page must pass the same one.
  useFirstShow(() => holder.loadAuthorizations(AuthorizationStatusEnum.pending));
  return (
    <main className={styles.page}>
      <PixAutomaticHeader />
      <p className={styles.text}>{auto.pendingPaymentAuthorizations}</p>
      <AuthorizationListStatus state={state} failureText={auto.errorProcessingData}>
        {(authorizations) => (
          <>
            <ul className={styles.list} aria-label={auto.pendingAuthorizations}>
              {authorizations.map((authorization) => (
                <PixAutomaticMenuItem
                  key={authorization.id}
                  title={authorization.receiver.name}
                  onTap={() =>
                    // Back from an answer, the list shows what is still pending.
                    void navigateTo(
                      navigator,
                      PENDING_AUTHORIZATION_DETAILS_ROUTE,
                      new PendingAuthorizationDetailsArgs({ request: detailRequestFor(authorization) }),
                    ).then(() => holder.loadAuthorizations(AuthorizationStatusEnum.pending))
                  }
                />
              ))}
            </ul>
            <NextPageControl state={state} onMore={() => void holder.loadNextPage()} />
          </>
        )}
      </AuthorizationListStatus>
    </main>
  );
}
