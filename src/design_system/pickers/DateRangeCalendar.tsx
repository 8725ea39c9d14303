/** An inline calendar for choosing a period (the statement filters), limited to first..last days. */
import { startOfDay } from 'date-fns';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { calendarLocale } from './calendarLocale';

export type { DateRange } from 'react-day-picker';

/**
 * The caller holds the range: the calendar shows `range` and passes each new selection to
 * `onChange`, keeping no copy here.
 */
export interface DateRangeCalendarProps {
  readonly range: DateRange | undefined;
  readonly onChange: (range: DateRange | undefined) => void;
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  /** The calendar's accessible name. */
  readonly label: string;
}

export function DateRangeCalendar({ range, onChange, firstDate, lastDate, label }: DateRangeCalendarProps) {
  // A missing limit stays undefined and adds no disabled days on its side. The last day also picks
  // the opening month when no range has begun: with a last date of 20 May, the calendar opens on
  // May.
  const first = firstDate ? startOfDay(firstDate) : undefined;
  const last = lastDate ? startOfDay(lastDate) : undefined;
  return (
    <DayPicker
      mode="range"
      aria-label={label}
      locale={calendarLocale()}
      selected={range}
      onSelect={onChange}
      defaultMonth={range?.from ?? last}
      startMonth={first}
      endMonth={last}
      disabled={[...(first ? [{ before: first }] : []), ...(last ? [{ after: last }] : [])]}
    />
  );
}
