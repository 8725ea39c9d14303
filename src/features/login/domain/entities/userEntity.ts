/** The signed-in user as every feature sees it, with its address and bank account. */
import { AddressEntity, BankAccountEntity } from '@/features/account';
import { dataClass } from '@/core/value/dataClass';

export interface UserFields {
  readonly accountType: string;
  readonly id: string;
  readonly name: string;
  readonly avatarUrl: string;
  /** The session's bearer token. */
  readonly userToken: string;
  readonly userEmail: string;
  readonly address: AddressEntity;
  /** CPF or CNPJ as the server returns it. */
  readonly document: string;
  readonly debugUser: boolean;
  readonly activeDDA: boolean;
  readonly unsignedContracts: boolean;
  readonly bankAccount: BankAccountEntity;
}

export class UserEntity extends dataClass<UserFields>('UserEntity', { secret: ['userToken'] }) {}

export const emptyAddress = new AddressEntity({
  postalCode: '',
  country: '',
  state: '',
  neighborhood: '',
  city: '',
  street: '',
  number: '',
});

export const emptyBankAccount = new BankAccountEntity({
  typeBAccount: '',
  bankCode: '',
  bankName: '',
  agency: '',
  accountNumber: '',
  accountDigit: '',
  ispb: '',
});

/** The fallback wherever a user must exist but none was read. */
export const emptyUser = new UserEntity({
  accountType: '',
  id: '',
  name: '',
  avatarUrl: '',
  userToken: '',
  userEmail: '',
  address: emptyAddress,
  document: '',
  debugUser: false,
  activeDDA: false,
  unsignedContracts: false,
  bankAccount: emptyBankAccount,
});
