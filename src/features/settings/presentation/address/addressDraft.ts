import { dataClass } from '@/core/value/dataClass';
import type { AddressForm } from '../settingsStateHolder';

/** The argument of "/att-new-adress" from the address page: what was typed there, to be sent from the form. */
export class AddressDraft extends dataClass<{ readonly form: AddressForm }>('AddressDraft') {}
