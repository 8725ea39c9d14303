/**
 * The PIX home's state holder: the balance and the PIX favourites of the signed-in customer. One instance
 * serves the session, so other PIX screens can ask it to reload the balance as they close; the session
 * scope drops it at logout, so no customer sees another's favourites.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Result, Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { BalanceEntity } from '@/features/account';
import { balanceChanges } from '../balanceChanges';
import { FavoriteTypeEnum, type FavoritesEntity } from '../../domain/entities/favorite';
import { initialPixHomeStates, type PixHomeStates } from './pixHomeStates';

/** The secure flag set once the customer has been through the keys onboarding. */
export const PIX_KEYS_ONBOARDING_SEEN_KEY = 'userSawPixKeysOnboarding';

export interface PixHomeStateHolderDeps {
  readonly getBalance: UseCase<[], BalanceEntity>;
  readonly readSecureText: UseCase<[key: string], string>;
  readonly getFavorites: UseCase<[type: FavoriteTypeEnum], FavoritesEntity>;
  readonly deleteFavorite: UseCase<[id: string], Unit>;
  /** Reads the stored "automaticPixOnboarding" flag; the PIX home makes no use of its value. */
  readonly readAutomaticPixOnboarding: () => Promise<unknown>;
}

export class PixHomeStateHolder extends StateHolder<PixHomeStates> {
  constructor(
    private readonly deps: PixHomeStateHolderDeps,
    initial: PixHomeStates = initialPixHomeStates,
  ) {
    super(initial);
  }

  /** Opening and pull-to-refresh: the flag read, the balance, the favourites, then the onboarding flag. */
  async refreshPixHome(): Promise<void> {
    await this.deps.readAutomaticPixOnboarding().catch(() => undefined);
    await this.loadPixBalance();
    await this.loadFavorites();
    await this.hasSeenPixKeysOnboarding();
  }

  async loadPixBalance(): Promise<void> {
    this.#update({ fetchBalanceStatus: FetchDataStatus.loading });
    const result = await this.deps.getBalance.call();
    this.#update(balanceChanges(result));
  }

  async loadFavorites(): Promise<void> {
    this.#update({
      fetchFavoritesStatus: FetchDataStatus.loading,
      deleteFavoritesStatus: FetchDataStatus.idle,
    });
    const result = await this.deps.getFavorites.call(FavoriteTypeEnum.pix);
    this.#update(
      result.ok
        ? { fetchFavoritesStatus: FetchDataStatus.success, favoritesEntity: result.value }
        : { fetchFavoritesStatus: FetchDataStatus.error },
    );
  }

  async deleteFavorite(id: string): Promise<void> {
    this.#update({ deleteFavoritesStatus: FetchDataStatus.loading });
    const result: Result<Unit> = await this.deps.deleteFavorite.call(id);
    this.#update({ deleteFavoritesStatus: result.ok ? FetchDataStatus.success : FetchDataStatus.error });
  }

  /** True when the flag could be read; a failed read counts as not seen. */
  async hasSeenPixKeysOnboarding(): Promise<boolean> {
    return (await this.deps.readSecureText.call(PIX_KEYS_ONBOARDING_SEEN_KEY)).ok;
  }

  /** Every change leaves the order status idle: this screen sends no order. */
  #update(changes: Partial<Parameters<PixHomeStates['copyWith']>[0]>): void {
    this.emit(this.state.copyWith({ ...changes, confirmPixTransferStatus: FetchDataStatus.idle }));
  }
}
