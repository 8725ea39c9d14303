/** The states of the deposit menu and the TED screen; the fees and the charge live in the holder. */
import type { BilletModel } from '../domain/cashInModels';

export class CashInInitialState {
  readonly kind = 'initial';
}

/** Fees or account data being fetched (no overlay). */
export class CashInLoadingState {
  readonly kind = 'loading';
}

/** A slip or a PIX charge being made (the loading overlay). */
export class CashInGeneratingState {
  readonly kind = 'generating';
}

export class CashInFeesLoadedState {
  readonly kind = 'feesLoaded';
}

export class CashInFeesFailedState {
  readonly kind = 'feesFailed';
  constructor(readonly message: string) {}
}

export class CashInBilletGeneratedState {
  readonly kind = 'billetGenerated';
  constructor(readonly billet: BilletModel) {}
}

/** Refused with the API's error body: its message and field errors. */
export class CashInBilletRejectedState {
  readonly kind = 'billetRejected';
  constructor(readonly message: string) {}
}

export class CashInBilletFailedState {
  readonly kind = 'billetFailed';
  constructor(readonly message: string) {}
}

export class CashInPixChargeGeneratedState {
  readonly kind = 'pixChargeGenerated';
}

export class CashInPixChargeFailedState {
  readonly kind = 'pixChargeFailed';
  constructor(readonly message: string) {}
}

export class CashInAccountLoadedState {
  readonly kind = 'accountLoaded';
}

export class CashInAccountFailedState {
  readonly kind = 'accountFailed';
}

export type CashInState =
  | CashInInitialState
  | CashInLoadingState
  | CashInGeneratingState
  | CashInFeesLoadedState
  | CashInFeesFailedState
  | CashInBilletGeneratedState
  | CashInBilletRejectedState
  | CashInBilletFailedState
  | CashInPixChargeGeneratedState
  | CashInPixChargeFailedState
  | CashInAccountLoadedState
  | CashInAccountFailedState;
