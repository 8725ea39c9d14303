/** A range calendar with an apply button that closes the sheet it sits in and hands over the picked dates. */
import { startOfDay } from 'date-fns';
import { useState, type CSSProperties } from 'react';
import { DayPicker, type DateRange, type DayPickerLocale } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useOptionalNavigator } from '@/core/navigation';
import { useTexts } from '@/l10n';
import styles from './DateRangeFilter.module.css';

export interface DateRangeFilterProps {
  /** Called with the picked dates (the first day, then the last one when a range was closed). */
  readonly onApply: (dates: Date[]) => void;
  readonly color?: string;
  /** Month and weekday names; the calendar's own (English) when absent. */
  readonly locale?: Partial<DayPickerLocale>;
}

export function DateRangeFilter({ onApply, color = 'var(--wl-primary01)', locale }: DateRangeFilterProps) {
  const navigator = useOptionalNavigator();
  const texts = useTexts();
  // Today at midnight: a range picked from today starts with its first movement, not at this hour.
  const [today] = useState(() => startOfDay(new Date()));
  // The calendar starts out showing today chosen; nothing counts as picked until the customer picks.
  const [shown, setShown] = useState<DateRange | undefined>({ from: today, to: undefined });
  const [picked, setPicked] = useState<Date[]>([]);
  const [hasSelection, setHasSelection] = useState(false);

  const apply = () => {
    if (!hasSelection) return;
    navigator?.pop();
    onApply(picked);
  };

  return (
    <div className={styles.filter} style={{ '--filter-color': color } as CSSProperties}>
      <DayPicker
        mode="range"
        locale={locale}
        selected={shown}
        onSelect={(range) => {
          setShown(range);
          const dates = [range?.from, range?.to].filter((date): date is Date => date !== undefined);
          setPicked(dates);
          setHasSelection(dates.length > 0);
        }}
        defaultMonth={today}
        startMonth={new Date(1970, 0, 1)}
        endMonth={new Date(today.getFullYear() + 50, 0, 1)}
        className={styles.calendar}
      />
      <button type="button" className={styles.apply} disabled={!hasSelection} onClick={apply}>
        {texts.shared.apply}
      </button>
    </div>
  );
}
