import type { FetchDataStatus } from '@/core/fetchDataStatus';

/** True for the transition into `kind`: a screen reacts to it once, not to each state that repeats it. */
export const became = (previous: FetchDataStatus, next: FetchDataStatus, kind: FetchDataStatus['kind']) =>
  next.kind === kind && previous.kind !== kind;
