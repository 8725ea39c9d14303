/** Transitions of one request status, as the recovery screens react to them. */
import { FetchDataStatus } from '@/core/fetchDataStatus';

export const became = (previous: FetchDataStatus, next: FetchDataStatus, status: FetchDataStatus): boolean =>
  next.equals(status) && !previous.equals(status);

export const leftLoading = (previous: FetchDataStatus, next: FetchDataStatus): boolean =>
  previous.equals(FetchDataStatus.loading) && !next.equals(FetchDataStatus.loading);
