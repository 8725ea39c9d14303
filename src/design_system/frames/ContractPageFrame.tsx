/**
 * The frame of the contract page: every contract state rebuilds the body and is checked for the end of
 * the acceptance or a failure, which a message sheet tells.
 */
import { useState, type ReactNode } from 'react';
import { useSheetHost } from '@/design_system/sheets';
import type { FetchDataStatus } from '@/core/fetchDataStatus';
import type { StateHolder } from '@/core/state/StateHolder';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { useTexts } from '@/l10n';
import { leavePage, useOwnRouteEntry } from './useOwnRouteEntry';

export interface ContractStatuses {
  readonly fetchContractDetails: FetchDataStatus;
  readonly acceptContractDetails: FetchDataStatus;
}

/** What the body gets beside the state: the page's agreement flag. */
export interface ContractPageControls {
  readonly agreed: boolean;
  readonly setAgreed: (agreed: boolean) => void;
}

export interface ContractPageFrameProps<S> {
  readonly holder: StateHolder<S>;
  readonly statusesOf: (state: S) => ContractStatuses;
  /** Forgets the chosen contract, so that the home checks for pending ones again. */
  readonly clearSelection: () => void;
  readonly children: (state: S, controls: ContractPageControls) => ReactNode;
}

export function ContractPageFrame<S>({
  holder,
  statusesOf,
  clearSelection,
  children,
}: ContractPageFrameProps<S>) {
  const texts = useTexts();
  const sheets = useSheetHost();
  const page = useOwnRouteEntry();
  const [agreed, setAgreed] = useState(false);
  const state = useHolderState(holder);

  const leaveContractPage = () => {
    clearSelection();
    sheets.closeSheet();
    leavePage(page);
  };

  useHolderListener(holder, (_previous, next) => {
    const { acceptContractDetails, fetchContractDetails } = statusesOf(next);
    if (acceptContractDetails.kind === 'success') leaveContractPage();
    if (acceptContractDetails.kind === 'error')
      void sheets.openSheet({ title: texts.settings.errors.notPossible, onButton: leaveContractPage });
    if (fetchContractDetails.kind === 'error')
      void sheets.openSheet({ title: texts.settings.errors.notPossible, onButton: leaveContractPage });
  });

  return <>{children(state, { agreed, setAgreed })}</>;
}
