/**
 * The states of the PIX keys screens. Each is an event of its own, compared by identity: emitting a new
 * one always reaches the screens.
 */
import type { PixKeyEntity } from '../../domain/entities/pixKey';

export class PixKeysInitial {
  readonly kind = 'initial';
}

export class PixKeysLoading {
  readonly kind = 'loading';
}

/** A request failed; `message` is null when there is none at all (an empty one is shown empty). */
export class PixKeysFailure {
  readonly kind = 'failure';
  constructor(readonly message: string | null) {}
}

/** The phone or e-mail is not proven yet: a code is asked for next. */
export class PixKeyAuthorityPending {
  readonly kind = 'authorityPending';
}

export class PixKeyAuthorityValid {
  readonly kind = 'authorityValid';
}

export class PixKeyAuthorityRequestFailed {
  readonly kind = 'authorityRequestFailed';
}

/** The code was sent: the screen asks for it. */
export class PixKeyAuthorityRequested {
  readonly kind = 'authorityRequested';
}

/** The key is held elsewhere and can be claimed; without a claim type, answering a claim failed. */
export class PixKeyClaimNeeded {
  readonly kind = 'claimNeeded';
  constructor(readonly claimType: string | null) {}
}

export class PixKeyAlreadyRegistered {
  readonly kind = 'alreadyRegistered';
}

export class PixKeyDeleted {
  readonly kind = 'deleted';
}

/** An answer to a claim went through; the list reloads next. */
export class PixKeyClaimAnswered {
  readonly kind = 'claimAnswered';
}

/**
 * The list loaded; empty after a registration or a claim request went through, and then carrying the
 * claim's type when it was a claim (a request sent, not a key registered).
 */
export class PixKeysLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly keys: readonly PixKeyEntity[],
    readonly claimType: string | null = null,
  ) {}
}

export type PixKeysState =
  | PixKeysInitial
  | PixKeysLoading
  | PixKeysFailure
  | PixKeyAuthorityPending
  | PixKeyAuthorityValid
  | PixKeyAuthorityRequestFailed
  | PixKeyAuthorityRequested
  | PixKeyClaimNeeded
  | PixKeyAlreadyRegistered
  | PixKeyDeleted
  | PixKeyClaimAnswered
  | PixKeysLoaded;
