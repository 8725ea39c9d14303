/** The states of the registered-payee screens: the list, the kind choice, the entry and the amount. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import { ZERO_CENTS, type Cents } from '@/core/value/money';
import type { BankModel } from '@/features/transfer';
import {
  EnumRegisteredAccountEntityType,
  type AccountKeyTypeEnum,
  type RegisteredAccountEntity,
} from '../../domain/registeredAccounts';

/**
 * The load and the deletion have separate statuses because they overlap: after a deletion the list
 * can be loading while the deletion already reads success.
 */
export class RegisteredAccountState extends dataClass<{
  readonly userName: string;
  readonly avatarUrl: string;
  readonly fetchRegisteredAccountStatus: FetchDataStatus;
  readonly deleteRegisterAccountStatus: FetchDataStatus;
  /**
   * Replaced by a successful load alone, so under a loading or error status it holds the previous
   * list, or nothing if none was ever loaded.
   */
  readonly listRegisteredAccountEntity: readonly RegisteredAccountEntity[];
  readonly errorMessage: string | null;
}>('RegisteredAccountState') {
  static initial(): RegisteredAccountState {
    return new RegisteredAccountState({
      userName: '',
      avatarUrl: '',
      fetchRegisteredAccountStatus: FetchDataStatus.idle,
      deleteRegisterAccountStatus: FetchDataStatus.idle,
      listRegisteredAccountEntity: [],
      errorMessage: null,
    });
  }
}

export class SelectAccountTypeState extends dataClass<{
  readonly userName: string;
  readonly avatarUrl: string;
  readonly fetchAccountEntityType: FetchDataStatus;
  readonly listAccountType: readonly EnumRegisteredAccountEntityType[];
  /**
   * Never null, so a choice exists before the kinds are loaded and even when loading them fails.
   */
  readonly selectedAccountType: EnumRegisteredAccountEntityType;
}>('SelectAccountTypeState') {
  static initial(): SelectAccountTypeState {
    return new SelectAccountTypeState({
      userName: '',
      avatarUrl: '',
      fetchAccountEntityType: FetchDataStatus.idle,
      listAccountType: [],
      selectedAccountType: EnumRegisteredAccountEntityType.key,
    });
  }
}

/** The creation's status; only a refusal carries a message. */
export class ConfirmDataStatus {
  /**
   * The three kinds without a message are shared instances; error makes a new one per call, since
   * its text varies.
   */
  static readonly idle = new ConfirmDataStatus('idle', null);
  static readonly loading = new ConfirmDataStatus('loading', null);
  static readonly success = new ConfirmDataStatus('success', null);

  static error(message: string): ConfirmDataStatus {
    return new ConfirmDataStatus('error', message);
  }

  /**
   * Private, so a status comes from the constants or from error, which keeps the rule that message
   * is null for every kind except error.
   */
  private constructor(
    readonly kind: 'idle' | 'loading' | 'success' | 'error',
    readonly message: string | null,
  ) {
    // The constants are shared by every state that uses them, so a change to one would show in all
    // of them.
    Object.freeze(this);
  }

  /**
   * Compares by value: two error("x") results are different objects yet equal, while error("x")
   * and error("y") differ.
   */
  equals(other: unknown): boolean {
    return other instanceof ConfirmDataStatus && other.kind === this.kind && other.message === this.message;
  }

  /**
   * Gives "ConfirmDataStatus.loading()" or "ConfirmDataStatus.error(message: x)". The holder tests
   * compare these texts, so a change of form breaks them.
   */
  toString(): string {
    return this.kind === 'error'
      ? `ConfirmDataStatus.error(message: ${this.message ?? ''})`
      : `ConfirmDataStatus.${this.kind}()`;
  }
}

/**
 * Key kinds and banks are two loads with a status each, so one can fail without hiding the other.
 * The creation and the read-back of the new payee are likewise tracked apart.
 */
export class EnterAccountKeyState extends dataClass<{
  readonly userName: string;
  readonly avatarUrl: string;
  readonly fetchAccountKeyTypeEntity: FetchDataStatus;
  readonly listAccountKeyType: readonly AccountKeyTypeEnum[];
  readonly fetchBankListStatus: FetchDataStatus;
  readonly listBanks: readonly BankModel[];
  /** The chosen key kind's text ("cpf", "telefone"...). */
  readonly selectedAccountKeyType: string | null;
  /** The chosen bank's code. */
  readonly selectedBank: string | null;
  readonly confirmData: ConfirmDataStatus;
  readonly fetchAccountByIdStatus: FetchDataStatus;
  /**
   * The payee as read back by its id; null until that read has succeeded.
   */
  readonly account: RegisteredAccountEntity | null;
  /**
   * The id that the creation answered, such as "42"; it is known before the account itself is.
   */
  readonly accountId: string | null;
}>('EnterAccountKeyState') {
  static initial(): EnterAccountKeyState {
    return new EnterAccountKeyState({
      userName: '',
      avatarUrl: '',
      fetchAccountKeyTypeEntity: FetchDataStatus.idle,
      listAccountKeyType: [],
      fetchBankListStatus: FetchDataStatus.idle,
      listBanks: [],
      selectedAccountKeyType: null,
      selectedBank: null,
      confirmData: ConfirmDataStatus.idle,
      fetchAccountByIdStatus: FetchDataStatus.idle,
      account: null,
      accountId: null,
    });
  }
}

export class SelectLimitValueState extends dataClass<{
  readonly updateLimitStatus: FetchDataStatus;
  readonly selectedAmount: Cents;
  /**
   * Null until initLimit has run; in that state updateLimit reports an error and sends nothing.
   */
  readonly account: RegisteredAccountEntity | null;
}>('SelectLimitValueState') {
  static initial(): SelectLimitValueState {
    // The zero amount only fills the field: with a null account it cannot be posted, and initLimit
    // replaces it together with the account.
    return new SelectLimitValueState({
      updateLimitStatus: FetchDataStatus.idle,
      selectedAmount: ZERO_CENTS,
      account: null,
    });
  }
}
