/** The states of the account-limit screens; each emission is its own event. A failed operation keeps its failure, the raise check its message. */
import type { Failure } from '@/core/result/failure';
import type { AccountLimitsModel, ConsumedLimitsModel } from '../../domain/limitsModels';

export type AccountLimitsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly limits: AccountLimitsModel }
  | { readonly kind: 'loadFailed' }
  | { readonly kind: 'updating' }
  | { readonly kind: 'updated' }
  /** A save or a raise that failed keeps its failure; a login that could not be read has none. */
  | { readonly kind: 'operationFailed'; readonly failure: Failure | null }
  | { readonly kind: 'consumedLoading' }
  | { readonly kind: 'consumedLoaded'; readonly consumed: ConsumedLimitsModel }
  | { readonly kind: 'consumedLoadFailed' }
  | { readonly kind: 'requestValid' }
  | { readonly kind: 'requestInvalid'; readonly message: string }
  | { readonly kind: 'requestSent' };

/** A new state object per emission, so that two of a kind in a row both reach the listeners. */
export const accountLimitsState = <K extends AccountLimitsState['kind']>(
  kind: K,
  fields: Omit<Extract<AccountLimitsState, { kind: K }>, 'kind'> = {} as never,
): AccountLimitsState => ({ kind, ...fields }) as AccountLimitsState;
