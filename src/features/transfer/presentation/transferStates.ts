/** The state of every transfer screen; each screen has its own holder and so its own copy. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { FavoritesEntity, PixOrderResponse } from '@/features/pix';
import type { StatementEntryModel } from '@/features/statement';
import type { BankModel } from '../domain/banks';
import type {
  AccountDocumentModel,
  P2pTransferResponse,
  TedTransferResponse,
} from '../domain/transferModels';

export class TransferStates extends dataClass<{
  /** None until loaded. */
  readonly balance: Cents | null;
  /** The message of the last failed TED (not out-of-hours), P2P transfer or PIX to bank data. */
  readonly errorMessage: string;
  readonly fetchBalanceStatus: FetchDataStatus;
  readonly createTransferStatus: FetchDataStatus;
  readonly createTransferEntity: null;
  readonly createPixTransferStatus: FetchDataStatus;
  readonly consultPixKeyEntity: null;
  readonly confirmPixTransferStatus: FetchDataStatus;
  /** The reply of the PIX order to bank data. */
  readonly confirmPixTransferEntity: PixOrderResponse | null;
  readonly doPixStatus: FetchDataStatus;
  readonly fetchTransactionStatus: FetchDataStatus;
  /** The statement entry the receipt shows. */
  readonly pixTransactionEntity: StatementEntryModel | null;
  readonly fetchBanksStatus: FetchDataStatus;
  readonly userDocumentStatus: FetchDataStatus;
  readonly checkDocumentStatus: FetchDataStatus;
  readonly checkDocumentDataEntity: AccountDocumentModel | null;
  readonly doTedStatus: FetchDataStatus;
  readonly tedResponseEntity: TedTransferResponse | null;
  readonly doP2pStatus: FetchDataStatus;
  readonly p2pResponseEntity: P2pTransferResponse | null;
  readonly bankList: readonly BankModel[];
  readonly createTransferInvalidFields: readonly string[];
  readonly isInvalidCPForCNPJ: boolean;
  readonly fetchFavoritesStatus: FetchDataStatus;
  readonly deleteFavoritesStatus: FetchDataStatus;
  /** The TED favourites. */
  readonly favoritesEntity: FavoritesEntity | null;
  /** The out-of-hours text of the last TED refused for the hour. */
  readonly tedErrorMessage: string;
}>('TransferStates') {}

const idle = FetchDataStatus.idle;

export const initialTransferStates = new TransferStates({
  balance: null,
  errorMessage: '',
  fetchBalanceStatus: idle,
  createTransferStatus: idle,
  createTransferEntity: null,
  createPixTransferStatus: idle,
  consultPixKeyEntity: null,
  confirmPixTransferStatus: idle,
  confirmPixTransferEntity: null,
  doPixStatus: idle,
  fetchTransactionStatus: idle,
  pixTransactionEntity: null,
  fetchBanksStatus: idle,
  userDocumentStatus: idle,
  checkDocumentStatus: idle,
  checkDocumentDataEntity: null,
  doTedStatus: idle,
  tedResponseEntity: null,
  doP2pStatus: idle,
  p2pResponseEntity: null,
  bankList: Object.freeze([]),
  createTransferInvalidFields: Object.freeze([]),
  isInvalidCPForCNPJ: false,
  fetchFavoritesStatus: idle,
  deleteFavoritesStatus: idle,
  favoritesEntity: null,
  tedErrorMessage: '',
});
