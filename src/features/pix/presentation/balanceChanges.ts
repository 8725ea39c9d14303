/** How a balance reply changes a PIX screen's state: the amount and success, or only the error status. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Result } from '@/core/result/result';
import type { BalanceEntity } from '@/features/account';

export const balanceChanges = (result: Result<BalanceEntity>) =>
  result.ok
    ? { balance: result.value.amount, fetchBalanceStatus: FetchDataStatus.success }
    : { fetchBalanceStatus: FetchDataStatus.error };
