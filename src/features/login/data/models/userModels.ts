/**
 * The two JSON forms of the signed-in user: the sign-in reply (`UserModel`) and the form kept in the
 * secure store under "userEntity" (`LocalUserModel`). Both readings fail as a whole on a missing
 * required key or a wrong type.
 */
import * as v from 'valibot';
import {
  bearerToken,
  documentNumber,
  filledText,
  jsonObject,
  type JsonObject,
  nullableText,
  optionalSwitch,
  readJson,
} from '@/core/json/readers';
import {
  addressSchema,
  bankAccountSchema,
  type AddressEntity,
  type BankAccountEntity,
} from '@/features/account';
import { UserEntity } from '../../domain/entities/userEntity';

const addressJson = (address: AddressEntity): JsonObject => ({
  postal_code: address.postalCode,
  country: address.country,
  state: address.state,
  neighborhood: address.neighborhood,
  city: address.city,
  street: address.street,
  number: address.number,
});

const bankAccountJson = (account: BankAccountEntity): JsonObject => ({
  type_b_account: account.typeBAccount,
  bank_code: account.bankCode,
  bank_name: account.bankName,
  agency: account.agency,
  account_number: account.accountNumber,
  account_digit: account.accountDigit,
  ispb: account.ispb,
});

/** The sign-in reply's data object. The keys after "bank_account" are required but not kept. */
const userReply = v.pipe(
  jsonObject({
    account_type: v.string(),
    account_id: filledText,
    full_name: v.string(),
    avatar_url: v.string(),
    token: bearerToken,
    email: v.string(),
    address: addressSchema,
    document: documentNumber,
    debug_user: optionalSwitch,
    authority_dda: optionalSwitch,
    unsigned_contracts: optionalSwitch,
    bank_account: bankAccountSchema,
    birthDate: nullableText,
    phone: jsonObject({ phone_prefix: v.string(), phone_number: v.string() }),
    username: v.string(),
    qrcode: v.string(),
    logo_url: v.string(),
    individual_id: v.string(),
    status: v.string(),
    status_label: v.string(),
    steps: v.array(v.unknown()),
  }),
  v.transform(
    (json) =>
      new UserEntity({
        accountType: json.account_type,
        id: json.account_id,
        name: json.full_name,
        avatarUrl: json.avatar_url,
        userToken: json.token,
        userEmail: json.email,
        address: json.address,
        document: json.document,
        debugUser: json.debug_user,
        activeDDA: json.authority_dda,
        unsignedContracts: json.unsigned_contracts,
        bankAccount: json.bank_account,
      }),
  ),
);

export const readUserModel = (data: unknown): UserEntity => readJson(userReply, data, 'data');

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
const storedFlag = v.pipe(
  v.string(),
  v.transform((text) => ['true', '1'].includes(text.toLowerCase())),
);

const localUser = v.pipe(
  jsonObject({
    account_type: v.string(),
    id: v.string(),
    name: v.string(),
    avatarUrl: v.string(),
    userToken: filledText,
    userEmail: v.string(),
    address: addressSchema,
    document: documentNumber,
    debugUser: storedFlag,
    activeDDA: storedFlag,
    unsignedContracts: storedFlag,
    bank_account: bankAccountSchema,
  }),
  v.transform(
    ({ account_type, bank_account, ...fields }) =>
      new UserEntity({ ...fields, accountType: account_type, bankAccount: bank_account }),
  ),
);

export const readLocalUserModel = (value: unknown): UserEntity => readJson(localUser, value, 'userEntity');
