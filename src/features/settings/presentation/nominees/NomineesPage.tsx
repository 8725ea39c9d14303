/**
 * The referrals: the people the customer invited, filtered by all or active, each resent or deleted
 * from its row, and the invitation sheet for a new one.
 */
import { useRef, useState } from 'react';
import type { FetchDataStatus } from '@/core/fetchDataStatus';
import { isLoadingStatus } from '@/core/fetchDataStatus';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { EmptyListMessage } from '@/design_system/layout/EmptyListMessage';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { showStatusSnackBar, SnackType } from '@/design_system/overlay/snackMessenger';
import { useSheetHost } from '@/design_system/sheets';
import { ShimmerBox } from '@/design_system/widgets';
import { InviteHeader } from '@/design_system/widgets/InviteHeader';
import { useTexts } from '@/l10n';
import type { NomineeEntity } from '../../domain/settingsEntities';
import { ProfileHeader } from '../components/ProfileHeader';
import { openInvitationSheet } from './NomineeInviteForm';
import type { NomineesFilter, NomineesState, NomineesStateHolder } from './nomineesStateHolder';
import styles from './NomineesPage.module.css';

/**
 * The statuses this page reports on. `addNomineeStatus` is absent because the invitation sheet
 * listens for it itself, and handling it here too would tell its outcome twice.
 */
type StatusField = 'fetchNomineesStatus' | 'removeNomineeStatus' | 'sendNomineeInviteStatus';

/**
 * True on the one change that leaves loading, whatever the outcome: loading to error counts, idle
 * to success does not.
 */
const ended = (previous: FetchDataStatus, next: FetchDataStatus) =>
  isLoadingStatus(previous) && !isLoadingStatus(next);

interface NomineeListProps {
  /**
   * Swaps only the rows for placeholders; the filter chips stay on screen and usable during a
   * load.
   */
  readonly loading: boolean;
  readonly nominees: readonly NomineeEntity[];
  readonly onResend: (nominee: NomineeEntity) => void;
  readonly onRemove: (nominee: NomineeEntity) => void;
  readonly onFilter: (filter: NomineesFilter) => void;
}

/**
 * Draws what it is given and filters nothing itself: a chip reports its filter to the holder,
 * which answers with a new `nominees` list. Only the pressed chip is kept here.
 */
function NomineeList({ loading, nominees, onResend, onRemove, onFilter }: NomineeListProps) {
  const texts = useTexts();
  const [selected, setSelected] = useState<NomineesFilter>('all');
  const chip = (filter: NomineesFilter, label: string) => (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected === filter}
      onClick={() => {
        // Besides changing the rows, this makes the holder set the invite, delete and resend
        // statuses back to idle and empty the error message.
        onFilter(filter);
        setSelected(filter);
      }}
    >
      {label}
    </button>
  );
  return (
    <>
      <div className={styles.chips}>
        {chip('all', texts.settings.nominees.all)}
        {chip('active', texts.settings.nominees.active)}
      </div>
      {loading ? (
        <div className={styles.loadingRow} aria-hidden="true">
          <span className={styles.avatarBox}>
            <ShimmerBox height={50} />
          </span>
          <span className={styles.loadingText}>
            <ShimmerBox height={14} width={150} />
            <ShimmerBox height={14} width={100} />
          </span>
          <ShimmerBox height={14} width={100} />
        </div>
      ) : nominees.length > 0 ? (
        <ul className={styles.list} aria-label={texts.settings.nominees.myNominees}>
          {nominees.map((nominee) => {
            // Two friends may share a name, never an e-mail: the buttons' names tell the rows apart.
            const who = `${nominee.name}, ${nominee.email}`;
            return (
              <li key={nominee.id}>
                <InviteHeader
                  title={nominee.name}
                  subtitle={nominee.email}
                  onSecondAction={() => onResend(nominee)}
                  onThirdAction={() => onRemove(nominee)}
                  secondActionLabel={`${texts.settings.menu.resendInvite} ${who}`}
                  thirdActionLabel={`${texts.settings.menu.removeNominee} ${who}`}
                />
              </li>
            );
          })}
        </ul>
      ) : (
        <EmptyListMessage message={texts.settings.nominees.noneNominee} />
      )}
    </>
  );
}

