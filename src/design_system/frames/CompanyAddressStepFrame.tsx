/**
 * The frame of a form step's page body: taps outside the fields close the keyboard, the body scrolls,
 * and the step's state drives the loading overlay, the error dialog and the step's own reactions.
 */
import type { ReactNode } from 'react';
import { showErrorDialog } from '@/design_system/dialogs';
import { showLoadingOverlay } from '@/design_system/overlay';
import { KeyboardDismissArea } from '@/design_system/widgets';
import type { StateHolder } from '@/core/state/StateHolder';
import styles from './frames.module.css';
import { useFrameListener } from './useFrameListener';

export interface CompanyAddressStepFrameProps<S> {
  readonly holder: StateHolder<S>;
  readonly isLoading: (state: S) => boolean;
  /** The failure's message for the error dialog, or null when the state is no failure. */
  readonly failureMessage: (state: S) => string | null;
  /** The step's reactions to its other states. */
  readonly onState?: (state: S) => void;
  /** The form. */
  readonly children: (state: S) => ReactNode;
}

export function CompanyAddressStepFrame<S>({
  holder,
  isLoading,
  failureMessage,
  onState,
  children,
}: CompanyAddressStepFrameProps<S>) {
  const state = useFrameListener(holder, isLoading, (next) => {
    if (isLoading(next)) {
      showLoadingOverlay();
      return;
    }
    const message = failureMessage(next);
    if (message !== null) void showErrorDialog(message);
    else onState?.(next);
  });
  return (
    <KeyboardDismissArea>
      <div className={styles.scroll}>{children(state)}</div>
    </KeyboardDismissArea>
  );
}
