import { asJsonObject, readObject } from '@/core/json/readers';
import { flatMapSuccess, success, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { AddressEntity, BankAccountEntity } from '@/features/login';
import { readAddress, readBankAccount } from '@/features/login';
import { AccountAddressRepository, AccountRepository } from '../domain/accountRepositories';
import type { AccountAddressDataSource, AccountDataSource } from './accountDataSources';

/** {"data": {...}}; a "data" that is not an object, or a key that is not a text, fails the reading. */
export class AccountRepositoryImpl extends AccountRepository {
  constructor(private readonly remote: AccountDataSource) {
    super();
  }

  getAccountData(): Promise<Result<BankAccountEntity>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.remote.getAccount(), ({ data }) =>
        success(readBankAccount(readObject(asJsonObject(data, 'response'), 'data'))),
      ),
    );
  }
}

/** {"address": {...}}, read like "data" above. */
export class AccountAddressRepositoryImpl extends AccountAddressRepository {
  constructor(private readonly remote: AccountAddressDataSource) {
    super();
  }

  getAccountAddress(): Promise<Result<AddressEntity>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.remote.getAddress(), ({ data }) =>
        success(readAddress(readObject(asJsonObject(data, 'response'), 'address'))),
      ),
    );
  }
}
