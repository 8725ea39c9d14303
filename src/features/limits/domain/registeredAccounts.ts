/**
 * Registered payees: accounts the customer registers in advance, by PIX key or by bank data, each with its
 * own maximum per transaction; the repository and the use cases over it.
 */
import { BadRequestFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import { currentTranslations } from '@/l10n';

export class RegisteredAccountEntity extends dataClass<{
  readonly id: string;
  readonly name: string;
  /** The list's "tipo" (or bank name); the payee name when read by id. */
  readonly kind: string;
  /** As the server wrote it. */
  readonly createdAt: string;
  readonly pixKey: string | null;
  readonly bankName: string | null;
  readonly agency: string | null;
  readonly accountNumber: string | null;
  /** The highest amount per transaction the customer may set. */
  readonly totalAmount: Cents;
  readonly currentAmountPerTransaction: Cents;
}>('RegisteredAccountEntity') {
  /** One payee is the same payee whatever its names and amounts say now. */
  override equals(other: unknown): boolean {
    return (
      other instanceof RegisteredAccountEntity &&
      other.id === this.id &&
      other.createdAt === this.createdAt &&
      other.kind === this.kind &&
      other.pixKey === this.pixKey
    );
  }
}

/** The PIX key kinds a payee may be registered by, in the order offered. */
export enum AccountKeyTypeEnum {
  cpf = 'cpf',
  cnpj = 'cnpj',
  evp = 'evp',
  email = 'email',
  phone = 'phone',
}

export const accountKeyTypes: readonly AccountKeyTypeEnum[] = [
  AccountKeyTypeEnum.cpf,
  AccountKeyTypeEnum.cnpj,
  AccountKeyTypeEnum.evp,
  AccountKeyTypeEnum.email,
  AccountKeyTypeEnum.phone,
];

/** The text the API takes for each key kind. */
export const accountKeyTypeText: Readonly<Record<AccountKeyTypeEnum, string>> = {
  [AccountKeyTypeEnum.cpf]: 'cpf',
  [AccountKeyTypeEnum.cnpj]: 'cnpj',
  [AccountKeyTypeEnum.evp]: 'aleatoria',
  [AccountKeyTypeEnum.email]: 'email',
  [AccountKeyTypeEnum.phone]: 'telefone',
};

/** The key kinds whose keys are numbers, however punctuated ("390.533.447-05", "(11) 9 8765-4321"). */
const numericKeyTypes = new Set(['cpf', 'cnpj', 'telefone']);

const keyDigits = (key: string, keyType: string): string => {
  const digits = key.replace(/\D/g, '');
  // A phone may come with the country's code in front.
  return keyType === 'telefone' && digits.length === 13 && digits.startsWith('55') ? digits.slice(2) : digits;
};

/**
 * Whether a registered payee's key is the key typed for a new one of the kind `keyType` (the API's text):
 * numeric keys by their digits, whatever the punctuation; the others (e-mail, random key) without regard to
 * case or surrounding blanks.
 */
export function isSamePixKey(keyType: string, registered: string, typed: string): boolean {
  const kind = keyType.toLowerCase();
  if (numericKeyTypes.has(kind)) {
    // A key with letters (an e-mail, a random key) is never a number, whatever digits it holds.
    if (/[a-z@]/i.test(registered)) return false;
    const digits = keyDigits(typed, kind);
    return digits !== '' && keyDigits(registered, kind) === digits;
  }
  return registered.trim().toLowerCase() === typed.trim().toLowerCase();
}

/** How a payee is registered: by PIX key or by bank data. */
export enum EnumRegisteredAccountEntityType {
  key = 'key',
  data = 'data',
}

export const registeredAccountTypes: readonly EnumRegisteredAccountEntityType[] = [
  EnumRegisteredAccountEntityType.key,
  EnumRegisteredAccountEntityType.data,
];

/** A payee to create: the key fields for `key`, the bank fields for `data`, the others null. */
export class NewRegisteredAccountInput extends dataClass<{
  readonly type: EnumRegisteredAccountEntityType;
  readonly name: string;
  readonly keyType: string | null;
  readonly pixKey: string | null;
  readonly bankCode: string | null;
  readonly agency: string | null;
  readonly accountNumber: string | null;
  readonly digit: string | null;
}>('NewRegisteredAccountInput') {
  /** Bank data needs the bank, agency and number (an empty text counts); a key needs its kind and text. */
  get isComplete(): boolean {
    return this.type === EnumRegisteredAccountEntityType.data
      ? this.bankCode !== null && this.agency !== null && this.accountNumber !== null
      : this.keyType !== null && this.pixKey !== null;
  }
}

export class UpdateAccountLimitInput extends dataClass<{
  readonly accountId: string;
  readonly amount: Cents;
}>('UpdateAccountLimitInput') {}

export abstract class RegisteredAccountRepository {
  abstract getRegisteredAccounts(): Promise<Result<readonly RegisteredAccountEntity[]>>;
  abstract getRegisteredAccount(id: string): Promise<Result<RegisteredAccountEntity>>;
  /** The new payee's id. */
  abstract createRegisteredAccount(input: NewRegisteredAccountInput): Promise<Result<string>>;
  abstract deleteRegisteredAccount(account: RegisteredAccountEntity): Promise<Result<Unit>>;
  abstract updateRegisteredAccountLimit(input: UpdateAccountLimitInput): Promise<Result<Unit>>;
}

/** The catch-all of the reads and writes of one payee: anything thrown is an unknown failure, unreported. */
async function quietly<T>(work: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await work();
  } catch {
    return failure(new UnknownFailure(''));
  }
}

export class GetRegisteredAccountsUseCase {
  constructor(private readonly repository: RegisteredAccountRepository) {}

  call(): Promise<Result<readonly RegisteredAccountEntity[]>> {
    return runUseCase(() => this.repository.getRegisteredAccounts());
  }
}

export class GetRegisteredAccountUseCase {
  constructor(private readonly repository: RegisteredAccountRepository) {}

  call(id: string): Promise<Result<RegisteredAccountEntity>> {
    return quietly(() => this.repository.getRegisteredAccount(id));
  }
}

/** Incomplete data fails at once, without a request. */
export class CreateRegisteredAccountUseCase {
  constructor(private readonly repository: RegisteredAccountRepository) {}

  call(input: NewRegisteredAccountInput): Promise<Result<string>> {
    if (!input.isComplete) {
      const message = currentTranslations().settings.errors.invalidData;
      return Promise.resolve(failure(new BadRequestFailure(message, null)));
    }
    return runUseCase(() => this.repository.createRegisteredAccount(input));
  }
}

export class DeleteRegisteredAccountUseCase {
  constructor(private readonly repository: RegisteredAccountRepository) {}

  call(account: RegisteredAccountEntity): Promise<Result<Unit>> {
    return quietly(() => this.repository.deleteRegisteredAccount(account));
  }
}

export class UpdateRegisteredAccountLimitUseCase {
  constructor(private readonly repository: RegisteredAccountRepository) {}

  call(input: UpdateAccountLimitInput): Promise<Result<Unit>> {
    return quietly(() => this.repository.updateRegisteredAccountLimit(input));
  }
}

export class GetAccountKeyTypesUseCase {
  call(): Promise<Result<readonly AccountKeyTypeEnum[]>> {
    return Promise.resolve(success(accountKeyTypes));
  }
}

export class GetRegisteredAccountTypesUseCase {
  call(): Promise<Result<readonly EnumRegisteredAccountEntityType[]>> {
    return Promise.resolve(success(registeredAccountTypes));
  }
}
