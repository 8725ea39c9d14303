/** The two read-only queries about the signed-in customer's account. */
import type { Result } from '@/core/result/result';
import type { AddressEntity, BankAccountEntity } from '@/features/account';

/** The bank-account data a payer needs for a TED into the account. */
export abstract class AccountRepository {
  abstract getAccountData(): Promise<Result<BankAccountEntity>>;
}

/** The registered postal address, where a physical card is delivered. */
export abstract class AccountAddressRepository {
  abstract getAccountAddress(): Promise<Result<AddressEntity>>;
}
