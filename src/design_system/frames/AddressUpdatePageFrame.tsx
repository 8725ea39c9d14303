/**
 * The frame of the address update page: the form scrolls inside a keyboard-dismissing area, and the
 * update holder's states drive the loading overlay, the result sheets and the alert.
 */
import type { ReactNode } from 'react';
import { showSessionEndDialog } from '@/design_system/dialogs';
import { showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { KeyboardDismissArea } from '@/design_system/widgets';
import type { StateHolder } from '@/core/state/StateHolder';
import { useTexts } from '@/l10n';
import styles from './frames.module.css';
import { useFrameListener } from './useFrameListener';
import { leavePage, useOwnRouteEntry } from './useOwnRouteEntry';

/** What the frame tells apart in the update holder's states; "other" causes no reaction. */
export type AddressUpdateStateKind =
  'loading' | 'addressFound' | 'updateSucceeded' | 'updateFailed' | 'fieldErrors' | 'other';

export interface AddressUpdatePageFrameProps<S> {
  readonly holder: StateHolder<S>;
  readonly kindOf: (state: S) => AddressUpdateStateKind;
  /** The form takes the found address into its fields and state choice. */
  readonly onAddressFound: (state: S) => void;
  /** The address form, rebuilt on every state; it shows the field errors itself. */
  readonly children: (state: S) => ReactNode;
}

export function AddressUpdatePageFrame<S>({
  holder,
  kindOf,
  onAddressFound,
  children,
}: AddressUpdatePageFrameProps<S>) {
  const texts = useTexts();
  const sheets = useSheetHost();
  const page = useOwnRouteEntry();

  const state = useFrameListener(
    holder,
    (s) => kindOf(s) === 'loading',
    (next) => {
      switch (kindOf(next)) {
        case 'loading':
          showLoadingOverlay();
          break;
        case 'updateSucceeded':
          // Opened while the page is still on screen; the page then leaves from beneath it, so the
          // sheet stays over the screen that opened the page.
          void sheets.openSheet({ title: texts.settings.addressSuccess });
          leavePage(page);
          break;
        case 'updateFailed':
          void sheets.openSheet({ title: texts.settings.errors.address });
          void showSessionEndDialog();
          break;
        case 'addressFound':
          onAddressFound(next);
          break;
        default:
          break;
      }
    },
  );

  return (
    <KeyboardDismissArea backAllowed={false}>
      <div className={styles.scroll}>{children(state)}</div>
    </KeyboardDismissArea>
  );
}
