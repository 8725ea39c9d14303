/** A customer's saved recipients. */
import { dataClass } from '@/core/value/dataClass';

export enum FavoriteTypeEnum {
  pix = 'pix',
  ted = 'ted',
}

/** The query text each kind is asked for by. */
export const favoriteTypeQuery: Readonly<Record<FavoriteTypeEnum, string>> = {
  [FavoriteTypeEnum.pix]: 'pix_cashout',
  [FavoriteTypeEnum.ted]: 'ted',
};

/** Every field is the server's text, "" when it sent none. */
export class FavoriteModel extends dataClass<{
  readonly id: string;
  readonly targetDocument: string;
  readonly targetName: string;
  readonly targetRouter: string;
  readonly targetBankAccount: string;
  readonly targetBank: string;
  readonly targetDigit: string;
  readonly targetTypeAccount: string;
  readonly pixKey: string;
  readonly pixKeyType: string;
  readonly favoriteType: string;
  readonly createdAt: string;
}>('FavoriteModel') {}

export class FavoritesEntity extends dataClass<{ readonly favorites: readonly FavoriteModel[] }>(
  'FavoritesEntity',
) {}
