/** The text told to the customer for each account status that refuses a sign-in. */
import { AccountStatus } from '@/core/result/accountStatus';
import { loginEn } from '@/l10n/en/login';

export type AccountStatusTexts = Readonly<Record<Exclude<AccountStatus, 'unknown'>, string>>;

/** The English texts: the login section's error texts. */
export const englishAccountStatusTexts: AccountStatusTexts = loginEn.errors;

/** The status's text; the empty text for unknown. */
export function accountStatusMessage(status: AccountStatus, texts: AccountStatusTexts): string {
  return status === AccountStatus.unknown ? '' : texts[status];
}
