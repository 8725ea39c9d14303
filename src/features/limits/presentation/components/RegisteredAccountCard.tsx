/**
 * A registered payee: its name, the key or bank lines it has, and its creation date as the server wrote it;
 * on the list, with the buttons to its limit and to delete it.
 */
import { DsIcon, MaterialIcon } from '@/design_system/icons';
import { touchTarget } from '@/design_system/theme';
import { useTexts } from '@/l10n';
import type { RegisteredAccountEntity } from '../../domain/registeredAccounts';
import styles from '../pages/limitsPages.module.css';

export interface RegisteredAccountCardProps {
  readonly account: RegisteredAccountEntity;
  /** A label above the name (the limit screen's). */
  readonly heading?: string;
  readonly onLimit?: () => void;
  readonly onDelete?: () => void;
}

/** The payee's name with its key, or else its account, as a screen reader tells one payee from another. */
function registeredAccountName(
  account: RegisteredAccountEntity,
  labels: { readonly key: string; readonly accountNumber: string },
): string {
  if (account.pixKey !== null) return `${account.name}, ${labels.key} ${account.pixKey}`;
  if (account.accountNumber !== null)
    return `${account.name}, ${labels.accountNumber} ${account.accountNumber}`;
  return account.name;
}

export function RegisteredAccountCard({ account, heading, onLimit, onDelete }: RegisteredAccountCardProps) {
  const { settings } = useTexts();
  const { accountData, registered } = settings;
  const lines: ReadonlyArray<readonly [string, string | null]> = [
    [accountData.key, account.pixKey],
    [accountData.bank, account.bankName],
    [accountData.agency, account.agency],
    [accountData.accountNumber, account.accountNumber],
    [accountData.createdAt, account.createdAt],
  ];
  // Two payees may share a name: their key or account tells them apart in the buttons' names.
  const who = registeredAccountName(account, accountData);
  return (
    <section className={styles.accountCard} aria-label={who}>
      {heading !== undefined && <p className={styles.accountHeading}>{heading}</p>}
      <div className={styles.accountTop}>
        <p className={styles.accountName}>{account.name.toUpperCase()}</p>
        {onLimit && (
          <button
            type="button"
            className={`${styles.roundButton} ${touchTarget}`}
            aria-label={`${registered.editLimit} ${who}`}
            onClick={onLimit}
          >
            <MaterialIcon name="edit" size={20} color="var(--ds-success)" />
          </button>
        )}
        {onDelete && (
          <button
            type="button"
            className={`${styles.roundButton} ${touchTarget}`}
            aria-label={`${registered.remove} ${who}`}
            onClick={onDelete}
          >
            <DsIcon name="delete" size={20} color="var(--ds-error)" />
          </button>
        )}
      </div>
      {lines
        .filter((line): line is readonly [string, string] => line[1] !== null)
        .map(([label, value]) => (
          <p key={label} className={styles.accountLine}>
            <span className={styles.accountLabel}>{label}: </span>
            {value}
          </p>
        ))}
    </section>
  );
}
