/** The period dialog's content: a range calendar, loaded with the dialog's first opening. */
import { calendarLocale } from '@/design_system/pickers/calendarLocale';
import { DateRangeFilter } from '@/design_system/widgets/DateRangeFilter';
import styles from './transactions.module.css';

export interface PeriodCalendarProps {
  readonly label: string;
  readonly onPick: (dates: Date[]) => void;
}

export function PeriodCalendar({ label, onPick }: PeriodCalendarProps) {
  return (
    <div role="dialog" aria-modal="true" aria-label={label} className={styles.dialog}>
      <DateRangeFilter onApply={onPick} locale={calendarLocale()} />
    </div>
  );
}
