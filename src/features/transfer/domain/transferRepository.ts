/*
 * The contract the transfer use cases call and the data layer fulfils; a refused transfer comes
 * back as a failed Result, not as a throw.
 */
import type { Result } from '@/core/result/result';
import type {
  AccountDocumentModel,
  P2pParams,
  P2pTransferResponse,
  TedParams,
  TedTransferResponse,
} from './transferModels';

export abstract class TransferRepository {
  abstract checkDocument(document: string): Promise<Result<AccountDocumentModel>>;
  abstract sendTed(params: TedParams): Promise<Result<TedTransferResponse>>;
  abstract sendP2p(params: P2pParams): Promise<Result<P2pTransferResponse>>;
}
