/** Readers of the balance and cards replies. */
import * as v from 'valibot';
import { jsonObject, optionalText, readJson, type JsonObject } from '@/core/json/readers';
import { decimalText } from '@/core/text/textForms';
import { BalanceEntity } from '../../domain/entities/balanceEntity';
import { CardItem } from '../../domain/entities/cardItem';

/** Any JSON value in its text form; absent or null is "0.0". */
const figureText = v.nullish(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      typeof value === 'number'
        ? decimalText(value)
        : typeof value === 'string'
          ? value
          : JSON.stringify(value),
    ),
  ),
  '0.0',
);

const balanceReply = v.pipe(
  jsonObject({
    amount: v.string(),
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

const card = v.pipe(
  jsonObject({
    holder_name: optionalText,
    expiration_month: optionalText,
    expiration_year: optionalText,
    card_number: optionalText,
    blocked_received: v.nullish(v.number(), 0),
  }),
  v.transform(
    (json) =>
      new CardItem({
        holderName: json.holder_name,
        expirationMonth: json.expiration_month,
        expirationYear: json.expiration_year,
        cardNumber: json.card_number,
        blockedReceived: json.blocked_received,
      }),
  ),
);

const cardsReply = v.pipe(
  jsonObject({ data: v.array(card) }),
  v.transform((reply) => reply.data),
);

/** {"data": [card]}; a reply without a body has no cards. */
export const readCards = (data: JsonObject | null): CardItem[] =>
  data === null ? [] : readJson(cardsReply, data, 'response');
