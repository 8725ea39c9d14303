/** A postal address: the signed-in user's, and the one a card is sent to. */
import { dataClass } from '@/core/value/dataClass';

export interface AddressFields {
  readonly postalCode: string;
  readonly country: string;
  readonly state: string;
  readonly neighborhood: string;
  readonly city: string;
  readonly street: string;
  readonly number: string;
}

export class AddressEntity extends dataClass<AddressFields>('AddressEntity') {}
