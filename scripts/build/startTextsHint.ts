/**
 * Puts the start-up texts hint (`src/l10n/startTextsHint.ts`) in a built index.html: the script, with the
 * served names of each language's start-up texts chunk and the chunks it imports.
 */
import type { Plugin, Rolldown } from 'vite';
import { startTextsHintScript } from '../../src/l10n/startTextsHint.ts';

const START_TEXTS = { pt: '/src/l10n/pt/start.ts', en: '/src/l10n/en/start.ts' };

/** The chunk made from `module` and every chunk it imports, first the chunk itself. */
function chunkWithImports(bundle: Rolldown.OutputBundle, module: string): string[] {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module));
  if (!root) return [];
  const found = [root.fileName];
  for (let i = 0; i < found.length; i++) {
    const chunk = bundle[found[i]!];
    if (chunk?.type !== 'chunk') continue;
    for (const imported of chunk.imports) if (!found.includes(imported)) found.push(imported);
  }
  return found;
}

export function startTextsHint(): Plugin {
  let base = '/';
  let hintFile: string | null = null;
  return {
    name: 'start-texts-hint',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // Before the HTML is written, which names the script.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const served = (module: string) => chunkWithImports(bundle, module).map((file) => base + file);
        const files = { pt: served(START_TEXTS.pt), en: served(START_TEXTS.en) };
        if (files.pt.length === 0 || files.en.length === 0) return;
        const ref = this.emitFile({
          type: 'asset',
          name: 'startTextsHint.js',
          source: startTextsHintScript(files),
        });
        hintFile = this.getFileName(ref);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: () =>
        hintFile === null
          ? []
          : [{ tag: 'script', attrs: { async: true, src: base + hintFile }, injectTo: 'head' }],
    },
  };
}
