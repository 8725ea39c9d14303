/** The pending contracts as the home's prompt lists them, with the waiting and failure forms. */
import { isFailureStatus, isLoadingStatus } from '@/core/fetchDataStatus';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton } from '@/design_system/buttons';
import { LoadingSpinner } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { ContractRow } from './ContractRow';
import styles from './contracts.module.css';
import { useFirstShow } from '@/core/state/useFirstShow';
import type { AccountContract, ContractStateHolder } from '@/features/settings';

export interface ContractsPanelProps {
  readonly holder: ContractStateHolder;
  readonly onChoose: (contract: AccountContract) => void;
}

export function ContractsPanel({ holder, onChoose }: ContractsPanelProps) {
  const texts = useTexts();
  const state = useHolderState(holder);

  useFirstShow(() => holder.loadPendingContracts(), 'firstFrame');

  if (isFailureStatus(state.fetchContractList)) {
    return (
      <div className={`${styles.centred} ${styles.failed}`}>
        <p className={styles.body}>{texts.shared.errors.loadError}</p>
        <AppOutlinedButton
          label={texts.shared.tryAgain}
          height={40}
          onPressed={() => void holder.loadPendingContracts()}
        />
      </div>
    );
  }
  if (isLoadingStatus(state.fetchContractList)) {
    return (
      <div className={`${styles.centred} ${styles.waiting}`}>
        <LoadingSpinner label={texts.home.contract.loading} />
        <p className={styles.body}>{texts.home.contract.loading}</p>
      </div>
    );
  }
  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>{texts.home.contract.hasContract}</h2>
      <ul className={styles.list}>
        {state.contractItens.map((contract) => (
          <ContractRow key={contract.contractId} contract={contract} onChoose={onChoose} />
        ))}
      </ul>
    </div>
  );
}
