/**
 * The period choice of statement lists: a range calendar in a dialog with rounded corners. The calendar
 * and its month names are fetched on the first opening, so the lists that offer it start without them.
 */
import type { AppNavigator } from '@/core/navigation';
import { pushClosable } from '@/core/navigation/pushClosable';
import { devLog } from '@/core/log/devLog';

let loading = false;

/**
 * `onPick` gets the first day and, when a range was closed, the last one; the dialog has closed by then.
 * Settles once the dialog has gone; at once, with nothing opened, when a tap comes while the calendar is
 * still on its way (one dialog for a double tap) or when it could not be fetched (the next tap tries again).
 */
export async function openPeriodDialog(
  navigator: AppNavigator,
  label: string,
  onPick: (dates: Date[]) => void,
): Promise<unknown> {
  if (loading) return undefined;
  loading = true;
  let PeriodCalendar;
  try {
    ({ PeriodCalendar } = await import('./PeriodCalendar'));
  } catch (error) {
    devLog.line(`The period calendar could not be loaded: ${String(error)}`);
    return undefined;
  } finally {
    loading = false;
  }
  // The calendar closes its own entry before it hands the days over.
  return pushClosable(navigator, { kind: 'dialog', settings: { barrierDismissible: true } }, () => (
    <PeriodCalendar label={label} onPick={onPick} />
  ));
}
