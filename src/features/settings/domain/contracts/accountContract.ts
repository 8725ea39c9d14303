import { dataClass } from '@/core/value/dataClass';

/** One of the account's contracts (terms), as the contracts list gives it. */
export class AccountContract extends dataClass<{
  readonly contract: string;
  readonly contractId: string;
  readonly typeContract: string;
  readonly typeContractDescription: string;
  readonly accepted: boolean;
  /** A date-time text. */
  readonly since: string;
  readonly acceptedDate: string | null;
}>('AccountContract') {}
