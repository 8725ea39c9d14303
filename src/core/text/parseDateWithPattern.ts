/**
 * A date-time text in a fixed pattern other than ISO 8601 (date-fns tokens: "dd-MM-yyyy'T'HH:mm:ss.SSS'Z'"),
 * read as local time, or as UTC with `utc`. ISO texts are `readDateTime`'s (dateTimes.ts).
 */
import { isValid, parse } from 'date-fns';

/** The moment the text names in the pattern, or null when it does not fit it or names an impossible date. */
export function parseDateWithPattern(pattern: string, text: string, utc = false): Date | null {
  // Fields the pattern lacks come from this reference: midnight, 1 January 2000.
  const local = parse(text, pattern, new Date(2000, 0, 1));
  if (!isValid(local)) return null;
  if (!utc) return local;
  const moment = new Date(
    Date.UTC(
      2000,
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
      local.getMilliseconds(),
    ),
  );
  // Years 0 to 99 would otherwise read as 1900 to 1999.
  moment.setUTCFullYear(local.getFullYear(), local.getMonth(), local.getDate());
  return moment;
}
