/** How a linked device's expiry reads: none, the day it stays valid until, or the day it expired. */
import { readDatePrefix } from '@/core/text/dateTimes';
import { formatIsoDate } from '@/design_system/format';

export type DeviceExpiry =
  | { readonly kind: 'none' }
  | { readonly kind: 'valid' | 'expired'; readonly date: string }
  /** A text that names no date, shown as the server wrote it. */
  | { readonly kind: 'unread'; readonly text: string };

/** A device stays valid through its expiry day, on this device's calendar. */
export function deviceExpiry(expiresAt: string | null, today: Date): DeviceExpiry {
  if (expiresAt === null || expiresAt.trim() === '') return { kind: 'none' };
  const day = readDatePrefix(expiresAt);
  if (day === null) return { kind: 'unread', text: expiresAt };
  const ends = new Date(day.year, day.month - 1, day.day + 1);
  ends.setFullYear(day.year, day.month - 1, day.day + 1);
  return { kind: today < ends ? 'valid' : 'expired', date: formatIsoDate(expiresAt) };
}
