/**
 * The start-up texts are a chunk of their own per language, asked for only once the start-up bundle has
 * run, which chooses the language: one more round trip before the first screen. A small classic script,
 * written at build time and run as soon as it arrives, guesses the language from the browser's tag and
 * asks for that language's chunks beside the bundle. It is a fetch hint only: the app still chooses the
 * language itself, and a wrong guess costs the fetch it saved. Read by the build, so it imports nothing.
 */

export interface StartTextsFiles {
  /** The Portuguese start-up texts' chunk and the chunks it imports, as served. */
  readonly pt: readonly string[];
  readonly en: readonly string[];
}

/** The script's text: the Portuguese files for a "pt" tag ("pt", "pt-BR", "pt_PT"), the English ones otherwise. */
export function startTextsHintScript(files: StartTextsFiles): string {
  return `(function () {
  var tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  var files = /^pt(?:[-_]|$)/i.test(tag) ? ${JSON.stringify(files.pt)} : ${JSON.stringify(files.en)};
  for (var i = 0; i < files.length; i++) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = files[i];
    document.head.appendChild(link);
  }
})();
`;
}
