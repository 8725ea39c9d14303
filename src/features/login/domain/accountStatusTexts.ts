/** The text told to the customer for each account status that refuses a sign-in. */
import { AccountStatus } from '@/core/result/accountStatus';

export type AccountStatusTexts = Readonly<Record<Exclude<AccountStatus, 'unknown'>, string>>;

/** The status's text; the empty text for unknown. */
export function accountStatusMessage(status: AccountStatus, texts: AccountStatusTexts): string {
  return status === AccountStatus.unknown ? '' : texts[status];
}
