/**
 * The two JSON forms of the signed-in user: the sign-in reply (`UserModel`) and the form kept in the
 * secure store under "userEntity" (`LocalUserModel`). Both readings fail as a whole on a missing
 * required key or a wrong type.
 */
import {
  asJsonObject,
  asText,
  readList,
  readNullableText,
  readObject,
  readOptionalText,
  readSwitch,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import { AddressEntity, BankAccountEntity, UserEntity } from '../../domain/entities/userEntity';

const addressKeys = [
  ['postalCode', 'postal_code'],
  ['country', 'country'],
  ['state', 'state'],
  ['neighborhood', 'neighborhood'],
  ['city', 'city'],
  ['street', 'street'],
  ['number', 'number'],
] as const;

const bankAccountKeys = [
  ['typeBAccount', 'type_b_account'],
  ['bankCode', 'bank_code'],
  ['bankName', 'bank_name'],
  ['agency', 'agency'],
  ['accountNumber', 'account_number'],
  ['accountDigit', 'account_digit'],
  ['ispb', 'ispb'],
] as const;

type Fields<K extends readonly (readonly [string, string])[]> = Record<K[number][0], string>;

function readTexts<K extends readonly (readonly [string, string])[]>(json: JsonObject, keys: K): Fields<K> {
  return Object.fromEntries(keys.map(([field, key]) => [field, readOptionalText(json, key)])) as Fields<K>;
}

function writeTexts(
  entity: Record<string, string>,
  keys: readonly (readonly [string, string])[],
): JsonObject {
  return Object.fromEntries(keys.map(([field, key]) => [key, entity[field]]));
}

export const readAddress = (json: JsonObject): AddressEntity =>
  new AddressEntity(readTexts(json, addressKeys));
export const readBankAccount = (json: JsonObject): BankAccountEntity =>
  new BankAccountEntity(readTexts(json, bankAccountKeys));
export const addressJson = (address: AddressEntity): JsonObject =>
  writeTexts(address as unknown as Record<string, string>, addressKeys);
export const bankAccountJson = (account: BankAccountEntity): JsonObject =>
  writeTexts(account as unknown as Record<string, string>, bankAccountKeys);

/** The sign-in reply's data object. Keys marked "checked" are required but not kept. */
export function readUserModel(data: unknown): UserEntity {
  const json = asJsonObject(data, 'data');
  readNullableText(json, 'birthDate');
  const phone = readObject(json, 'phone');
  readText(phone, 'phone_prefix');
  readText(phone, 'phone_number');
  for (const key of ['username', 'qrcode', 'logo_url', 'individual_id', 'status', 'status_label']) {
    readText(json, key);
  }
  readList(json, 'steps', (item) => item);
  return new UserEntity({
    accountType: readText(json, 'account_type'),
    id: readText(json, 'account_id'),
    name: readText(json, 'full_name'),
    avatarUrl: readText(json, 'avatar_url'),
    userToken: readText(json, 'token'),
    userEmail: readText(json, 'email'),
    address: readAddress(readObject(json, 'address')),
    document: readText(json, 'document'),
    debugUser: readSwitch(json, 'debug_user'),
    activeDDA: readSwitch(json, 'authority_dda'),
    unsignedContracts: readSwitch(json, 'unsigned_contracts'),
    bankAccount: readBankAccount(readObject(json, 'bank_account')),
  });
}

/** The stored form, keys in their written order; truth values as the texts "true" and "false". */
export function localUserJson(user: UserEntity): JsonObject {
  return {
    account_type: user.accountType,
    id: user.id,
    name: user.name,
    avatarUrl: user.avatarUrl,
    userEmail: user.userEmail,
    address: addressJson(user.address),
    document: user.document,
    userToken: user.userToken,
    debugUser: String(user.debugUser),
    activeDDA: String(user.activeDDA),
    unsignedContracts: String(user.unsignedContracts),
    bank_account: bankAccountJson(user.bankAccount),
  };
}

/** A stored flag is true when, lower-cased, it is "true" or "1". */
function readStoredFlag(json: JsonObject, key: string): boolean {
  const text = asText(json[key], key).toLowerCase();
  return text === 'true' || text === '1';
}

export function readLocalUserModel(value: unknown): UserEntity {
  const json = asJsonObject(value, 'userEntity');
  return new UserEntity({
    accountType: readText(json, 'account_type'),
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    avatarUrl: readText(json, 'avatarUrl'),
    userToken: readText(json, 'userToken'),
    userEmail: readText(json, 'userEmail'),
    address: readAddress(readObject(json, 'address')),
    document: readText(json, 'document'),
    debugUser: readStoredFlag(json, 'debugUser'),
    activeDDA: readStoredFlag(json, 'activeDDA'),
    unsignedContracts: readStoredFlag(json, 'unsignedContracts'),
    bankAccount: readBankAccount(readObject(json, 'bank_account')),
  });
}
