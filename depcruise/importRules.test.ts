// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import { featureFolders, importRules } from './importRules.mjs';

/** A small tree with one breach of each rule beside imports that keep them. */
const tree: Record<string, string> = {
  'src/features/home/index.ts': "export { a } from './presentation/a';",
  'src/features/home/presentation/a.ts': "import { s } from '../../statement';\nexport const a = s;",
  'src/features/home/presentation/reach.ts':
    "import { p } from '../../statement/presentation/p';\nexport const r = p;",
  'src/features/home/presentation/lazy.ts': "export const l = () => import('../../statement/domain/d');",
  'src/features/home/presentation/typeOnly.ts':
    "import type { P } from '../../statement/presentation/p';\nexport const t: P | null = null;",
  'src/features/home/presentation/toApp.ts': "import { m } from '../../../app/m';\nexport const x = m;",
  'src/features/home/presentation/toApp.test.ts': "import { m } from '../../../app/m';\nexport const y = m;",
  'src/features/home/domain/d.ts': "import { a } from '../presentation/a';\nexport const d = a;",
  'src/features/statement/index.ts':
    "export { p } from './presentation/p';\nexport { b } from './presentation/back';",
  'src/features/statement/presentation/p.ts': 'export const p = 1;\nexport type P = number;',
  'src/features/statement/domain/d.ts':
    "import { h } from '../../home/presentation/circle';\nexport const d = h;",
  'src/features/statement/presentation/back.ts': "import { a } from '../../home';\nexport const b = a;",
  // A journey assembles the app's modules and may import any entry; another test keeps to the arrows.
  'src/features/statement/statementJourney.sandbox.test.ts':
    "import { a } from '../home';\nexport const j = a;",
  'src/features/statement/presentation/back.test.ts': "import { a } from '../../home';\nexport const t = a;",
  'src/features/home/presentation/circle.ts': "import { c } from './circleBack';\nexport const h = c;",
  'src/features/home/presentation/circleBack.ts': "import { h } from './circle';\nexport const c = () => h;",
  'src/features/settings/index.ts': "export { z } from './z';",
  'src/features/settings/z.ts': "import { q } from './devices/presentation/q';\nexport const z = q;",
  'src/features/settings/devices/index.ts': "export { q } from './presentation/q';",
  'src/features/settings/devices/presentation/q.ts': 'export const q = 2;',
  'src/features/settings/devices/presentation/up.ts': "import { z } from '../../z';\nexport const u = z;",
  'src/core/c.ts': "import { a } from '../features/home';\nexport const c = a;",
  // Core draws nothing: no design-system module, no component but the navigator's view; a test may draw.
  'src/design_system/Button.tsx': 'export const Button = 1;',
  'src/core/drawsWith.ts': "import { Button } from '../design_system/Button';\nexport const w = Button;",
  'src/core/drawsWith.test.tsx':
    "import { Button } from '../design_system/Button';\nexport const t = Button;",
  'src/core/Panel.tsx': 'export const Panel = 1;',
  'src/design_system/Frame.tsx': "import { Panel } from '../core/Panel';\nexport const Frame = Panel;",
  'src/core/navigation/NavigatorView.tsx': 'export const NavigatorView = 1;',
  'src/core/navigation/index.ts': "export { NavigatorView } from './NavigatorView';",
  'src/app/m.ts':
    "import { a } from '../features/home';\nexport const m = () => import('./n');\nexport type M = typeof a;",
  // A type-only import closes a circle too.
  'src/app/n.ts': "import type { M } from './m';\nexport const n: M | null = null;",
};

/**
 * The tree's folder on disk, set before the tests and only read by them, so their order does not
 * matter.
 */
let root: string;

