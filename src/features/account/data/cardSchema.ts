import * as v from 'valibot';
import { jsonObject, wholeNumber } from '@/core/json/readers';
import { CardItem } from '../domain/cardItem';

/** One card of "/v1/cards" (and of the cards feature's replies): every key but "blocked_received" required. */
export const cardSchema = v.pipe(
  jsonObject({
    id: v.string(),
    brand: v.string(),
    holder_name: v.string(),
    expiration_month: v.string(),
    expiration_year: v.string(),
    card_number: v.string(),
    temporaly_blocked: wholeNumber,
    blocked: wholeNumber,
    blocked_received: v.nullish(wholeNumber, 0),
  }),
  v.transform(
    (json) =>
      new CardItem({
        id: json.id,
        brand: json.brand,
        holderName: json.holder_name,
        expirationMonth: json.expiration_month,
        expirationYear: json.expiration_year,
        cardNumber: json.card_number,
        temporalyBlocked: json.temporaly_blocked,
        blocked: json.blocked,
        blockedReceived: json.blocked_received,
      }),
  ),
);
