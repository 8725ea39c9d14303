/** The state of a PIX payment by key: balance, key look-up, the order and its statement entry. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Failure } from '@/core/result/failure';
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { StatementEntryModel } from '@/features/statement';
import type { PixKeyOwnerModel } from '../../domain/entities/pixKeyOwner';
import type { PixOrderResponse } from '../../domain/entities/pixOrderResponse';

export class SendPixByKeyState extends dataClass<{
  /** None until loaded. */
  readonly balance: Cents | null;
  readonly fetchBalanceStatus: FetchDataStatus;
  /** The key look-up. */
  readonly createPixTransferStatus: FetchDataStatus;
  readonly consultPixKeyEntity: PixKeyOwnerModel | null;
  readonly createPixTransferEntity: null;
  readonly getPixScheduleStatus: FetchDataStatus;
  readonly pixScheduleEntity: null;
  /** Sending the order. */
  readonly confirmPixTransferStatus: FetchDataStatus;
  /** The last order sent successfully. */
  readonly confirmPixTransferEntity: PixOrderResponse | null;
  readonly cancelPixScheduleStatus: FetchDataStatus;
  readonly confirmPixScheduleStatus: FetchDataStatus;
  readonly confirmPixScheduleEntity: null;
  /** The receipt's statement entry. */
  readonly transactionDetailsStatus: FetchDataStatus;
  readonly pixTransactionEntity: StatementEntryModel | null;
  /** The text of the last send failure; "" after a reset. */
  readonly errorMessage: string;
  /** The last send failure, so that a screen tells a refusal from an outcome not known; null after a reset. */
  readonly sendFailure: Failure | null;
  readonly invalidCpfOrCNPJ: boolean;
}>('SendPixByKeyState') {}

export const initialSendPixByKeyState = new SendPixByKeyState({
  balance: null,
  fetchBalanceStatus: FetchDataStatus.idle,
  createPixTransferStatus: FetchDataStatus.idle,
  consultPixKeyEntity: null,
  createPixTransferEntity: null,
  getPixScheduleStatus: FetchDataStatus.idle,
  pixScheduleEntity: null,
  confirmPixTransferStatus: FetchDataStatus.idle,
  confirmPixTransferEntity: null,
  cancelPixScheduleStatus: FetchDataStatus.idle,
  confirmPixScheduleStatus: FetchDataStatus.idle,
  confirmPixScheduleEntity: null,
  transactionDetailsStatus: FetchDataStatus.idle,
  pixTransactionEntity: null,
  errorMessage: '',
  sendFailure: null,
  invalidCpfOrCNPJ: false,
});