/**
 * Works in two ways from one holder: the list is rendered from the current state, while overlays,
 * messages and reloads are set off by the change between two states. Row actions therefore only
 * start the holder's work and never wait for its result here.
 */
export function NomineesPage({ holder }: { readonly holder: NomineesStateHolder }) {
  const texts = useTexts();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  // The referral being deleted, named in the message that tells it is gone.
  const removing = useRef<NomineeEntity | null>(null);
  useFirstShow(() => holder.fetchNominees());

  const showMessage = (message: string) =>
    void sheets.openSheet({ title: message, buttonLabel: texts.settings.ok });
  // The state has one `errorMessage` for its actions, so this must be read from the state that
  // brought the error. An empty message gives the page's own text instead.
  const failureText = (next: NomineesState) =>
    next.errorMessage === '' ? texts.settings.menu.nomineesError : next.errorMessage;

  // Each outcome is told once, when its status reaches it: a status left at success or error by an
  // earlier action must not tell its message again on a later, unrelated state.
  useHolderListener(holder, (previous, next) => {
    // Compares the kinds on both sides of one change. If a resend starts while the delete status
    // still stands at success, that status is success before and after, so the deletion is not
    // announced again.
    const became = (field: StatusField, kind: 'success' | 'error' | 'loading') =>
      next[field].kind === kind && previous[field].kind !== kind;
    // The overlay goes before any message below is shown. The `else` keeps it to one hide for each
    // state change.
    if (ended(previous.removeNomineeStatus, next.removeNomineeStatus)) hideLoadingOverlay();
    else if (ended(previous.sendNomineeInviteStatus, next.sendNomineeInviteStatus)) hideLoadingOverlay();
    if (became('removeNomineeStatus', 'success')) {
      // The state does not say which referral was deleted, so the name comes from the ref. A
      // deletion not started from a row here leaves it null and gives no snack bar, though the
      // list still reloads.
      if (removing.current !== null)
        showStatusSnackBar(texts.settings.nominees.removed(removing.current.name), SnackType.success);
      removing.current = null;
      // The reload begins by setting the delete status to idle, which makes the next deletion's
      // success a fresh change.
      void holder.fetchNominees();
    }
    if (became('sendNomineeInviteStatus', 'success')) showMessage(texts.settings.nominees.sendSuccess);
    if (became('removeNomineeStatus', 'loading') || became('sendNomineeInviteStatus', 'loading'))
      showLoadingOverlay();
    // A failed invitation is not among these, as the sheet shows its reason under the fields.
    if (
      became('fetchNomineesStatus', 'error') ||
      became('removeNomineeStatus', 'error') ||
      became('sendNomineeInviteStatus', 'error')
    )
      showMessage(failureText(next));
  });

  return (
    <main className={styles.page}>
      <ProfileHeader showBack />
      <div className={styles.body}>
        <h1 className={styles.title}>{texts.settings.nominees.myNominees}</h1>
        <p className={styles.text}>{texts.settings.menu.nomineesText}</p>
        <AppPrimaryButton
          label={texts.settings.nominees.invite}
          height={40}
          onPressed={() => void openInvitationSheet(sheets, holder, texts.settings.nominees.invite)}
        />
        <NomineeList
          loading={isLoadingStatus(state.fetchNomineesStatus)}
          nominees={state.nomineesEntity}
          onResend={(nominee) => void holder.sendNomineeInvite(nominee.id)}
          onRemove={(nominee) => {
            // Set before the call, because the success message needs the name and the reload that
            // follows replaces the rows it came from.
            removing.current = nominee;
            void holder.removeNominee(nominee.id);
          }}
          onFilter={(filter) => holder.filterNominees(filter)}
        />
      </div>
    </main>
  );
}
