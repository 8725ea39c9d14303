/**
 * The entry of a new payee, by PIX key or by bank data: the lists to choose from, the creation (with the
 * amount 0) and the read of the new payee by its id, which the limit screen then takes.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { BankModel } from '@/features/transfer';
import { currentTranslations } from '@/l10n';
import {
  EnumRegisteredAccountEntityType,
  isSamePixKey,
  NewRegisteredAccountInput,
  type AccountKeyTypeEnum,
  type RegisteredAccountEntity,
} from '../../domain/registeredAccounts';
import { firstFrameDelay } from './firstFrameDelay';
import { ConfirmDataStatus, EnterAccountKeyState } from './registeredAccountStates';

/**
 * The creation and the read by id are separate calls: the first answers only the id of the new
 * payee, and the second needs it to fetch the whole payee.
 */
export interface EnterAccountKeyStateHolderDeps {
  readonly getAccountKeyTypes: UseCase<[], readonly AccountKeyTypeEnum[]>;
  /** The bank list with neither search nor order: only the direction is sent. */
  readonly getBanks: UseCase<[], readonly BankModel[]>;
  readonly createRegisteredAccount: UseCase<[input: NewRegisteredAccountInput], string>;
  readonly getRegisteredAccount: UseCase<[id: string], RegisteredAccountEntity>;
  /** The payees already registered, so that one key is not registered twice. */
  readonly getRegisteredAccounts: UseCase<[], readonly RegisteredAccountEntity[]>;
  /**
   * Optional; without it the holder waits with firstFrameDelay before its calls.
   */
  readonly delay?: () => Promise<void>;
}

/** What the entry screen confirms: the name and the fields of its kind, those of the other kind null. */
export interface AccountEntry {
  /**
   * Decides which of the optional fields are used: confirmRegisteredAccount drops the ones that
   * belong to the other kind.
   */
  readonly type: EnumRegisteredAccountEntityType;
  readonly name: string;
  readonly keyType?: string | null;
  readonly pixKey?: string | null;
  readonly bankCode?: string | null;
  readonly agency?: string | null;
  readonly accountNumber?: string | null;
  readonly digit?: string | null;
}

/**
 * One state object carries several independent statuses, so each method changes only its own
 * fields with copyWith. The usual path is to load the lists, select, confirm the entry and then
 * fetch the payee by the id that the confirmation left in accountId. The holder does not start
 * that last read itself; its caller does.
 */
export class EnterAccountKeyStateHolder extends StateHolder<EnterAccountKeyState> {
  constructor(private readonly deps: EnterAccountKeyStateHolderDeps) {
    super(EnterAccountKeyState.initial());
  }

