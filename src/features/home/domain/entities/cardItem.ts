/** One of the customer's cards as the home shows it (GET "/v1/cards"). */
import { dataClass } from '@/core/value/dataClass';

export class CardItem extends dataClass<{
  readonly holderName: string;
  readonly expirationMonth: string;
  readonly expirationYear: string;
  readonly cardNumber: string;
  /** 1 when the physical card was received blocked: the eye of the masked number is hidden. */
  readonly blockedReceived: number;
}>('CardItem', { secret: ['cardNumber'] }) {
  /** "**** **** **** " and the last four digits. */
  get maskedNumber(): string {
    return `**** **** **** ${this.cardNumber.slice(-4)}`;
  }
}
