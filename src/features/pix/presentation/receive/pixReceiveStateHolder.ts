/**
 * The receive screen's holder (a new one per screen): the balance, the customer's keys and the charge.
 * Its state is one immutable value; a reply is dropped once a newer request of its kind began, so a
 * slow answer never overwrites a later one, and the key list is replaced, never added to.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { Cents } from '@/core/value/money';
import type { BalanceEntity } from '@/features/account';
import type { PixChargeModel } from '../../domain/entities/pixCharge';
import type { PixKeyEntity } from '../../domain/entities/pixKey';
import { shownKey } from '../components/pixKeyText';
import {
  initialPixReceiveStatus,
  PixChargeStatus,
  PixReceiveKeysStatus,
  type PixReceiveStatus,
} from './pixReceiveStates';

export interface PixReceiveStateHolderDeps {
  readonly generateCharge: UseCase<[amount: Cents, description: string, pixKey: string], PixChargeModel>;
  readonly getBalance: UseCase<[], BalanceEntity>;
  readonly getKeys: UseCase<[], readonly PixKeyEntity[]>;
}

export class PixReceiveStateHolder extends StateHolder<PixReceiveStatus> {
  #balanceRequest = 0;
  #keysRequest = 0;
  #chargeRequest = 0;

  constructor(private readonly deps: PixReceiveStateHolderDeps) {
    super(initialPixReceiveStatus);
  }

  async loadReceiveBalance(): Promise<void> {
    const request = ++this.#balanceRequest;
    this.#update({ balanceStatus: FetchDataStatus.loading });
    const result = await this.deps.getBalance.call();
    if (request !== this.#balanceRequest) return;
    this.#update(
      result.ok
        ? { balanceStatus: FetchDataStatus.success, balance: result.value.amount }
        : { balanceStatus: FetchDataStatus.error },
    );
  }

  async loadReceiveKeys(): Promise<void> {
    const request = ++this.#keysRequest;
    this.#update({ keysStatus: PixReceiveKeysStatus.loading, keys: [], keyLabels: [] });
    const result = await this.deps.getKeys.call();
    if (request !== this.#keysRequest) return;
    if (!result.ok) {
      this.#update({ keysStatus: PixReceiveKeysStatus.error });
      return;
    }
    const keys = result.value.map((key) => key.keyValue);
    this.#update({
      keysStatus: keys.length === 0 ? PixReceiveKeysStatus.empty : PixReceiveKeysStatus.loaded,
      keys,
      keyLabels: result.value.map((key) => shownKey(key.keyValue, key.keyType)),
    });
  }

  /** An amount of 0 or an empty key is the bank's to refuse. */
  async generatePixCharge(amount: Cents, pixKey: string, description: string): Promise<void> {
    const request = ++this.#chargeRequest;
    this.#update({ chargeStatus: PixChargeStatus.generating, chargeFailure: null });
    const result = await this.deps.generateCharge.call(amount, description, pixKey);
    if (request !== this.#chargeRequest) return;
    this.#update(
      result.ok
        ? { chargeStatus: PixChargeStatus.generated, charge: result.value }
        : { chargeStatus: PixChargeStatus.failed, chargeFailure: result.failure },
    );
  }

  /** @alias */
  loadBalance(): Promise<void> {
    return this.loadReceiveBalance();
  }

  /** @alias */
  loadKeys(): Promise<void> {
    return this.loadReceiveKeys();
  }

  /** @alias */
  generateCharge(pixKey: string, description: string, amount: Cents): Promise<void> {
    return this.generatePixCharge(amount, pixKey, description);
  }

  #update(changes: Partial<Parameters<PixReceiveStatus['copyWith']>[0]>): void {
    this.emit(this.state.copyWith(changes));
  }
}
