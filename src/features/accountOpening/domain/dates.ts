/** The form's dates: "dd/mm/yyyy" as typed through the date mask. */
import { parse } from 'date-fns';

/** The day at local midnight; null when the text names no day of the calendar. */
export function parseDayMonthYear(text: string): Date | null {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return null;
  const date = parse(text, 'dd/MM/yyyy', new Date(0));
  return Number.isNaN(date.getTime()) ? null : date;
}
