/** The states of the account-limit screens; each emission is its own event. Only the raise check keeps a message. */
import type { AccountLimitsModel, ConsumedLimitsModel } from '../../domain/limitsModels';

export type AccountLimitsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly limits: AccountLimitsModel }
  | { readonly kind: 'loadFailed' }
  | { readonly kind: 'updating' }
  | { readonly kind: 'updated' }
  | { readonly kind: 'operationFailed' }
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
