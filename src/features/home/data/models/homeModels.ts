/** Readers of the balance and cards replies. */
import {
  asJsonObject,
  readList,
  readNumber,
  readOptionalText,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import { decimalText } from '@/core/text/textForms';
import { BalanceEntity } from '../../domain/entities/balanceEntity';
import { CardItem } from '../../domain/entities/cardItem';

/** Any JSON value in its text form; absent or null is "0.0". */
function figureText(value: unknown): string {
  if (value === undefined || value === null) return '0.0';
  if (typeof value === 'number') return decimalText(value);
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

export function readBalance(data: JsonObject | null): BalanceEntity {
  const json = asJsonObject(data, 'response');
  return new BalanceEntity({
    amount: readText(json, 'amount'),
    individualId: readText(json, 'individual_id'),
    amountInvestment: figureText(json['amount_investment']),
    amountInvested: figureText(json['amount_invested']),
  });
}

function readCard(value: unknown, path: string): CardItem {
  const card = asJsonObject(value, path);
  return new CardItem({
    holderName: readOptionalText(card, 'holder_name'),
    expirationMonth: readOptionalText(card, 'expiration_month'),
    expirationYear: readOptionalText(card, 'expiration_year'),
    cardNumber: readOptionalText(card, 'card_number'),
    blockedReceived: card['blocked_received'] == null ? 0 : readNumber(card, 'blocked_received'),
  });
}

/** {"data": [card]}; a reply without a body has no cards. */
export function readCards(data: JsonObject | null): CardItem[] {
  if (data === null) return [];
  return readList(data, 'data', readCard);
}
