/** The arguments of the payee entry (the kind chosen) and of a payee's limit screen (the payee). */
import { dataClass } from '@/core/value/dataClass';
import type {
  EnumRegisteredAccountEntityType,
  RegisteredAccountEntity,
} from '../../domain/registeredAccounts';

export class AccountTypeRouteArguments extends dataClass<{
  readonly type: EnumRegisteredAccountEntityType;
}>('AccountTypeRouteArguments') {}

export class RegisteredAccountRouteArguments extends dataClass<{
  readonly account: RegisteredAccountEntity;
}>('RegisteredAccountRouteArguments') {}
