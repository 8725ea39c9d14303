/**
 * The text form of the preference "dateTime": local "2024-05-01 14:07:09.123000" (six decimals; the
 * platform keeps milliseconds, so the last three are zeros).
 */
import { localDateTimeText } from '@/core/text/textForms';

export function biometricDateTimeText(date: Date): string {
  return `${localDateTimeText(date).replace('T', ' ')}000`;
}

const FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The local moment a "dateTime" text names, or null when it names none (empty, malformed, no such day). */
export function parseBiometricDateTime(text: string): Date | null {
  const match = FORM.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (hour > 23 || minute > 59 || second > 59) return null;
  const millis = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  // A rolled-over day (31 April) names no moment.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
