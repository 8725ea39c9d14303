/** The review screen's payment date: its field text, and whether it makes the order scheduled. */
import { localDateText } from '@/core/text/textForms';
import { formatDay, isSameDay } from '@/design_system/format';

/** "Hoje  05/03/2025" for today, " 05/03/2025" for another day. */
export function chosenDateText(chosen: Date, today: Date, todayText: string): string {
  return `${isSameDay(chosen, today) ? `${todayText} ` : ''} ${formatDay(chosen)}`;
}

/** The field's first text: "Agora: 05/03/2025". */
export const openingDateText = (today: Date, nowText: string): string => `${nowText}: ${formatDay(today)}`;

/** "yyyy-MM-dd" of the day chosen, for a scheduled order. */
export const scheduledToText = (chosen: Date): string => localDateText(chosen);
