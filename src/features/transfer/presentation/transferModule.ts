/**
 * The transfer module, sixth of the feature modules: the data source, the repository and the use cases
 * built once, then the state holder, built anew for every screen. The bank list is registered apart
 * (`registerBankList`), by the root module, among the services several features share.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { GetBalanceUseCase } from '@/features/account';
import { ReadSecureTextUseCase } from '@/features/login';
import { DeleteFavoriteUseCase, GetFavoritesUseCase, SendPixUseCase } from '@/features/pix';
import { GetStatementItemUseCase } from '@/features/statement';
import { TransferDataSource } from '../data/transferDataSource';
import { TransferRepositoryImpl } from '../data/transferRepositoryImpl';
import { GetBanksUseCase } from '../domain/banks';
import { TransferRepository } from '../domain/transferRepository';
import { SendDocumentUseCase, SendP2pUseCase, SendTedUseCase } from '../domain/transferUseCases';
import { TransferStateHolder } from './transferStateHolder';

export function registerTransferModule(locator: ServiceLocator): void {
  locator.registerSingleton(TransferDataSource, (l) => new TransferDataSource(l.get(ApiClient)));
  locator.registerSingleton(TransferRepository, (l) => new TransferRepositoryImpl(l.get(TransferDataSource)));
  locator.registerSingleton(SendDocumentUseCase, (l) => new SendDocumentUseCase(l.get(TransferRepository)));
  locator.registerSingleton(SendTedUseCase, (l) => new SendTedUseCase(l.get(TransferRepository)));
  locator.registerSingleton(SendP2pUseCase, (l) => new SendP2pUseCase(l.get(TransferRepository)));
  locator.registerFactory(
    TransferStateHolder,
    (l) =>
      new TransferStateHolder({
        getBalance: l.get(GetBalanceUseCase),
        sendPix: l.get(SendPixUseCase),
        getStatementItem: l.get(GetStatementItemUseCase),
        getBanks: l.get(GetBanksUseCase),
        readSecureText: l.get(ReadSecureTextUseCase),
        sendDocument: l.get(SendDocumentUseCase),
        sendTed: l.get(SendTedUseCase),
        sendP2p: l.get(SendP2pUseCase),
        getFavorites: l.get(GetFavoritesUseCase),
        deleteFavorite: l.get(DeleteFavoriteUseCase),
      }),
  );
}
