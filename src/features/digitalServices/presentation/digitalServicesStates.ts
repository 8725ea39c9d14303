/** The states of a top-up screen; each emission is its own event. No state carries a failure's message. */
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

export class TopUpFailureState {
  readonly kind = 'topUpFailure';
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
