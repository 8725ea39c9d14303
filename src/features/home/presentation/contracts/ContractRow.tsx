/** One pending contract: its kind, the date it waits since, and the button that opens it. */
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatLongDate } from '@/design_system/format';
import { DsIcon } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import styles from './contracts.module.css';
import type { AccountContract } from '@/features/settings';

export interface ContractRowProps {
  readonly contract: AccountContract;
  readonly onChoose: (contract: AccountContract) => void;
}

export function ContractRow({ contract, onChoose }: ContractRowProps) {
  const texts = useTexts();
  return (
    <li className={styles.row}>
      <span className={styles.rowIcon}>
        <DsIcon name="contracts" />
      </span>
      <div className={styles.rowText}>
        <p className={styles.rowName}>{contract.typeContractDescription}</p>
        <p className={styles.rowSince}>
          {texts.home.contract.pending}
          {formatLongDate(contract.since)}
        </p>
        <span className={styles.rowButton}>
          <AppPrimaryButton label={texts.home.contract.sign} onPressed={() => onChoose(contract)} />
        </span>
      </div>
    </li>
  );
}
