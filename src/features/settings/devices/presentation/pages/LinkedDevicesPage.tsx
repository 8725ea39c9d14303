/**
 * The devices linked to the account. Removing one takes a question, then the SMS account token; the
 * removal's result is told in a floating message, and a removal that went through reloads the list.
 */
import { useNavigator } from '@/core/navigation';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { showSnackMessage } from '@/design_system/overlay';
import { AccountSummaryCard, LoadingSpinner, ShimmerBox } from '@/design_system/widgets';
import { currentSession, type SessionBankAccount } from '@/core/session';
// Until the home feature's index exports it.
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { openAccountTokenDialog, type AccountTokenConfirmed } from '@/features/token';
import { useTexts, type AppTexts } from '@/l10n';
import type { LinkedDevice } from '@/features/settings/devices/domain/linkedDevice';
import type { LinkedDevicesStateHolder } from '../linkedDevicesStateHolder';
import {
  LinkedDevicesError,
  LinkedDevicesLoaded,
  LinkedDevicesLoading,
  RemoveDeviceDone,
  RemoveDeviceFailed,
} from '../linkedDevicesStates';
import type { RemoveDeviceStateHolder } from '../removeDeviceStateHolder';
import { LinkedDeviceTile } from './LinkedDeviceTile';
import { openRemoveDeviceDialog } from './RemoveDeviceDialog';
import { dsColors } from '@/design_system/theme';
import styles from './LinkedDevicesPage.module.css';
import { useFirstShow } from '@/core/state/useFirstShow';

export const REMOVAL_MESSAGE_MS = 4000;

export type TokenDialogOpener = (navigator: AppNavigator, onConfirmed: AccountTokenConfirmed) => unknown;

export interface LinkedDevicesPageProps {
  readonly listHolder: LinkedDevicesStateHolder;
  /** Shared by every opening of the screen. */
  readonly removeHolder: RemoveDeviceStateHolder;
  readonly openTokenDialog?: TokenDialogOpener;
  /** The clock that tells an expired device; the device's own when absent. */
  readonly now?: () => Date;
}

export function LinkedDevicesPage({
  listHolder,
  removeHolder,
  openTokenDialog = openAccountTokenDialog,
  now = () => new Date(),
}: LinkedDevicesPageProps) {
  const texts = useTexts();
  const session = currentSession();
  const navigator = useNavigator();
  const list = useHolderState(listHolder);
  useFirstShow(() => listHolder.loadDevices());

  useHolderListener(removeHolder, (_previous, next) => {
    const done = next instanceof RemoveDeviceDone;
    if (!done && !(next instanceof RemoveDeviceFailed)) return;
    showSnackMessage({
      content: done ? texts.pix.deviceDeletedSuccess : texts.pix.deviceDeletedError,
      durationMs: REMOVAL_MESSAGE_MS,
      floating: true,
    });
    if (done) void listHolder.loadDevices();
  });

  const remove = (device: LinkedDevice) =>
    void openRemoveDeviceDialog(navigator, removeHolder, device, (onConfirmed) =>
      openTokenDialog(navigator, onConfirmed),
    );

  return (
    <main className={styles.page}>
      <BackButton />
      <PageHeader />
      <h1 className={styles.title}>{texts.pix.linkedDevices}</h1>
      <p className={styles.description}>{texts.pix.linkedDevicesDesc}</p>
      <AccountSummaryCard
        isLoading={list instanceof LinkedDevicesLoading}
        placeholder={<AccountSummaryPlaceholder />}
        name={session?.name ?? ''}
        account={accountText(session?.bankAccount, texts)}
        renderRow={(name, account) => <AccountSummaryRow name={name} account={account} />}
      />
      {list instanceof LinkedDevicesLoading && (
        <div className={styles.centre}>
          <LoadingSpinner label={texts.pix.linkedDevices} />
        </div>
      )}
      {list instanceof LinkedDevicesLoaded && (
        <ul className={styles.list} aria-label={texts.pix.linkedDevices}>
          {list.devices.map((device) => (
            <LinkedDeviceTile key={device.id} device={device} today={now()} onRemove={remove} />
          ))}
        </ul>
      )}
      {list instanceof LinkedDevicesError && (
        <div className={styles.centre}>
          <p className={styles.errorText}>{texts.pix.errorLoadingDevices}</p>
          <AppPrimaryButton
            label={texts.pix.retry}
            backgroundColor={dsColors.success}
            textColor={dsColors.white}
            onPressed={() => void listHolder.loadDevices()}
          />
        </div>
      )}
    </main>
  );
}

/** "Agência 0001 · Conta 123456-7"; empty without a signed-in customer. */
function accountText(account: SessionBankAccount | undefined, texts: AppTexts): string {
  if (account === undefined || account.accountNumber === '') return '';
  const number =
    account.accountDigit === '' ? account.accountNumber : `${account.accountNumber}-${account.accountDigit}`;
  return `${texts.shared.agency} ${account.agency} · ${texts.shared.account} ${number}`;
}

/** The account the devices are linked to: the customer's name over the agency and account. */
function AccountSummaryRow({ name, account }: { readonly name: string; readonly account: string }) {
  return (
    <div className={styles.summary}>
      <p className={styles.summaryName}>{name}</p>
      <p className={styles.summaryAccount}>{account}</p>
    </div>
  );
}

function AccountSummaryPlaceholder() {
  return (
    <div className={styles.summary}>
      <ShimmerBox height={18} width={180} />
      <ShimmerBox height={14} width={220} />
    </div>
  );
}
