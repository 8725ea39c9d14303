/** The status of one request or load as a screen's state carries it; no data, no message. */

export type FetchDataStatusKind = 'idle' | 'loading' | 'success' | 'error';

export class FetchDataStatus {
  static readonly idle = new FetchDataStatus('idle');
  static readonly loading = new FetchDataStatus('loading');
  static readonly success = new FetchDataStatus('success');
  static readonly error = new FetchDataStatus('error');

  private constructor(readonly kind: FetchDataStatusKind) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof FetchDataStatus && other.kind === this.kind;
  }

  toString(): string {
    return `FetchDataStatus.${this.kind}()`;
  }
}

export const isLoadingStatus = (status: FetchDataStatus): boolean => status.kind === 'loading';
export const isFailureStatus = (status: FetchDataStatus): boolean => status.kind === 'error';
export const isSuccessStatus = (status: FetchDataStatus): boolean => status.kind === 'success';

export type StatusHandlers<R> = Partial<Record<FetchDataStatusKind, () => R>>;

/** Runs the handler of the status's case when given, otherwise `orElse`. */
export function matchStatus<R>(status: FetchDataStatus, handlers: StatusHandlers<R>, orElse: () => R): R {
  const handler = handlers[status.kind];
  return handler ? handler() : orElse();
}

/** Runs the handler of the status's case when given, otherwise answers null. */
export function matchStatusOrNull<R>(status: FetchDataStatus, handlers: StatusHandlers<R>): R | null {
  return matchStatus<R | null>(status, handlers, () => null);
}

/** True for the transition into `kind`: a screen reacts to it once, not to each state that repeats it. */
export const became = (previous: FetchDataStatus, next: FetchDataStatus, kind: FetchDataStatusKind) =>
  next.kind === kind && previous.kind !== kind;
