/**
 * Loads the balance and sends the PIX order of a decoded code or of a recurrence's first charge. A failed
 * order carries its failure: a refusal, or an order whose outcome is not known.
 */
import type { Failure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { Cents } from '@/core/value/money';
import type { PixOrderResponse, SendPixRequest } from '@/features/pix';

export type PixAutomaticPaymentState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'balanceLoading' }
  | { readonly kind: 'balanceLoaded' }
  | { readonly kind: 'balanceFailed' }
  | { readonly kind: 'sending' }
  | { readonly kind: 'sent'; readonly response: PixOrderResponse }
  | { readonly kind: 'sendFailed'; readonly failure: Failure };

export class PixAutomaticPaymentStateHolder extends StateHolder<PixAutomaticPaymentState> {
  /** None until the balance is read. */
  #balance: Cents | null = null;
  #balanceLoading = false;

  constructor(
    private readonly getBalance: UseCase<[], { readonly amount: Cents }>,
    private readonly sendPix: UseCase<[SendPixRequest], PixOrderResponse>,
  ) {
    super({ kind: 'initial' });
  }

  get balance(): Cents | null {
    return this.#balance;
  }

  get balanceLoading(): boolean {
    return this.#balanceLoading;
  }

  get isSending(): boolean {
    return this.state.kind === 'sending';
  }

  async loadBalance(): Promise<void> {
    this.#balanceLoading = true;
    this.emit({ kind: 'balanceLoading' });
    const result = await this.getBalance.call();
    this.#balanceLoading = false;
    if (result.ok) this.#balance = result.value.amount;
    this.emit({ kind: result.ok ? 'balanceLoaded' : 'balanceFailed' });
  }

  async sendPixOrder(request: SendPixRequest): Promise<Result<PixOrderResponse>> {
    this.emit({ kind: 'sending' });
    const result = await this.sendPix.call(request);
    this.emit(
      result.ok ? { kind: 'sent', response: result.value } : { kind: 'sendFailed', failure: result.failure },
    );
    return result;
  }
}
