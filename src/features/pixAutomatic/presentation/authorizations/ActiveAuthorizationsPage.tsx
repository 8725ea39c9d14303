/** The customer's active authorizations, each with its summary and its maximum amount a tap away. */
import { navigateTo, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppLightTextButton, AppOutlinedButton } from '@/design_system/buttons';
import { formatMoney } from '@/design_system/format';
import { useTexts } from '@/l10n';
import { AuthorizationStatusEnum, type AuthorizationModel } from '../../domain/entities/authorization';
import { ACTIVE_AUTHORIZATION_DETAILS_ROUTE, ACTIVE_AUTHORIZATION_EDIT_ROUTE } from '../../routes';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import type { AuthorizationListStateHolder } from '../holders/authorizationListStateHolder';
import { AuthorizationListStatus, NextPageControl, NoAuthorizations } from './AuthorizationListStatus';
import styles from '../components/pixAutomatic.module.css';

/**
 * Both buttons hand the whole authorization to the next page as its route argument and call
 * onReturn once the navigation promise resolves. What the visit did is not examined, so returning
 * without a change also triggers a reload.
 */
function ActiveAuthorizationCard({
  authorization,
  onReturn,
}: {
  /**
   * The opened pages work from this same object instead of fetching by id. After a changed maximum
   * the list has to be reloaded, or the next tap would pass on the old amount.
   */
  readonly authorization: AuthorizationModel;
  /** Back from the summary or the maximum: the list shows what they changed. */
  readonly onReturn: () => void;
}) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  return (
    <li className={styles.card} aria-label={authorization.receiver.name}>
      <span className={styles.subtitle}>{authorization.receiver.name}</span>
      <span>{authorization.descContract}</span>
      <span>
        {auto.currentMaxValue}
        <strong>{formatMoney(authorization.amountMaxPayer)}</strong>
      </span>
      <div className={styles.cardActions}>
        <AppOutlinedButton
          label={auto.moreInformation}
          onPressed={() =>
            void navigateTo(navigator, ACTIVE_AUTHORIZATION_DETAILS_ROUTE, authorization).then(onReturn)
          }
        />
        <AppLightTextButton
          label={auto.maximumValue}
          onPressed={() =>
            void navigateTo(navigator, ACTIVE_AUTHORIZATION_EDIT_ROUTE, authorization).then(onReturn)
          }
        />
      </div>
    </li>
  );
}

/**
 * The holder's state decides what appears. AuthorizationListStatus calls the function given as its
 * child in the loaded state alone, so the code inside can rely on having a list. An empty list
 * shows a text in place of both the list and the control for more pages.
 */
export default function ActiveAuthorizationsPage({
  holder,
}: {
  /**
   * One holder serves the first load, the reload after a visit and the further pages, so the list
   * and the paging control read the same state and cannot disagree.
   */
  readonly holder: AuthorizationListStateHolder;
}) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const state = useHolderState(holder);
  // Shared by the first show and the return from a card, so that both ask for the same status. A
  // reload with another status would swap the list under the same title.
  const load = () => holder.loadAuthorizations(AuthorizationStatusEnum.active);
  // Starts the holder off. In its initial state AuthorizationListStatus renders nothing, so
  // without this call the page would stay at its bare header.
  useFirstShow(load);
  return (
    <main className={styles.page}>
      <PixAutomaticHeader title={auto.activeAuthorizations} />
      <AuthorizationListStatus state={state} failureText={auto.errorProcessingData}>
        {(authorizations) =>
          authorizations.length === 0 ? (
            <NoAuthorizations text={auto.noAuthorizations} />
          ) : (
            <>
              <ul className={styles.list} aria-label={auto.activeAuthorizations}>
                {authorizations.map((authorization) => (
                  <ActiveAuthorizationCard
                    key={authorization.id}
                    authorization={authorization}
                    onReturn={() => void load()}
                  />
                ))}
              </ul>
              <NextPageControl state={state} onMore={() => void holder.loadNextPage()} />
            </>
          )
        }
      </AuthorizationListStatus>
    </main>
  );
}
