/** The PIX home's state: the balance and the favourites, each with the status of its last request. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { FavoritesEntity } from '../../domain/entities/favorite';

export class PixHomeStates extends dataClass<{
  /** None until loaded. */
  readonly balance: Cents | null;
  readonly fetchBalanceStatus: FetchDataStatus;
  readonly fetchFavoritesStatus: FetchDataStatus;
  readonly deleteFavoritesStatus: FetchDataStatus;
  /** Absent until the first list arrives; a failed load keeps the previous one. */
  readonly favoritesEntity: FavoritesEntity | null;
  readonly confirmPixTransferStatus: FetchDataStatus;
}>('PixHomeStates') {}

export const initialPixHomeStates = new PixHomeStates({
  balance: null,
  fetchBalanceStatus: FetchDataStatus.idle,
  fetchFavoritesStatus: FetchDataStatus.idle,
  deleteFavoritesStatus: FetchDataStatus.idle,
  favoritesEntity: null,
  confirmPixTransferStatus: FetchDataStatus.idle,
});
