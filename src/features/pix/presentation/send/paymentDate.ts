/** The review screen's payment date: its field text, and whether it makes the order scheduled. */
import { localDateText } from '@/core/text/textForms';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const isToday = (chosen: Date, today: Date): boolean => sameDay(chosen, today);

/** "05/03/2025". */
export const dayMonthYear = (date: Date): string => localDateText(date).split('-').reverse().join('/');

/** "Hoje  05/03/2025" for today, " 05/03/2025" for another day. */
export function chosenDateText(chosen: Date, today: Date, todayText: string): string {
  return `${isToday(chosen, today) ? `${todayText} ` : ''} ${dayMonthYear(chosen)}`;
}

/** The field's first text: "Agora: 05/03/2025". */
export const openingDateText = (today: Date, nowText: string): string => `${nowText}: ${dayMonthYear(today)}`;

/** "yyyy-MM-dd" of the day chosen, for a scheduled order. */
export const scheduledToText = (chosen: Date): string => localDateText(chosen);