beforeAll(() => {
  // A random suffix gives each run a folder of its own, so runs side by side do not mix their
  // trees.
  root = mkdtempSync(join(tmpdir(), 'import-rules-'));
  for (const [path, text] of Object.entries(tree)) {
    // Writing a file does not create its folders. `recursive` makes the parents and also accepts a
    // folder that an earlier entry already made, such as home/presentation.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), `${text}\n`);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Checks the tree against the rules built from these arrows and gives one line per breach, as
 * rule, importing file and imported file. An arrow list that the rules refuse makes the promise
 * reject before anything is read.
 */
async function breaches(arrows: Record<string, string[]>): Promise<string[]> {
  const features = featureFolders(join(root, 'src/features'));
  // With `baseDir` the module paths start at `src/`, which the rules' patterns are anchored to.
  // Rules are only applied under `validate`, and without `tsPreCompilationDeps` the type-only
  // imports would vanish, and with them the breaches of typeOnly.ts and of the app's circle.
  const { output } = await cruise(['src'], {
    baseDir: root,
    validate: true,
    ruleSet: importRules(features, arrows),
    tsPreCompilationDeps: true,
  });
  // With no output type asked for, the result is an object rather than a report text, which the
  // cast tells the compiler.
  const { violations } = (output as ICruiseResult).summary;
  // A circle is told once, by whichever of its imports is met first: name it by its modules.
  const told = violations.map((v) =>
    v.rule.name === 'no-circular'
      ? `no-circular: ${(v.cycle ?? [])
          .map((step) => step.name)
          .sort()
          .join(', ')}`
      : `${v.rule.name}: ${v.from} -> ${v.to}`,
  );
  // A circle's modules are sorted, so meeting it from two sides gives the same line, which the Set
  // folds into one. The final sort makes the outcome independent of the order of the walk.
  return [...new Set(told)].sort();
}

describe('the import rules', () => {
  it('reads the feature folders, nested ones included, and only folders with an index.ts', () => {
    // `presentation` and `domain` are walked too but hold no index.ts, so they are not listed.
    // `settings/devices` shows that the parent's name is carried down as a prefix.
    expect(featureFolders(join(root, 'src/features')).sort()).toEqual([
      'home',
      'settings',
      'settings/devices',
      'statement',
    ]);
  });

  // The whole list is compared, so a false alarm on an allowed import fails the test just as a
  // missed breach does.
  it('report each reach past an entry, unlisted arrow, layer breach and circle, and nothing else', async () => {
    const home = 'src/features/home/presentation';
    const statement = 'src/features/statement';
    // `statement` has no arrows, so its imports of home are refused even through the entry. home
    // may import statement, so reach.ts, lazy.ts and typeOnly.ts break only the entry rule, as
    // does settings/z.ts, while statement/domain/d.ts and devices/presentation/up.ts break both.
    // What must stay quiet is absent here: the journey test, the tests that import the app or the
    // design system, and core's use of NavigatorView. Both sides are sorted, so the order written
    // here is free.
    expect(await breaches({ home: ['statement'], settings: ['settings/devices'] })).toEqual(
      [
        `domain-stands-alone: src/features/home/domain/d.ts -> ${home}/a.ts`,
        `feature-arrow-not-listed: ${statement}/domain/d.ts -> ${home}/circle.ts`,
        `feature-arrow-not-listed: ${statement}/presentation/back.test.ts -> src/features/home/index.ts`,
        `feature-arrow-not-listed: ${statement}/presentation/back.ts -> src/features/home/index.ts`,
        'feature-arrow-not-listed: src/features/settings/devices/presentation/up.ts -> src/features/settings/z.ts',
        `feature-entry-only: ${home}/lazy.ts -> ${statement}/domain/d.ts`,
        `feature-entry-only: ${home}/reach.ts -> ${statement}/presentation/p.ts`,
        `feature-entry-only: ${home}/typeOnly.ts -> ${statement}/presentation/p.ts`,
        `feature-entry-only: ${statement}/domain/d.ts -> ${home}/circle.ts`,
        'feature-entry-only: src/features/settings/devices/presentation/up.ts -> src/features/settings/z.ts',
        'feature-entry-only: src/features/settings/z.ts -> src/features/settings/devices/presentation/q.ts',
        'lower-layers-import-no-feature: src/core/c.ts -> src/features/home/index.ts',
        'core-draws-nothing: src/core/drawsWith.ts -> src/design_system/Button.tsx',
        'core-holds-no-component: src/design_system/Frame.tsx -> src/core/Panel.tsx',
        `no-circular: ${home}/circle.ts, ${home}/circleBack.ts`,
        `no-circular: src/features/home/index.ts, ${home}/a.ts, ${statement}/index.ts, ${statement}/presentation/back.ts`,
        'no-circular: src/app/m.ts, src/app/n.ts',
        `nothing-below-imports-app: ${home}/toApp.ts -> src/app/m.ts`,
      ].sort(),
    );
  });

  // Both refusals are thrown while the rules are being built, so this test needs no files.
  it('refuse an arrow list with a circle, or one that names no feature', () => {
    // a, b and c are opened in turn; c then leads to a, which is still open at the start of the
    // path, so the circle is the whole path with a added at its end.
    expect(() => importRules(['a', 'b', 'c'], { a: ['b'], b: ['c'], c: ['a'] })).toThrow(
      'The feature arrows hold a circle: a -> b -> c -> a.',
    );
    // The walk starts at a, but the path is cut from the first b, so the message names only the
    // circle and not the way into it.
    expect(() => importRules(['a', 'b'], { a: ['b'], b: ['b'] })).toThrow('circle: b -> b');
    // Names are checked before circles, and the targets as well as the keys: here `a` is known and
    // its target is not.
    expect(() => importRules(['a'], { a: ['home'] })).toThrow('"home", which is no feature');
  });
});
