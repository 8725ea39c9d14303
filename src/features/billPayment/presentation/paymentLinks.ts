/** How other features open bill payment: the menu from the home, a slip's confirmation from a debt list. */
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateTo } from '@/core/navigation/routerHelpers';
import { APP_CONTROL_SWITCHES, AppControls, ExtraMenuItem } from '@/features/appControls';
import type { BankSlipEntity } from '../domain/bankSlipEntity';
import { CONFIRM_BARCODE_ROUTE } from '../routes';
import { BankSlipArguments } from './billPaymentRouteArgs';

/** Every switch off, for a menu opened before the home has loaded them: only scanning and typing show. */
const noControls = new AppControls({
  ...(Object.fromEntries(APP_CONTROL_SWITCHES.map((name) => [name, false])) as Record<
    (typeof APP_CONTROL_SWITCHES)[number],
    boolean
  >),
  extraMenuItem: new ExtraMenuItem({ label: '', enabled: false, url: '' }),
});

/** The argument of "/payment": the home's app controls. */
export const paymentMenuArgs = (controls: AppControls | null): AppControls => controls ?? noControls;

/** Opens the payment confirmation of `slip`, which pays it after the one-time token; does not wait. */
export function openBarcodeConfirmation(navigator: AppNavigator, slip: BankSlipEntity): void {
  void navigateTo(navigator, CONFIRM_BARCODE_ROUTE, new BankSlipArguments({ slip }));
}
