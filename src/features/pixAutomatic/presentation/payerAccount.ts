/** The signed-in customer's account as the recurring-PIX requests name it; empty texts when none is signed in. */
import { currentSession } from '@/core/session';
import type { PayerAccount } from '../domain/entities/authorizationRequests';

export function sessionPayerAccount(): PayerAccount {
  const session = currentSession();
  const account = session?.bankAccount;
  return {
    ispb: account?.ispb ?? '',
    bankAccount: account ? `${account.accountNumber}-${account.accountDigit}` : '',
    bankBranch: account?.agency ?? '',
    document: session?.document ?? '',
  };
}
