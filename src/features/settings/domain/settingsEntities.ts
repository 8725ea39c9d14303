/** What the settings screens read from the bank: CEP addresses, referrals and fees. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

/** One person the customer invited. */
export class NomineeEntity extends dataClass<{
  readonly name: string;
  readonly email: string;
  readonly active: boolean;
  readonly id: string;
}>('NomineeEntity') {}

/** One fee of the bank's list; only the key, the two tax figures and the message are shown. */
export class FeeEntity extends dataClass<{
  readonly key: string;
  readonly cost_real: Cents;
  readonly cost_percentage: number;
  readonly tax_real: Cents;
  readonly tax_percentage: number;
  readonly division: string;
  readonly type_division: string;
  readonly message: string | null;
}>('FeeEntity') {}

/** The new address as the form holds it; the CEP as typed, with its hyphen. */
export class UpdateAddressParams extends dataClass<{
  readonly address: string;
  readonly state: string;
  readonly cep: string;
  readonly number: string;
  readonly complement: string;
  readonly neighbord: string;
  readonly city: string;
}>('UpdateAddressParams') {
  /** The keys of the required fields left empty, in the form's order; blanks count as content. */
  missingAddressFields(): string[] {
    const required: Array<[string, string]> = [
      ['address', this.address],
      ['cep', this.cep],
      ['state', this.state],
      ['number', this.number],
      ['neighbord', this.neighbord],
      ['city', this.city],
    ];
    return required.filter(([, text]) => text.length === 0).map(([key]) => key);
  }
}
