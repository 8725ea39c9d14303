import * as v from 'valibot';
import { jsonObject, readJson } from '@/core/json/readers';
import { flatMapSuccess, success, type Result } from '@/core/result/result';
import {
  type AddressEntity,
  type BankAccountEntity,
  addressSchema,
  bankAccountSchema,
} from '@/features/account';
import { AccountAddressRepository, AccountRepository } from '../domain/accountRepositories';
import type { AccountAddressDataSource, AccountDataSource } from './accountDataSources';

const accountReply = v.pipe(
  jsonObject({ data: bankAccountSchema }),
  v.transform((reply) => reply.data),
);

const addressReply = v.pipe(
  jsonObject({ address: addressSchema }),
  v.transform((reply) => reply.address),
);

/** {"data": {...}}; a "data" that is not an object, or a key that is not a text, fails the reading. */
export class AccountRepositoryImpl extends AccountRepository {
  constructor(private readonly remote: AccountDataSource) {
    super();
  }

  async getAccountData(): Promise<Result<BankAccountEntity>> {
    return flatMapSuccess(await this.remote.getAccount(), ({ data }) =>
      success(readJson(accountReply, data, 'response')),
    );
  }
}

/** {"address": {...}}, read like "data" above. */
export class AccountAddressRepositoryImpl extends AccountAddressRepository {
  constructor(private readonly remote: AccountAddressDataSource) {
    super();
  }

  async getAccountAddress(): Promise<Result<AddressEntity>> {
    return flatMapSuccess(await this.remote.getAddress(), ({ data }) =>
      success(readJson(addressReply, data, 'response')),
    );
  }
}
