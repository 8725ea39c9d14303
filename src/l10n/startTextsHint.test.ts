// @vitest-environment node
import { startTextsHintScript } from './startTextsHint';

const files = { pt: ['/assets/start-pt.js', '/assets/shared-pt.js'], en: ['/assets/start-en.js'] };

/** Runs the script against a browser of these languages; answers the links it put in the head. */
function linksFor(languages: readonly string[], language: string) {
  const head: Array<Record<string, string>> = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => head.push(link) },
  };
  new Function('navigator', 'document', startTextsHintScript(files))({ languages, language }, document);
  return head;
}

describe('the start-up texts hint', () => {
  it.each([
    [['pt-BR', 'en'], 'en', files.pt],
    [['pt'], 'pt', files.pt],
    [['pt_PT'], 'pt', files.pt],
    [[], 'pt-BR', files.pt],
    [['en-US', 'pt-BR'], 'pt-BR', files.en],
    [['ptx'], 'ptx', files.en],
    [['es-419'], 'es', files.en],
    [[], '', files.en],
  ])('for %j (language %j) preloads %j', (languages, language, expected) => {
    const links = linksFor(languages, language);
    expect(links.map((link) => link.href)).toEqual(expected);
    expect(links.every((link) => link.rel === 'modulepreload' && link.crossOrigin === '')).toBe(true);
  });
});
