import type { ShareLayer, ShareOutcome } from './types';

export interface FakeShare extends ShareLayer {
  readonly sharedTexts: string[];
  readonly sharedFiles: string[][];
  /** Name to bytes of every temporary file written. */
  readonly files: Map<string, Uint8Array>;
  /** When set, every share rejects with it. */
  failWith: Error | null;
  outcome: ShareOutcome;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    sharedTexts: [],
    sharedFiles: [],
    files: new Map(),
    failWith: null,
    outcome: 'shared',
    async shareText(text) {
      if (fake.failWith) throw fake.failWith;
      fake.sharedTexts.push(text);
      return fake.outcome;
    },
    async shareFiles(paths) {
      if (fake.failWith) throw fake.failWith;
      for (const path of paths) if (!fake.files.has(path)) throw new Error(`No temporary file at ${path}`);
      fake.sharedFiles.push([...paths]);
      return fake.outcome;
    },
    async writeTemporaryFile(name, bytes) {
      const path = `/tmp/${name.replace(/^\/+/, '')}`;
      fake.files.set(path, bytes);
      return path;
    },
    async deleteTemporaryFiles() {
      fake.files.clear();
    },
  };
  return fake satisfies ShareLayer;
}
