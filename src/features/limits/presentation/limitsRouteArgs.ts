/** The arguments of the limit pages: the PIX pages read the first three members, the account pages the last two. */
import { dataClass } from '@/core/value/dataClass';
import type { RequestedLimits, TypePersonEnum } from '../domain/limitsModels';
import type { AccountLimitsStateHolder } from './account/accountLimitsStateHolder';
import type { PixLimitsStateHolder } from './pix/pixLimitsStateHolder';

export interface LimitsRouteFields {
  /** The customer's CPF or CNPJ as the opener had it; null when it gave none. */
  readonly document: string | null;
  readonly personType: TypePersonEnum | null;
  /** The overview's holder, which the edit and raise screens work on. */
  readonly pixLimitsHolder: PixLimitsStateHolder | null;
  readonly accountLimitsHolder: AccountLimitsStateHolder | null;
  /** What a raise screen hands to the document upload. */
  readonly requestedLimits: RequestedLimits | null;
}

const none: LimitsRouteFields = {
  document: null,
  personType: null,
  pixLimitsHolder: null,
  accountLimitsHolder: null,
  requestedLimits: null,
};

export class LimitsRouteArguments extends dataClass<LimitsRouteFields>('LimitsRouteArguments') {
  /** Arguments with only the given members; every other one empty. */
  static of(fields: Partial<LimitsRouteFields> = {}): LimitsRouteArguments {
    return new LimitsRouteArguments({ ...none, ...fields });
  }
}

/** The withdrawal edit's argument: the overview's holder. */
export class WithdrawalLimitsRouteArguments extends dataClass<{
  readonly pixLimitsHolder: PixLimitsStateHolder;
}>('WithdrawalLimitsRouteArguments') {}
