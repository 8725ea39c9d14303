/**
 * The holder of the account-limit screens (TED, bank slip, P2P) and of the raise upload, which sends either
 * raise. The overview hands its own holder to the edit and raise screens; the last limits read stay beside
 * the states.
 */
import type { Failure } from '@/core/result/failure';
import type { Result, Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { Cents } from '@/core/value/money';
import { digitsOnly } from '@/design_system/format/cleanText';
import {
  AccountLimitsRequestParams,
  PixLimitsRequestParams,
  UpdateAccountLimitsParams,
  ValidateAccountLimitsParams,
  type AccountLimitsModel,
  type ConsumedLimitsModel,
  type TypePersonEnum,
} from '../../domain/limitsModels';
import { accountLimitsState, type AccountLimitsState } from './accountLimitsStates';

export interface AccountLimitsStateHolderDeps {
  readonly getAccountLimits: UseCase<[], AccountLimitsModel>;
  readonly requestAccountLimits: UseCase<[params: AccountLimitsRequestParams], Unit>;
  readonly updateAccountLimits: UseCase<[params: UpdateAccountLimitsParams], Unit>;
  readonly readSecureText: UseCase<[key: string], string>;
  readonly validateAccountLimits: UseCase<[params: ValidateAccountLimitsParams], Unit>;
  readonly requestPixLimits: UseCase<[params: PixLimitsRequestParams], Unit>;
  readonly getConsumedLimits: UseCase<[], ConsumedLimitsModel>;
  /** The signed-in customer's CPF or CNPJ, for when no login is stored. */
  readonly sessionDocument: () => string;
}

export class AccountLimitsStateHolder extends StateHolder<AccountLimitsState> {
  #lastAccountLimits: AccountLimitsModel | null = null;
  #accountDocument = '';

  constructor(private readonly deps: AccountLimitsStateHolderDeps) {
    super(accountLimitsState('initial'));
  }

  #failed(failure: Failure): AccountLimitsState {
    return accountLimitsState('operationFailed', { failure });
  }

  get lastAccountLimits(): AccountLimitsModel | null {
    return this.#lastAccountLimits;
  }

  /** The customer's document, digits only; "" until `loadAccountDocument` has read it. */
  get accountDocument(): string {
    return this.#accountDocument;
  }

  async loadAccountLimits(): Promise<void> {
    this.emit(accountLimitsState('loading'));
    const result = await this.deps.getAccountLimits.call();
    if (!result.ok) return this.emit(accountLimitsState('loadFailed'));
    if (!this.isClosed) this.#lastAccountLimits = result.value;
    this.emit(accountLimitsState('loaded', { limits: result.value }));
  }

  /** The save and the raises answer their results, or null for a tap while one is on its way. */
  async updateAccountLimits(ted: Cents, boleto: Cents, p2p: Cents): Promise<Result<Unit> | null> {
    if (this.state.kind === 'updating') return null;
    this.emit(accountLimitsState('updating'));
    const result = await this.deps.updateAccountLimits.call(
      new UpdateAccountLimitsParams({ ted, boleto, p2p }),
    );
    this.emit(result.ok ? accountLimitsState('updated') : this.#failed(result.failure));
    return result;
  }

  async loadConsumedLimits(): Promise<void> {
    this.emit(accountLimitsState('consumedLoading'));
    const result = await this.deps.getConsumedLimits.call();
    this.emit(
      result.ok
        ? accountLimitsState('consumedLoaded', { consumed: result.value })
        : accountLimitsState('consumedLoadFailed'),
    );
  }

  /**
   * The stored login, digits only. Nothing stored (the customer did not ask to be remembered) falls back
   * on the signed-in customer's document, so an individual is never taken for a company; with neither,
   * the read failed.
   */
  async loadAccountDocument(): Promise<void> {
    const result = await this.deps.readSecureText.call('login');
    const stored = result.ok ? digitsOnly(result.value) : '';
    const document = stored === '' ? digitsOnly(this.deps.sessionDocument()) : stored;
    if (document === '') return this.emit(accountLimitsState('operationFailed', { failure: null }));
    if (!this.isClosed) this.#accountDocument = document;
  }

  async validateRaiseRequest(
    tedTotal: Cents,
    boletoTotal: Cents,
    p2pTotal: Cents,
    tedRequested: Cents,
    boletoRequested: Cents,
    p2pRequested: Cents,
  ): Promise<void> {
    const result = await this.deps.validateAccountLimits.call(
      new ValidateAccountLimitsParams({
        tedTotal,
        boletoTotal,
        p2pTotal,
        tedRequested,
        boletoRequested,
        p2pRequested,
      }),
    );
    this.emit(
      result.ok
        ? accountLimitsState('requestValid')
        : accountLimitsState('requestInvalid', { message: result.failure.message }),
    );
  }

  resetRequestState(): void {
    this.emit(accountLimitsState('initial'));
  }

  async requestPixLimits(
    documentBytes: Uint8Array,
    personType: TypePersonEnum,
    dayAmount: Cents,
    nightAmount: Cents,
  ): Promise<Result<Unit> | null> {
    if (this.state.kind === 'loading') return null;
    this.emit(accountLimitsState('loading'));
    const result = await this.deps.requestPixLimits.call(
      new PixLimitsRequestParams({ dayAmount, nightAmount, documentBytes, personType }),
    );
    this.emit(result.ok ? accountLimitsState('requestSent') : this.#failed(result.failure));
    return result;
  }

  async requestAccountLimits(
    documentBytes: Uint8Array,
    ted: Cents,
    boleto: Cents,
    p2p: Cents,
  ): Promise<Result<Unit> | null> {
    if (this.state.kind === 'loading') return null;
    this.emit(accountLimitsState('loading'));
    const result = await this.deps.requestAccountLimits.call(
      new AccountLimitsRequestParams({ ted, boleto, p2p, documentBytes }),
    );
    this.emit(result.ok ? accountLimitsState('requestSent') : this.#failed(result.failure));
    return result;
  }
}
