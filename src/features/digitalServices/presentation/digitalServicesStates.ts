/** The states of a top-up screen; each emission is its own event. */
import type { Failure } from '@/core/result/failure';
import type { TopUpProviderModel, TopUpReceiptModel } from '../domain/topUpModels';

export class DigitalServicesInitialState {
  readonly kind = 'initial';
}

export class DigitalServicesLoadingState {
  readonly kind = 'loading';
}

/** The typed phone number was refused before any request. */
export class InvalidPhoneState {
  readonly kind = 'invalidPhone';
}

export class ProvidersLoadedState {
  readonly kind = 'providersLoaded';
  constructor(readonly providers: readonly TopUpProviderModel[]) {}
}

export class ProvidersFailureState {
  readonly kind = 'providersFailure';
}

/** The values are kept in the state holder. */
export class ProviderValuesLoadedState {
  readonly kind = 'providerValuesLoaded';
}

export class ProviderValuesFailureState {
  readonly kind = 'providerValuesFailure';
}

/** The top-up is made; `receipt` is null when its statement entry could not be read (details in the statement). */
export class TopUpSuccessState {
  readonly kind = 'topUpSuccess';
  constructor(readonly receipt: TopUpReceiptModel | null) {}
}

/**
 * The top-up failed: refused (the failure carries the bank's message, or none) or of an unknown outcome
 * (`OutcomeUnknownFailure`: it may have been made).
 */
export class TopUpFailureState {
  readonly kind = 'topUpFailure';
  constructor(readonly failure: Failure) {}
}

export type DigitalServicesState =
  | DigitalServicesInitialState
  | DigitalServicesLoadingState
  | InvalidPhoneState
  | ProvidersLoadedState
  | ProvidersFailureState
  | ProviderValuesLoadedState
  | ProviderValuesFailureState
  | TopUpSuccessState
  | TopUpFailureState;
