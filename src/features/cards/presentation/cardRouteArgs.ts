/** The arguments of the card flows' routes: a flow passes its data from screen to screen only through them. */
import { dataClass } from '@/core/value/dataClass';

/** The physical card request's screens: the account's postal code for the costs, the delivery days for the end. */
export class CardAddressArgs extends dataClass<{
  /** Left empty by the flow. */
  readonly address: string;
  readonly deliveryDays: string;
  readonly postalCode: string;
}>('CardAddressArgs') {}

export const emptyCardAddressArgs = new CardAddressArgs({ address: '', deliveryDays: '', postalCode: '' });

/** The unblock's screens: the card, then what the customer typed in the first step. */
export class CardUnblockArgs extends dataClass<{
  readonly cardId: string;
  readonly lastFour: string;
  readonly expirationDate: string;
}>('CardUnblockArgs', { secret: ['lastFour', 'expirationDate'] }) {}

export class ChangeCardPasswordArgs extends dataClass<{ readonly cardId: string }>(
  'ChangeCardPasswordArgs',
) {}
