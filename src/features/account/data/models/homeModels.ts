/** Readers of the balance and cards replies. */
import * as v from 'valibot';
import { decimalAmount, decimalAmountText, jsonObject, readJson, type JsonObject } from '@/core/json/readers';
import { ZERO_CENTS } from '@/core/value/money';
import { BalanceEntity } from '../../domain/balanceEntity';
import type { CardItem } from '../../domain/cardItem';
import { cardSchema } from '../cardSchema';

/** An investment figure; absent or null is zero. */
const figure = v.nullish(decimalAmount, ZERO_CENTS);

const balanceReply = v.pipe(
  jsonObject({
    amount: decimalAmountText,
    individual_id: v.string(),
    amount_investment: figure,
    amount_invested: figure,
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

const cardsReply = v.pipe(
  jsonObject({ cards: v.array(cardSchema) }),
  v.transform((reply) => reply.cards),
);

/** {"cards": [card]}. */
export const readCards = (data: JsonObject | null): CardItem[] => readJson(cardsReply, data, 'response');
