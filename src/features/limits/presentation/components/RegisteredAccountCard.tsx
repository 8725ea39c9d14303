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
  return (
    <section className={styles.accountCard} aria-label={account.name}>
      {heading !== undefined && <p className={styles.accountHeading}>{heading}</p>}
      <div className={styles.accountTop}>
        <p className={styles.accountName}>{account.name.toUpperCase()}</p>
        {onLimit && (
          <button
            type="button"
            className={`${styles.roundButton} ${touchTarget}`}
            aria-label={`${registered.editLimit} ${account.name}`}
            onClick={onLimit}
          >
            <MaterialIcon name="edit" size={20} color="var(--ds-success)" />
          </button>
        )}
        {onDelete && (
          <button
            type="button"
            className={`${styles.roundButton} ${touchTarget}`}
            aria-label={`${registered.remove} ${account.name}`}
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
