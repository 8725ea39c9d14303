/** The receive screen's state: what loaded (balance, keys) and where the charge stands, one immutable value. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Failure } from '@/core/result/failure';
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { PixChargeModel } from '../../domain/entities/pixCharge';

export enum PixReceiveKeysStatus {
  idle = 'idle',
  loading = 'loading',
  loaded = 'loaded',
  /** The customer has no key: nothing can be received. */
  empty = 'empty',
  error = 'error',
}

export enum PixChargeStatus {
  idle = 'idle',
  generating = 'generating',
  generated = 'generated',
  failed = 'failed',
}

export class PixReceiveStatus extends dataClass<{
  readonly balanceStatus: FetchDataStatus;
  /** None until it loads. */
  readonly balance: Cents | null;
  readonly keysStatus: PixReceiveKeysStatus;
  /** The customer's key texts, the charge's choices: replaced by each load, never added to. */
  readonly keys: readonly string[];
  /** Each key as the keys screen writes it, in the order of `keys`. */
  readonly keyLabels: readonly string[];
  readonly chargeStatus: PixChargeStatus;
  /** The last charge generated. */
  readonly charge: PixChargeModel | null;
  /** Why the last charge failed, so that the bank's refusal is told; null unless it failed. */
  readonly chargeFailure: Failure | null;
}>('PixReceiveStatus') {}

/**
 * The load state under its other name.
 * @alias
 */
export const PixReceiveLoadState = PixReceiveStatus;
/** @alias */
export type PixReceiveLoadState = PixReceiveStatus;

export const initialPixReceiveStatus = new PixReceiveStatus({
  balanceStatus: FetchDataStatus.idle,
  balance: null,
  keysStatus: PixReceiveKeysStatus.idle,
  keys: [],
  keyLabels: [],
  chargeStatus: PixChargeStatus.idle,
  charge: null,
  chargeFailure: null,
});
