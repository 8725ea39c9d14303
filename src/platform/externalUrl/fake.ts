import type { ExternalUrlLayer } from './types';

export interface FakeExternalUrl extends ExternalUrlLayer {
  /** Schemes (with ":") some application handles. */
  readonly handled: Set<string>;
  readonly opened: string[];
  /** When set, `canOpen` rejects with it. */
  failWith: Error | null;
}

export function createFakeExternalUrl(handled: readonly string[] = ['http:', 'https:']): FakeExternalUrl {
  const fake: FakeExternalUrl = {
    handled: new Set(handled),
    opened: [],
    failWith: null,
    async canOpen(url) {
      if (fake.failWith) throw fake.failWith;
      return fake.handled.has(url.protocol);
    },
    async open(url) {
      fake.opened.push(url.href);
    },
  };
  return fake satisfies ExternalUrlLayer;
}
