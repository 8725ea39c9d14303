/** Outcome of one secure-store or preference operation. */
export type StorageResult<T = string | null | true> = StorageSuccess<T> | StorageFailure;

export interface StorageSuccess<T> {
  readonly kind: 'success';
  readonly value: T;
  readonly message: '';
}

export interface StorageFailure {
  readonly kind: 'failure';
  readonly message: string;
}

export const storageSuccess = <T>(value: T): StorageSuccess<T> => ({ kind: 'success', value, message: '' });
export const storageFailure = (message: string): StorageFailure => ({ kind: 'failure', message });
