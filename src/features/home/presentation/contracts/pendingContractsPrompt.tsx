/**
 * The home's prompt of the contracts still to accept: a sheet listing them, each leading to the contract
 * screen, with a fresh check when the customer comes back. The sheet can always be closed.
 */
import { useCallback } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { useHolderListener } from '@/core/state/useStateHolder';
import { DsIcon } from '@/design_system/icons';
import type { SheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import styles from './contracts.module.css';
import { ContractsPanel } from './ContractsPanel';
import { type AccountContract, ReadContractArgs, type ContractStateHolder } from '@/features/settings';

/**
 * Opens the prompt whenever the holder reports pending contracts; answers `openPendingContracts` for the
 * home's own reasons (a refresh while the session has unsigned contracts). `sheets` is the page's host.
 */
export function usePendingContractsPrompt(holder: ContractStateHolder, sheets: SheetHost): () => void {
  const texts = useTexts();
  const navigator = useNavigator();

  const openPendingContracts = useCallback(() => {
    const openContract = (contract: AccountContract) => {
      sheets.closeSheet();
      void navigateTo(navigator, '/read-qr-code', new ReadContractArgs({ contract })).then(
        () => void holder.checkPendingContracts(),
      );
    };
    holder.clearSelection();
    void sheets.openSheet({
      label: texts.home.contract.hasContract,
      child: (
        <>
          <div className={styles.closeRow}>
            <button
              type="button"
              className={styles.closeButton}
              aria-label={texts.shared.back}
              onClick={() => sheets.closeSheet()}
            >
              <DsIcon name="close" size={20} />
            </button>
          </div>
          <ContractsPanel holder={holder} onChoose={openContract} />
        </>
      ),
    });
  }, [holder, navigator, sheets, texts]);

  useHolderListener(holder, (_previous, next) => {
    if (next.hasPendingContracts === true) openPendingContracts();
  });
  return openPendingContracts;
}
