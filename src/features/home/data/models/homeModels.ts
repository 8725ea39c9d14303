/** Readers of the balance and cards replies. */
import * as v from 'valibot';
import {
  decimalAmount,
  decimalAmountText,
  jsonObject,
  readJson,
  wholeNumber,
  type JsonObject,
} from '@/core/json/readers';
import { BalanceEntity } from '../../domain/entities/balanceEntity';
import { CardItem } from '../../domain/entities/cardItem';

/** An investment figure; absent or null is "0.0". */
const figureText = v.nullish(decimalAmount, '0.0');

const balanceReply = v.pipe(
  jsonObject({
    amount: decimalAmountText,
    individual_id: v.string(),
    amount_investment: figureText,
    amount_invested: figureText,
  }),
  v.transform(
    (json) =>
      new BalanceEntity({
        amount: json.amount,
        individualId: json.individual_id,
        amountInvestment: json.amount_investment,
        amountInvested: json.amount_invested,
      }),
  ),
);

export const readBalance = (data: JsonObject | null): BalanceEntity =>
  readJson(balanceReply, data, 'response');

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

const cardsReply = v.pipe(
  jsonObject({ cards: v.array(cardSchema) }),
  v.transform((reply) => reply.cards),
);

/** {"cards": [card]}. */
export const readCards = (data: JsonObject | null): CardItem[] => readJson(cardsReply, data, 'response');
