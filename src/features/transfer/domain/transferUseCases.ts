/** The transfer use cases: each hands its arguments to the repository and answers a failure for anything thrown. */
import type { Result } from '@/core/result/result';
import type {
  AccountDocumentModel,
  P2pParams,
  P2pTransferResponse,
  TedParams,
  TedTransferResponse,
} from './transferModels';
import type { TransferRepository } from './transferRepository';
import { runUseCase } from '@/core/result/useCase';

/** The look-up of a recipient by document. */
export class SendDocumentUseCase {
  constructor(private readonly repository: TransferRepository) {}

  call(document: string): Promise<Result<AccountDocumentModel>> {
    return runUseCase(() => this.repository.checkDocument(document));
  }
}

export class SendTedUseCase {
  constructor(private readonly repository: TransferRepository) {}

  call(params: TedParams): Promise<Result<TedTransferResponse>> {
    return runUseCase(() => this.repository.sendTed(params));
  }
}

/** A transfer to another customer of the bank. */
export class SendP2pUseCase {
  constructor(private readonly repository: TransferRepository) {}

  call(params: P2pParams): Promise<Result<P2pTransferResponse>> {
    return runUseCase(() => this.repository.sendP2p(params));
  }
}
