/** The reader of the favourites list. */
import * as v from 'valibot';
import { jsonObject, optionalText, readJson } from '@/core/json/readers';
import { FavoriteModel, FavoritesEntity } from '../../domain/entities/favorite';

const favorite = v.pipe(
  jsonObject({
    id: optionalText,
    target_document: optionalText,
    target_name: optionalText,
    target_router: optionalText,
    target_baccount: optionalText,
    target_bank: optionalText,
    target_digit: optionalText,
    target_type_account: optionalText,
    pix_key: optionalText,
    pix_key_type: optionalText,
    favorite_type: optionalText,
    created_at: optionalText,
  }),
  v.transform(
    (json) =>
      new FavoriteModel({
        id: json.id,
        targetDocument: json.target_document,
        targetName: json.target_name,
        targetRouter: json.target_router,
        targetBankAccount: json.target_baccount,
        targetBank: json.target_bank,
        targetDigit: json.target_digit,
        targetTypeAccount: json.target_type_account,
        pixKey: json.pix_key,
        pixKeyType: json.pix_key_type,
        favoriteType: json.favorite_type,
        createdAt: json.created_at,
      }),
  ),
);

const favoritesReply = v.pipe(
  jsonObject({ favorites: v.array(favorite) }),
  v.transform((json) => new FavoritesEntity({ favorites: Object.freeze(json.favorites) })),
);

/** {"favorites": [favourite]}, in the reply's order. */
export const readFavorites = (reply: unknown): FavoritesEntity => readJson(favoritesReply, reply, 'response');
