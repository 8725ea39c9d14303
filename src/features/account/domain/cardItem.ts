/** One of the customer's cards (GET "/v1/cards"): the home's card widgets and the cards screen read it. */
import { dataClass } from '@/core/value/dataClass';

export class CardItem extends dataClass<{
  /** The id of the card paths and route arguments. */
  readonly id: string;
  readonly brand: string;
  readonly holderName: string;
  readonly expirationMonth: string;
  readonly expirationYear: string;
  /** Masked in the list, full after an unmask. */
  readonly cardNumber: string;
  /** 1 while the card is blocked for a while. */
  readonly temporalyBlocked: number;
  readonly blocked: number;
  /** 1 when the physical card was received blocked: the eye of the masked number is hidden. */
  readonly blockedReceived: number;
}>('CardItem', { secret: ['cardNumber'] }) {
  /** "**** **** **** " and the last four digits. */
  get maskedNumber(): string {
    return `**** **** **** ${this.cardNumber.slice(-4)}`;
  }
}
