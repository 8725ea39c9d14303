/** The text told to the customer for each account status that refuses a sign-in. */
import { AccountStatus } from '@/core/result/accountStatus';

export type AccountStatusTexts = Readonly<Record<Exclude<AccountStatus, 'unknown'>, string>>;

/** English texts, used until the login screens hand over the current translations. */
export const englishAccountStatusTexts: AccountStatusTexts = {
  inSign: 'In registration',
  active: 'Active',
  refused: 'Your account was not approved, you can try again in a few days.',
  waitingCorrection:
    'We need you to verify your registration and correct your data so we can analyze it again.',
  closed: 'Account closed',
  complianceBlocked: 'Blocked',
  waitingCAF:
    'Your registration is under review! We are evaluating everything, normally this is very quick. We will have news for you within 72 hours! Just wait a little bit!',
  waitingApprove:
    'Your registration is under review! We are evaluating everything, normally this is very quick. We will have news for you within 72 hours! Just wait a little bit!',
  cafRejected: 'Your account failed document review, please try again.',
  loginBlocked: 'Blocked',
  blacklist: 'Blocked',
};

/** The status's text; the empty text for unknown. */
export function accountStatusMessage(status: AccountStatus, texts: AccountStatusTexts): string {
  return status === AccountStatus.unknown ? '' : texts[status];
}
