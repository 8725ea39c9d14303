/** The registered payees, each with its limit and deletion, and the way to register another. */
import { useRef } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { showStatusSnackBar, SnackType } from '@/design_system/overlay/snackMessenger';
import { EmptyListMessage } from '@/design_system/layout/EmptyListMessage';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import type { RegisteredAccountEntity } from '../../domain/registeredAccounts';
import { REGISTERED_ACCOUNT_LIMIT_ROUTE, SELECT_ACCOUNT_TYPE_ROUTE } from '../../routes';
import { RegisteredAccountCard } from '../components/RegisteredAccountCard';
import { useStatusOverlay } from '../components/useStatusOverlay';
import { RegisteredAccountRouteArguments } from '../registered/registeredAccountRouteArgs';
import type { RegisteredAccountStateHolder } from '../registered/registeredAccountsStateHolder';
import styles from './limitsPages.module.css';

/**
 * The page keeps no list of its own: it draws what the holder's state contains and sends reads and
 * deletions back to the holder. Outcomes return in two ways, as a new state that redraws the list
 * and through the listener below, which turns changes of status into a sheet or a snack bar.
 */
export default function RegisteredAccountsPage({
  holder,
}: {
  readonly holder: RegisteredAccountStateHolder;
}) {
  const { settings } = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  // Runs on the first show and again after each of the two routes opened from here, so the list
  // picks up a limit changed or a payee added there.
  const reload = () => void holder.fetchRegisteredAccounts();
  // The payee being deleted, named in the message that tells it is gone.
  const deleting = useRef<RegisteredAccountEntity | null>(null);

  useFirstShow(reload);
  useOnLeave(() => holder.close());
  useStatusOverlay(holder, (s) => [s.fetchRegisteredAccountStatus, s.deleteRegisterAccountStatus]);
  // Listeners hear every emission, so both tests below look for a change of status and not for its
  // present value. An error that was already there and equal in the previous state opens no second
  // sheet when some other field changes.
  useHolderListener(holder, (previous, next) => {
    const failed =
      (next.fetchRegisteredAccountStatus.kind === 'error' &&
        !previous.fetchRegisteredAccountStatus.equals(next.fetchRegisteredAccountStatus)) ||
      (next.deleteRegisterAccountStatus.kind === 'error' &&
        !previous.deleteRegisterAccountStatus.equals(next.deleteRegisterAccountStatus));
    if (failed) void sheets.openSheet({ title: settings.errors.notPossible, buttonLabel: settings.ok });
    // True only on the step into success: loading to success counts, success to success does not,
    // so one deletion is announced once.
    const deleted =
      next.deleteRegisterAccountStatus.kind === 'success' &&
      previous.deleteRegisterAccountStatus.kind !== 'success';
    // The name comes from the ref and not from the list, which may no longer contain the payee by
    // now. Clearing the ref afterwards ties each message to one tap on delete.
    if (deleted && deleting.current !== null) {
      showStatusSnackBar(settings.registered.removed(deleting.current.name), SnackType.success);
      deleting.current = null;
    }
  });

  // The reload waits for the promise of navigateTo; without the await it would run at once, before
  // the limit screen could have changed anything.
  const openLimit = async (account: RegisteredAccountEntity) => {
    await navigateTo(
      navigator,
      REGISTERED_ACCOUNT_LIMIT_ROUTE,
      new RegisteredAccountRouteArguments({ account }),
    );
    reload();
  };
  const add = async () => {
    await navigateTo(navigator, SELECT_ACCOUNT_TYPE_ROUTE);
    reload();
  };

  const accounts = state.listRegisteredAccountEntity;
  return (
    <TitledPage title={settings.registeredAccounts} subtitle={settings.allRegisteredAccounts}>
      {accounts.length === 0 ? (
        <EmptyListMessage message={settings.noAccounts} />
      ) : (
        <ul className={styles.accounts}>
          {accounts.map((account) => (
            <li key={account.id}>
              <RegisteredAccountCard
                account={account}
                onLimit={() => void openLimit(account)}
                onDelete={() => {
                  // Set before the call, so the listener finds the payee however soon the success
                  // is emitted.
                  deleting.current = account;
                  void holder.deleteRegisteredAccount(account);
                }}
              />
            </li>
          ))}
        </ul>
      )}
      <div className={styles.actions}>
        <AppPrimaryButton label={settings.registerAccount} onPressed={() => void add()} />
      </div>
    </TitledPage>
  );
}
