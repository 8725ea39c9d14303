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

/** The payer's institution by name when it is the signed-in customer's own bank, else by its ISPB. */
export function payerInstitution(ispb: string): string {
  const account = currentSession()?.bankAccount;
  return account !== undefined && account.ispb === ispb && account.bankName !== '' ? account.bankName : ispb;
}
