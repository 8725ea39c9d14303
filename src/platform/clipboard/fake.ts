import type { ClipboardLayer, ClipboardWriteOutcome } from './types';

export interface FakeClipboard extends ClipboardLayer {
  readonly text: string | null;
  readonly writes: readonly string[];
}

export function createFakeClipboard(outcome: ClipboardWriteOutcome = 'copied'): FakeClipboard {
  const writes: string[] = [];
  return {
    get text() {
      return outcome === 'copied' ? (writes[writes.length - 1] ?? null) : null;
    },
    writes,
    async writeText(text) {
      if (outcome === 'copied') writes.push(text);
      return outcome;
    },
  } satisfies FakeClipboard;
}
