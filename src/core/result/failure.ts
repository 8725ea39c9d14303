/** The failures that results carry up to the screens, which show their messages. */

import type { JsonObject } from '@/core/json/readers';
import { printable, valueEquals } from '@/core/value/dataClass';

/** The answer of every use case to an unexpected error; the same text in both app languages. */
export const genericFailureMessage =
  'Tivemos um problema interno, entrar em contato com o suporte. Cód. erro 409';

/**
 * Base of every failure kind. A kind passes its own name (printed forms survive minified builds) and
 * declares its extra fields as readonly properties; equality and the printable form cover them all.
 */
export abstract class Failure {
  readonly name: string;
  readonly message: string;

  protected constructor(name: string, message: string) {
    this.name = name;
    this.message = message;
  }

  private fields(): [string, unknown][] {
    return Object.entries(this).filter(([key]) => key !== 'name');
  }

  /** True for a failure of the same kind with equal fields. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Failure) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    const theirs = new Map(other.fields());
    const mine = this.fields();
    return mine.length === theirs.size && mine.every(([key, value]) => valueEquals(value, theirs.get(key)));
  }

  /** "Name(message: ..., field: ...)" */
  toString(): string {
    return printable(this.name, this.fields());
  }
}

/** HTTP 400; keeps the reply body (when it is an object) for callers that read more of it. */
export class BadRequestFailure extends Failure {
  constructor(
    message: string,
    readonly body: JsonObject | null,
  ) {
    super('BadRequestFailure', message);
  }
}

/** HTTP 401. */
export class UnauthorizedFailure extends Failure {
  constructor(message: string) {
    super('UnauthorizedFailure', message);
  }
}

/** HTTP 403; `data` is the reply body when the mapper keeps it. */
export class ForbiddenFailure extends Failure {
  constructor(
    message: string,
    readonly data: JsonObject | null = null,
  ) {
    super('ForbiddenFailure', message);
  }
}

/** HTTP 404. */
export class NotFoundFailure extends Failure {
  constructor(message: string) {
    super('NotFoundFailure', message);
  }
}

/** Any other status or client error. */
export class UnknownFailure extends Failure {
  constructor(message: string, name = 'UnknownFailure') {
    super(name, message);
  }
}

/**
 * No reply at all: no connection, or the server out of reach. It is still an `UnknownFailure` to every
 * rule that reads that kind; screens that would otherwise blame what the customer typed tell it apart.
 */
export class ConnectionFailure extends UnknownFailure {
  constructor() {
    super('', 'ConnectionFailure');
  }
}

/**
 * An order (a payment, a transfer, a contract) whose outcome is not known: no reply came, the server
 * failed (5xx), or its reply could not be read. It may have gone through, so it is never told as refused
 * and never invites a blind resend; the message asks the customer to check the statement first.
 */
export class OutcomeUnknownFailure extends Failure {
  constructor(message: string) {
    super('OutcomeUnknownFailure', message);
  }
}

/** The HTTP client's connect time-out; the message is the translated time-out text. */
export class TimeoutFailure extends Failure {
  constructor(message: string) {
    super('TimeoutFailure', message);
  }
}

/** A PIX key claim refused by the server; `claimType` comes from the body key "type_reivin". */
export class KeyClaimFailure extends Failure {
  constructor(
    message: string,
    readonly claimType: string,
  ) {
    super('KeyClaimFailure', message);
  }
}

/** A server message shown as it is. */
export class MessageFailure extends Failure {
  constructor(message: string) {
    super('MessageFailure', message);
  }
}

/** The stored token could not be read. */
export class TokenReadFailure extends Failure {
  constructor() {
    super('TokenReadFailure', '');
  }
}

/** Anything a use case caught. */
export class InternalFailure extends Failure {
  constructor(message: string = genericFailureMessage) {
    super('InternalFailure', message);
  }
}

/** A failure without a message, such as a storage write that did not happen. */
export class BlankFailure extends Failure {
  constructor() {
    super('BlankFailure', '');
  }
}