  /**
   * Each method that calls a use case emits its loading state first and then waits here, so the
   * loading state is out before the call starts.
   */
  #wait(): Promise<void> {
    return (this.deps.delay ?? firstFrameDelay)();
  }

  async loadAccountKeyTypes(): Promise<void> {
    this.emit(this.state.copyWith({ fetchAccountKeyTypeEntity: FetchDataStatus.loading }));
    await this.#wait();
    const result = await this.deps.getAccountKeyTypes.call();
    // The state is read again after the awaits and not kept from before them. If the bank list
    // arrives while the key types are still being read, copying the current state keeps it.
    this.emit(
      result.ok
        ? this.state.copyWith({
            fetchAccountKeyTypeEntity: FetchDataStatus.success,
            listAccountKeyType: result.value,
          })
        : this.state.copyWith({ fetchAccountKeyTypeEntity: FetchDataStatus.error }),
    );
  }

  /**
   * Has a status separate from that of the key types, so a failure here leaves the other list
   * usable.
   */
  async loadBanks(): Promise<void> {
    this.emit(this.state.copyWith({ fetchBankListStatus: FetchDataStatus.loading }));
    await this.#wait();
    const result = await this.deps.getBanks.call();
    this.emit(
      result.ok
        ? this.state.copyWith({ fetchBankListStatus: FetchDataStatus.success, listBanks: result.value })
        : this.state.copyWith({ fetchBankListStatus: FetchDataStatus.error }),
    );
  }

  /**
   * Records the choice for the screen only: confirmRegisteredAccount sends what its entry contains
   * and doesn't read this selection. The same goes for the bank.
   */
  selectAccountKeyType(keyType: string): void {
    this.emit(this.state.copyWith({ selectedAccountKeyType: keyType }));
  }

  selectBank(code: string): void {
    this.emit(this.state.copyWith({ selectedBank: code }));
  }

  /**
   * Ends in one of three ways: a duplicate key found here, a refusal by the creation, or success
   * with the new id. The first two both leave an error with a message in confirmData, so a screen
   * can treat them alike.
   */
  async confirmRegisteredAccount(entry: AccountEntry): Promise<void> {
    this.emit(this.state.copyWith({ confirmData: ConfirmDataStatus.loading }));
    await this.#wait();
    const byData = entry.type === EnumRegisteredAccountEntityType.data;
    // Fields of the other kind are forced to null even when the entry has them: with type data, a
    // pixKey typed earlier is sent as null while bankCode and agency go through. Fields left out
    // become null as well, so the input contains no undefined.
    const input = new NewRegisteredAccountInput({
      type: entry.type,
      name: entry.name,
      keyType: byData ? null : (entry.keyType ?? null),
      pixKey: byData ? null : (entry.pixKey ?? null),
      bankCode: byData ? (entry.bankCode ?? null) : null,
      agency: byData ? (entry.agency ?? null) : null,
      accountNumber: byData ? (entry.accountNumber ?? null) : null,
      digit: byData ? (entry.digit ?? null) : null,
    });
    // Has to come before the creation, since the early return is what keeps a duplicate from being
    // sent; accountId is left as it was.
    if (await this.#keyAlreadyRegistered(input)) {
      const message = currentTranslations().settings.registered.keyAlreadyRegistered;
      this.emit(this.state.copyWith({ confirmData: ConfirmDataStatus.error(message) }));
      return;
    }
    const result = await this.deps.createRegisteredAccount.call(input);
    this.emit(
      result.ok
        ? this.state.copyWith({ confirmData: ConfirmDataStatus.success, accountId: result.value })
        : this.state.copyWith({ confirmData: ConfirmDataStatus.error(result.failure.message) }),
    );
  }

  /** A list that cannot be read leaves the decision to the bank. */
  async #keyAlreadyRegistered(input: NewRegisteredAccountInput): Promise<boolean> {
    const { keyType, pixKey } = input;
    // Bank data and incomplete entries are not compared and cost no read of the list. False means
    // only that no duplicate was found here, so an incomplete entry still goes on to the creation
    // call.
    if (input.type !== EnumRegisteredAccountEntityType.key || !input.isComplete) return false;
    // Also narrows both values to non-null, which the comparison inside the callback relies on.
    if (keyType === null || pixKey === null) return false;
    const registered = await this.deps.getRegisteredAccounts.call();
    if (!registered.ok) return false;
    // Payees without a PIX key are skipped. The kind of the key entered is used to compare both
    // keys, and an empty list gives false.
    return registered.value.some(
      (account) => account.pixKey !== null && isSamePixKey(keyType, account.pixKey, pixKey),
    );
  }

  /**
   * Takes the id as an argument and doesn't look at accountId, so the caller decides which payee
   * is read.
   */
  async fetchAccountById(id: string): Promise<void> {
    // Both changes go in one emission: the confirmation returns to idle as the read starts, so its
    // success isn't seen again in the states that follow.
    this.emit(
      this.state.copyWith({
        confirmData: ConfirmDataStatus.idle,
        fetchAccountByIdStatus: FetchDataStatus.loading,
      }),
    );
    await this.#wait();
    const result = await this.deps.getRegisteredAccount.call(id);
    // Success sets the payee and its status together, so a listener that sees the success finds
    // the account in the same state.
    this.emit(
      result.ok
        ? this.state.copyWith({ fetchAccountByIdStatus: FetchDataStatus.success, account: result.value })
        : this.state.copyWith({ fetchAccountByIdStatus: FetchDataStatus.error }),
    );
  }
}
