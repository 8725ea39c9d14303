/** The arguments of the closure screens: who is asking, for the support chat and the transfer. */
import { dataClass } from '@/core/value/dataClass';

export class AccountClosureArgs extends dataClass<{ readonly name: string; readonly email: string }>(
  'AccountClosureArgs',
) {}

export class AccountClosureBalanceErrorArgs extends dataClass<{
  readonly name: string;
  readonly email: string;
  readonly avatarUrl: string;
}>('AccountClosureBalanceErrorArgs') {}
