/**
 * The state holder of a PIX payment by key, from the key look-up to the order and its receipt. One order
 * runs at a time: a send asked for while another runs is ignored, so one confirmed token pays once.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { BalanceEntity } from '@/features/account';
import { balanceChanges } from '../balanceChanges';
import type { StatementEntryModel } from '@/features/statement';
import type { PixKeyOwnerModel } from '../../domain/entities/pixKeyOwner';
import type { PixOrderResponse } from '../../domain/entities/pixOrderResponse';
import type { SendPixRequest } from '../../domain/entities/sendPixRequest';
import { initialSendPixByKeyState, type SendPixByKeyState } from './sendPixByKeyState';

export interface SendPixStateHolderDeps {
  readonly getBalance: UseCase<[], BalanceEntity>;
  readonly consultPixKey: UseCase<[key: string], PixKeyOwnerModel>;
  readonly getStatementItem: UseCase<[id: string], StatementEntryModel>;
  readonly sendPix: UseCase<[request: SendPixRequest], PixOrderResponse>;
}

type Changes = Partial<Parameters<SendPixByKeyState['copyWith']>[0]>;

export class SendPixStateHolder extends StateHolder<SendPixByKeyState> {
  #consultedPixKey = '';
  #sending = false;

  constructor(
    private readonly deps: SendPixStateHolderDeps,
    initial: SendPixByKeyState = initialSendPixByKeyState,
  ) {
    super(initial);
  }

  /** The key of the last successful look-up; "" before one, and while one runs. */
  get consultedPixKey(): string {
    return this.#consultedPixKey;
  }

  /** True from a send's start until its result is in the state. */
  get isSending(): boolean {
    return this.#sending;
  }

  async loadBalance(): Promise<void> {
    this.#update({ fetchBalanceStatus: FetchDataStatus.loading });
    const result = await this.deps.getBalance.call();
    this.#update(balanceChanges(result));
  }

  /** A failed look-up keeps the previous owner; its message is not kept. */
  async consultPixKey(key: string): Promise<void> {
    this.#consultedPixKey = '';
    this.#update({ createPixTransferStatus: FetchDataStatus.loading });
    const result = await this.deps.consultPixKey.call(key);
    if (!result.ok) {
      this.#update({ createPixTransferStatus: FetchDataStatus.error });
      return;
    }
    this.#consultedPixKey = key;
    this.#update({ createPixTransferStatus: FetchDataStatus.success, consultPixKeyEntity: result.value });
  }

  /** Answers the order's result, or null while another order of this holder is under way. */
  sendPixNow(request: SendPixRequest): Promise<Result<PixOrderResponse> | null> {
    return this.#send(request.copyWith({ scheduled: false, scheduledTo: null }));
  }

  sendScheduledPix(request: SendPixRequest): Promise<Result<PixOrderResponse> | null> {
    return this.#send(request.copyWith({ scheduled: true }));
  }

  /**
   * The statement entry the order was filed under. Without an order id nothing is asked: the bare
   * entries address names no entry.
   */
  async loadTransactionDetails(orderId: string): Promise<void> {
    if (orderId === '') {
      this.#update({ transactionDetailsStatus: FetchDataStatus.error });
      return;
    }
    this.#update({ transactionDetailsStatus: FetchDataStatus.loading });
    const result = await this.deps.getStatementItem.call(orderId);
    this.#update(
      result.ok
        ? { transactionDetailsStatus: FetchDataStatus.success, pixTransactionEntity: result.value }
        : { transactionDetailsStatus: FetchDataStatus.error },
    );
  }

  resetConfirmation(): void {
    this.#update({ confirmPixTransferStatus: FetchDataStatus.idle, errorMessage: '', sendFailure: null });
  }

  async #send(request: SendPixRequest): Promise<Result<PixOrderResponse> | null> {
    if (this.#sending) return null;
    this.#sending = true;
    try {
      this.#update({ confirmPixTransferStatus: FetchDataStatus.loading });
      const result = await this.deps.sendPix.call(request);
      this.#update(
        result.ok
          ? { confirmPixTransferStatus: FetchDataStatus.success, confirmPixTransferEntity: result.value }
          : {
              confirmPixTransferStatus: FetchDataStatus.error,
              errorMessage: result.failure.message,
              sendFailure: result.failure,
            },
      );
      return result;
    } finally {
      this.#sending = false;
    }
  }

  /** The schedule statuses and the document flag are set by no action of this road. */
  #update(changes: Changes): void {
    this.emit(
      this.state.copyWith({
        ...changes,
        getPixScheduleStatus: FetchDataStatus.idle,
        cancelPixScheduleStatus: FetchDataStatus.idle,
        confirmPixScheduleStatus: FetchDataStatus.idle,
        invalidCpfOrCNPJ: false,
      }),
    );
  }
}

/**
 * The same holder under the names the PIX home and the route table give it.
 * @alias
 */
export const SendPixByKeyStateHolder = SendPixStateHolder;
/** @alias */
export type SendPixByKeyStateHolder = SendPixStateHolder;
/** @alias */
export const PixPaymentStateHolder = SendPixStateHolder;
/** @alias */
export type PixPaymentStateHolder = SendPixStateHolder;
