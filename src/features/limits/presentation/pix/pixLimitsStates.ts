/** The states of the PIX limits screens; each emission is its own event. A failed save keeps its failure, the raise check its message. */
import type { Failure } from '@/core/result/failure';
import type { ConsumedLimitsModel } from '../../domain/limitsModels';

export type PixLimitsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'pixLimitsLoaded' }
  | { readonly kind: 'withdrawalLimitsLoaded' }
  | { readonly kind: 'loadFailed' }
  | { readonly kind: 'updating' }
  | { readonly kind: 'updated' }
  | { readonly kind: 'updateFailed'; readonly failure: Failure }
  | { readonly kind: 'requestInvalid'; readonly message: string }
  | { readonly kind: 'requestValid' }
  | { readonly kind: 'consumedLoading' }
  | { readonly kind: 'consumedLoaded'; readonly consumed: ConsumedLimitsModel }
  | { readonly kind: 'consumedLoadFailed' };

/** A new state object per emission, so that two of a kind in a row both reach the listeners. */
export const pixLimitsState = <K extends PixLimitsState['kind']>(
  kind: K,
  fields: Omit<Extract<PixLimitsState, { kind: K }>, 'kind'> = {} as never,
): PixLimitsState => ({ kind, ...fields }) as PixLimitsState;
