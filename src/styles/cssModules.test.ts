import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { moduleSheets, srcRoot } from '@/test/moduleSheets';

const colourWords = [
  'transparent',
  'white',
  'black',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'brown',
  'gray',
  'grey',
  'silver',
  'navy',
  'teal',
  'cyan',
  'magenta',
  'lime',
  'maroon',
  'olive',
  'aqua',
  'fuchsia',
];

const literalColour = new RegExp(
  String.raw`#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(|(?<![\w-])(?:${colourWords.join('|')})(?![\w-])`,
  'gi',
);

/** The colours written as literals in a sheet's declarations, with their line numbers. */
function literalColours(css: string): string[] {
  const found: string[] = [];
  const lines = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' ')).split('\n');
  lines.forEach((line, index) => {
    const colon = line.indexOf(':');
    if (colon < 0 || /\{\s*$/.test(line)) return;
    for (const match of line.slice(colon + 1).matchAll(literalColour))
      found.push(`${index + 1}: ${match[0]}`);
  });
  return found;
}

describe('the CSS modules', () => {
  it('find a literal colour however it is written, and leave variables and other words alone', () => {
    const sheet = [
      '.a {',
      '  color: #fff;',
      '  background: rgb(0 0 0 / 40%);',
      '  border: 1px solid white;',
      '  outline-color: transparent; /* red in a comment */',
      '  white-space: nowrap;',
      '  box-shadow: 0 0 4px var(--ds-black-a20);',
      '  --local: var(--wl-primary01);',
      '}',
      '.b:hover {',
      '  fill: HSL(0 0% 0%);',
      '}',
    ].join('\n');
    expect(literalColours(sheet)).toEqual(['2: #fff', '3: rgb(', '4: white', '5: transparent', '11: HSL(']);
  });

  it('take every colour from the palette variables of the global sheet', () => {
    const offenders = moduleSheets(srcRoot)
      .map((path) => relative(srcRoot, path).split('\\').join('/'))
      .flatMap((path) =>
        literalColours(readFileSync(join(srcRoot, path), 'utf8')).map((hit) => `${path}:${hit}`),
      );
    expect(offenders).toEqual([]);
  });
});
