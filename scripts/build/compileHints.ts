/**
 * Every chunk asks the engine to compile all its functions as it loads, on a background thread. A chunk
 * loads when a screen needs it, and most of its functions run right then (the start-up chunk's before
 * the login is up); each would otherwise be compiled on the main thread at its first call.
 */
import type { Plugin } from 'vite';

const HINT = '//# allFunctionsCalledOnLoad';

export function eagerCompileHints(): Plugin {
  return {
    name: 'eager-compile-hints',
    apply: 'build',
    // Last: the hint must be the file's first line, so it goes in once the chunk is final.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          file.code = `${HINT}\n${file.code}`;
          // A source map of the chunk moves down by the line put in.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
