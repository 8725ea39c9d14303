/** The PIX home's state: the balance and the favourites, each with the status of its last request. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import type { FavoritesEntity } from '../../domain/entities/favorite';

export class PixHomeStates extends dataClass<{
  /** The balance amount as the balance request gives it; "" until loaded. */
  readonly balance: string;
  readonly fetchBalanceStatus: FetchDataStatus;
  readonly fetchFavoritesStatus: FetchDataStatus;
  readonly deleteFavoritesStatus: FetchDataStatus;
  /** Absent until the first list arrives; a failed load keeps the previous one. */
  readonly favoritesEntity: FavoritesEntity | null;
  readonly confirmPixTransferStatus: FetchDataStatus;
}>('PixHomeStates') {}

export const initialPixHomeStates = new PixHomeStates({
  balance: '',
  fetchBalanceStatus: FetchDataStatus.idle,
  fetchFavoritesStatus: FetchDataStatus.idle,
  deleteFavoritesStatus: FetchDataStatus.idle,
  favoritesEntity: null,
  confirmPixTransferStatus: FetchDataStatus.idle,
});
