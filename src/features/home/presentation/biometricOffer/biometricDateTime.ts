/**
 * The text form of the preference "dateTime": local "2024-05-01 14:07:09.123000" (six decimals; the
 * platform keeps milliseconds, so the last three are zeros).
 */
import { dateTimeMoment, readDateTimeFields } from '@/core/text/dateTimes';
import { localDateTimeText } from '@/core/text/textForms';

export function biometricDateTimeText(date: Date): string {
  return `${localDateTimeText(date).replace('T', ' ')}000`;
}

/** The local moment a "dateTime" text names, or null when it names none (empty, malformed, no such day). */
export function parseBiometricDateTime(text: string): Date | null {
  const fields = readDateTimeFields(text);
  // The form always has seconds and never a zone.
  if (!fields || fields.precision !== 'second' || fields.offsetMinutes !== null) return null;
  return dateTimeMoment(fields);
}
