/**
 * The message sheet of the vehicle screens: its close icon only closes it, its button also leaves the
 * screen. The sheet host opens one at a time, and its flag goes however the sheet goes.
 */
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { popRoute } from '@/core/navigation';
import type { SheetHost } from '@/design_system/sheets';

export async function openVehicleMessageSheet(
  sheets: SheetHost,
  navigator: AppNavigator,
  message: string,
  buttonLabel: string,
): Promise<void> {
  if (sheets.isSheetOpen) return;
  let leave = false;
  await sheets.openSheet({
    title: message,
    buttonLabel,
    onButton: () => {
      leave = true;
    },
  });
  if (leave) popRoute(navigator);
}

/** A label as a field's name: the tables write some with a trailing colon ("Plate: "), some without. */
export const fieldName = (label: string): string => label.replace(/:\s*$/, '');
