/**
 * The withdrawal confirmation's steps: the location step, the token dialog for the pending code and the
 * error sheet. The confirmation screen owns the pending code, the position, the settings return and the
 * order (`useOrder`), whose token step is the withdrawal's dialog and whose refusal is the error sheet.
 */
import { MAIN_ROUTE, popUntilRoute } from '@/core/navigation';
import { devLog } from '@/core/log/devLog';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { PermissionService } from '@/core/permissions';
import type { Result, Unit } from '@/core/result/result';
import { decimalText } from '@/core/text/textForms';
import type { Cents } from '@/core/value/money';
import type { Order } from '@/design_system/outcome/useOrder';
import type { SheetHost } from '@/design_system/sheets';
import { currentTranslations } from '@/l10n';
import type { GeoPosition } from '@/platform/geolocation';
import { WithdrawalErrorSheet } from './WithdrawalErrorSheet';
import { WithdrawalLocationSheet } from './WithdrawalLocationSheet';

/** What the withdrawal request receives: the coordinates as decimal texts. */
export interface WithdrawalStart {
  readonly amount: Cents;
  readonly code: string;
  readonly latitude: string;
  readonly longitude: string;
}

export interface WithdrawalTokenDialogOptions {
  readonly pendingCode: string;
  readonly amount: Cents;
  /** The screen's position when the token is confirmed; without one nothing is started. */
  readonly position: () => GeoPosition | null;
  /** Answers the withdrawal's result, or null when none was sent. */
  readonly startWithdrawal: (request: WithdrawalStart) => Promise<Result<Unit> | null>;
}

/**
 * Opens the token dialog for the pending code, as the token step of the screen's `order`: a confirmed
 * token starts the withdrawal at the screen's position, a refused one opens the error sheet with its
 * message. Settles once the outcome is told.
 */
export function openWithdrawalTokenDialog(
  order: Order<Unit>,
  options: WithdrawalTokenDialogOptions,
): Promise<void> {
  return order.send(async () => {
    const position = options.position();
    if (position === null) return null;
    return options.startWithdrawal({
      amount: options.amount,
      code: options.pendingCode,
      latitude: decimalText(position.latitude),
      longitude: decimalText(position.longitude),
    });
  });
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
