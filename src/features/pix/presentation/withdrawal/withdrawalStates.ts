/** The states of the withdrawal's two screens: the amount picked, and the withdrawal sent. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { WithdrawalValues } from '../../domain/withdrawal/withdrawalEntities';

export class WithdrawalScreenState extends dataClass<{
  readonly listAvailableValues: WithdrawalValues | null;
  readonly selectedValue: Cents | null;
  readonly selectedValueStatus: FetchDataStatus;
  readonly listAvailableValuesStatus: FetchDataStatus;
}>('WithdrawalScreenState') {}

export const initialWithdrawalScreenState = new WithdrawalScreenState({
  listAvailableValues: null,
  selectedValue: null,
  selectedValueStatus: FetchDataStatus.idle,
  listAvailableValuesStatus: FetchDataStatus.idle,
});

export class WithdrawalConfirmScreenState extends dataClass<{
  readonly confirmWithdrawalStatus: FetchDataStatus;
  /** The last failure's text; null when that failure had none, so the sheet shows its own. */
  readonly errorMessage: string | null;
}>('WithdrawalConfirmScreenState') {}

export const initialWithdrawalConfirmScreenState = new WithdrawalConfirmScreenState({
  confirmWithdrawalStatus: FetchDataStatus.idle,
  errorMessage: '',
});
