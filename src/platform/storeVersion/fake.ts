import type { StoreVersionAnswer, StoreVersionLayer } from './types';

export interface FakeStoreVersion extends StoreVersionLayer {
  /** What the next lookups answer; "no newer version" (unavailable) unless set. */
  answer: StoreVersionAnswer;
  readonly lookups: number;
}

export function createFakeStoreVersion(
  answer: StoreVersionAnswer = { kind: 'unavailable' },
): FakeStoreVersion {
  let lookups = 0;
  const fake: FakeStoreVersion = {
    answer,
    get lookups() {
      return lookups;
    },
    async storeVersion() {
      lookups += 1;
      return fake.answer;
    },
  };
  return fake;
}
