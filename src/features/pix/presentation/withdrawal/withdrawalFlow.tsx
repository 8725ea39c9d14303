/**
 * The withdrawal confirmation's steps: the location step, the token dialog for the pending code and the
 * error sheet. The confirmation screen owns the pending code, the position and the settings return.
 */
import { MAIN_ROUTE, popUntilRoute } from '@/core/navigation';
import { pushClosable } from '@/core/navigation/pushClosable';
import { devLog } from '@/core/log/devLog';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { PermissionService } from '@/core/permissions';
import { decimalText } from '@/core/text/textForms';
import type { SheetHost } from '@/design_system/sheets';
import { currentTranslations } from '@/l10n';
import type { GeoPosition } from '@/platform/geolocation';
import { WithdrawalErrorSheet } from './WithdrawalErrorSheet';
import { WithdrawalLocationSheet } from './WithdrawalLocationSheet';
import {
  defaultTokenDialogTexts,
  TokenDialog,
  type TokenConfirmation,
  type TokenDialogTexts,
} from '@/design_system/dialogs/TokenDialog';

/** What the withdrawal request receives: the coordinates as decimal texts. */
export interface WithdrawalStart {
  readonly amount: number;
  readonly code: string;
  readonly latitude: string;
  readonly longitude: string;
}

export interface WithdrawalTokenDialogOptions {
  readonly pendingCode: string;
  readonly amount: number;
  /** The screen's position when the token is confirmed; without one nothing is started. */
  readonly position: () => GeoPosition | null;
  readonly confirmToken: TokenConfirmation;
  readonly startWithdrawal: (request: WithdrawalStart) => unknown;
  /** Opens the error sheet with the failure's message. */
  readonly showErrorSheet: (message: string) => unknown;
  readonly texts?: TokenDialogTexts;
}

/** Opens the token dialog on `navigator`; it cannot be dismissed by a tap outside. Settles when it closes. */
export async function openWithdrawalTokenDialog(
  navigator: AppNavigator,
  options: WithdrawalTokenDialogOptions,
): Promise<void> {
  const texts = options.texts ?? defaultTokenDialogTexts();
  const onSuccess = () => {
    const position = options.position();
    if (position === null) return;
    void options.startWithdrawal({
      amount: options.amount,
      code: options.pendingCode,
      latitude: decimalText(position.latitude),
      longitude: decimalText(position.longitude),
    });
  };
  const closed = pushClosable(
    navigator,
    { name: null, kind: 'dialog', settings: { barrierDismissible: false } },
    (close) => (
      <TokenDialog
        texts={texts}
        confirmToken={options.confirmToken}
        close={close}
        onSuccess={onSuccess}
        onFailure={(message) => void options.showErrorSheet(message)}
      />
    ),
  );
  await closed;
}

/**
 * The error sheet; its icon and its button pop `root` back to "/main", or, with `stay`, close the sheet
 * alone: a refusal leaves the screen with what the customer chose, to be mended and confirmed again.
 */
export function showWithdrawalErrorSheet(
  host: SheetHost,
  root: AppNavigator,
  message?: string | null,
  closeLabel = currentTranslations().shared.back,
  stay = false,
): Promise<unknown> {
  const texts = currentTranslations().withdrawal;
  return host.openSheetWithData(({ close }) => (
    <WithdrawalErrorSheet
      message={message}
      defaultMessage={texts.processFailed}
      buttonLabel={texts.aggree}
      closeLabel={closeLabel}
      onClose={() => {
        close();
        if (!stay) popUntilRoute(root, MAIN_ROUTE);
      }}
    />
  ));
}

export interface LocationSheetTexts {
  readonly message: string;
  readonly openSettings: string;
  readonly close: string;
}

/**
 * The location sheet. Open settings: closes the sheet, then `onOpenSettings` (which keeps the
 * settings-opened flag). The close icon closes it and pops `root` back to "/main".
 */
export function showWithdrawalLocationSheet(
  host: SheetHost,
  root: AppNavigator,
  texts: LocationSheetTexts,
  onOpenSettings: () => unknown,
): Promise<unknown> {
  return host.openSheetWithData(({ close }) => (
    <WithdrawalLocationSheet
      message={texts.message}
      openSettingsLabel={texts.openSettings}
      closeLabel={texts.close}
      onOpenSettings={() => {
        close();
        void onOpenSettings();
      }}
      onClose={() => {
        close();
        popUntilRoute(root, MAIN_ROUTE);
      }}
    />
  ));
}

/**
 * The location step: the current position when the location may be read (null when reading it failed,
 * which is only logged); otherwise the location sheet and null.
 */
export async function loadWithdrawalLocation(
  permissions: PermissionService,
  showLocationSheet: () => unknown,
): Promise<GeoPosition | null> {
  if (!(await permissions.ensureLocationPermission())) {
    void showLocationSheet();
    return null;
  }
  try {
    return await permissions.currentPosition();
  } catch (error) {
    devLog.line(`loadWithdrawalLocation: ${String(error)}`);
    return null;
  }
}
