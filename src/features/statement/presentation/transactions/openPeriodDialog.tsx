/** The period choice of statement lists: a range calendar in a dialog with rounded corners. */
import type { AppNavigator } from '@/core/navigation';
import { pushClosable } from '@/core/navigation/pushClosable';
import { calendarLocale } from '@/design_system/pickers/calendarLocale';
import { DateRangeFilter } from '@/design_system/widgets';
import styles from './transactions.module.css';

/** `onPick` gets the first day and, when a range was closed, the last one; the dialog has closed by then. */
export function openPeriodDialog(
  navigator: AppNavigator,
  label: string,
  onPick: (dates: Date[]) => void,
): Promise<unknown> {
  // The calendar closes its own entry before it hands the days over.
  return pushClosable(navigator, { kind: 'dialog', settings: { barrierDismissible: true } }, () => (
    <div role="dialog" aria-modal="true" aria-label={label} className={styles.dialog}>
      <DateRangeFilter onApply={onPick} locale={calendarLocale()} />
    </div>
  ));
}
