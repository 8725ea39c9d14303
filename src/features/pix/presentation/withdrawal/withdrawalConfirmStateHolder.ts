/** The confirmation screen's holder: sends the withdrawal once; a second one while it runs is ignored. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Result, Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { Cents } from '@/core/value/money';
import { AtmWithdrawalParams } from '../../domain/withdrawal/withdrawalEntities';
import { initialWithdrawalConfirmScreenState, type WithdrawalConfirmScreenState } from './withdrawalStates';

export class WithdrawalConfirmStateHolder extends StateHolder<WithdrawalConfirmScreenState> {
  #running = false;

  constructor(private readonly atmWithdrawal: UseCase<[AtmWithdrawalParams], Unit>) {
    super(initialWithdrawalConfirmScreenState);
  }

  /** `lat` and `lon` are decimal texts. Answers the withdrawal's result, or null while another one runs. */
  async withdraw(lat: string, lon: string, qrcode: string, amount: Cents): Promise<Result<Unit> | null> {
    if (this.#running) return null;
    this.#running = true;
    try {
      this.emit(this.state.copyWith({ confirmWithdrawalStatus: FetchDataStatus.loading }));
      const result = await this.atmWithdrawal.call(new AtmWithdrawalParams({ lat, lon, amount, qrcode }));
      this.emit(
        result.ok
          ? this.state.copyWith({ confirmWithdrawalStatus: FetchDataStatus.success })
          : this.state.copyWith({
              confirmWithdrawalStatus: FetchDataStatus.error,
              errorMessage: result.failure.message === '' ? null : result.failure.message,
            }),
      );
      return result;
    } finally {
      this.#running = false;
    }
  }
}
