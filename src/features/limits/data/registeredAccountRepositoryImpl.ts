/*
 * Carries out the payee operations against the remote data source: a domain input goes out as a
 * request body, and the data of a reply comes back as a domain value. Each method awaits one
 * remote call and hands its result to mapSuccess, with a reader for the reply or a plain unit
 * where the reply holds nothing of use. The class keeps no state between calls.
 */
import { mapSuccess, unit, type Result, type Unit } from '@/core/result/result';
import { reaisOf } from '@/core/value/money';
import {
  EnumRegisteredAccountEntityType,
  RegisteredAccountRepository,
  type NewRegisteredAccountInput,
  type RegisteredAccountEntity,
  type UpdateAccountLimitInput,
} from '../domain/registeredAccounts';
import type { RegisteredAccountDataSource } from './registeredAccountDataSource';
import {
  readCreatedAccountId,
  readRegisteredAccount,
  readRegisteredAccounts,
} from './registeredAccountReplies';

/** The body of a new payee, always with the amount 0.0: the amount is set afterwards. */
function creationBody(input: NewRegisteredAccountInput) {
  // Only the type picks the fields sent, so a PIX key left in a `data` input is dropped. For a
  // key, a keyType of "CPF" goes out as "cpf"; a null one would go out as an empty text, which
  // CreateRegisteredAccountUseCase prevents by checking isComplete first.
  return input.type === EnumRegisteredAccountEntityType.data
    ? {
        tipo: 'conta',
        nome: input.name,
        banco: input.bankCode,
        agencia: input.agency,
        numero_conta: input.accountNumber,
        digito: input.digit,
        amount_per_transaction: 0,
      }
    : {
        tipo: (input.keyType ?? '').toLowerCase(),
        nome: input.name,
        chave_pix: input.pixKey,
        amount_per_transaction: 0,
      };
}

/** An unreadable reply throws, to the use case's catch-all. */
export class RegisteredAccountRepositoryImpl extends RegisteredAccountRepository {
  constructor(private readonly remote: RegisteredAccountDataSource) {
    super();
  }

  async getRegisteredAccounts(): Promise<Result<readonly RegisteredAccountEntity[]>> {
    return mapSuccess(await this.remote.getRegisteredAccounts(), ({ data }) => readRegisteredAccounts(data));
  }

  async getRegisteredAccount(id: string): Promise<Result<RegisteredAccountEntity>> {
    return mapSuccess(await this.remote.getRegisteredAccount(id), ({ data }) =>
      readRegisteredAccount(data, id),
    );
  }

  async createRegisteredAccount(input: NewRegisteredAccountInput): Promise<Result<string>> {
    // The payee starts at 0, so the id read here is what a caller needs for setting the amount
    // with updateRegisteredAccountLimit.
    return mapSuccess(await this.remote.createRegisteredAccount(creationBody(input)), ({ data }) =>
      readCreatedAccountId(data),
    );
  }

  async deleteRegisteredAccount(account: RegisteredAccountEntity): Promise<Result<Unit>> {
    const result = await this.remote.deleteRegisteredAccount({ limited_accounts_id: account.id });
    return mapSuccess(result, () => unit);
  }

  async updateRegisteredAccountLimit(input: UpdateAccountLimitInput): Promise<Result<Unit>> {
    // The domain counts in cents and this field in reais: 12345 cents go out as 123.45.
    const result = await this.remote.updateRegisteredAccountLimit({
      limited_accounts_id: input.accountId,
      amount_per_transaction: reaisOf(input.amount),
    });
    return mapSuccess(result, () => unit);
  }
}
