/**
 * The import rules of src/ as dependency-cruiser rules, checked on resolved paths, so that `@/` imports,
 * relative climbs, type-only imports and lazy `import()` calls are held alike:
 * - a feature reaches another feature only through that feature's entry (its index.ts); a nested feature
 *   and its parent count as two features;
 * - a feature imports another feature only along an arrow of the given list, and the list has no circle
 *   (a journey test, `*.sandbox.test.ts`, assembles the app's modules as the app does, and may import any
 *   feature's entry);
 * - a feature's domain/ imports neither its data/ nor its presentation/;
 * - nothing below the app imports src/app (tests may, to assemble the app's own registration), and core,
 *   the design system, the platform layers and the texts import no feature;
 * - core draws nothing: it imports no design-system module, and holds no component (no .tsx that any
 *   module imports) but the navigator's own view of its stack and the lazy screen loader;
 * - no module of src/ takes part in a circle of imports.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Feature folders relative to `dir` (src/features), nested ones included, e.g. "home", "settings/devices". */
export function featureFolders(dir, prefix = '') {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const name = prefix + entry.name;
    if (existsSync(join(dir, entry.name, 'index.ts'))) found.push(name);
    found.push(...featureFolders(join(dir, entry.name), `${name}/`));
  }
  return found;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The .tsx files core may hold: the navigator's view of its stack (every entry mounted, those beneath the
 * top inert, focus handed back), which belongs with the navigator it draws and uses no design-system part,
 * and the lazy screen loader, which draws nothing of its own.
 */
const coreComponents = [
  '^src/core/navigation/NavigatorView\\.tsx$',
  '^src/core/navigation/lazyScreen\\.tsx$',
];

/** The first circle among the arrows, as a list of features that starts and ends with the same one. */
export function arrowCircle(arrows) {
  const state = new Map();
  const path = [];
  const visit = (feature) => {
    if (state.get(feature) === 'done') return null;
    if (state.get(feature) === 'open') return [...path.slice(path.indexOf(feature)), feature];
    state.set(feature, 'open');
    path.push(feature);
    for (const target of arrows[feature] ?? []) {
      const circle = visit(target);
      if (circle) return circle;
    }
    path.pop();
    state.set(feature, 'done');
    return null;
  };
  for (const feature of Object.keys(arrows)) {
    const circle = visit(feature);
    if (circle) return circle;
  }
  return null;
}

/**
 * The rule set for the given features (relative to src/features) and arrows (each feature's list of the
 * features it may import). An arrow list that names an unknown feature or holds a circle is refused.
 */
export function importRules(features, arrows) {
  const known = new Set(features);
  for (const [from, targets] of Object.entries(arrows))
    for (const name of [from, ...targets])
      if (!known.has(name)) throw new Error(`The feature arrows name "${name}", which is no feature.`);
  const circle = arrowCircle(arrows);
  if (circle) throw new Error(`The feature arrows hold a circle: ${circle.join(' -> ')}.`);

  // A feature's own files: its folder, less the folders of the features nested in it.
  const own = (feature) => {
    const nested = features
      .filter((other) => other.startsWith(`${feature}/`))
      .map((other) => escape(other.slice(feature.length + 1)));
    const rest = nested.length > 0 ? `(?!(?:${nested.join('|')})/)` : '';
    return `^src/features/${escape(feature)}/${rest}`;
  };

  const entryOnly = features.map((feature) => ({
    name: 'feature-entry-only',
    comment: `Another feature, the app or a test reaches ${feature} only through its index.ts.`,
    severity: 'error',
    from: { pathNot: own(feature) },
    to: { path: own(feature), pathNot: `^src/features/${escape(feature)}/index\\.ts$` },
  }));

  const listedArrows = features.map((feature) => ({
    name: 'feature-arrow-not-listed',
    comment: `${feature} imports only the features its arrow list in .dependency-cruiser.mjs names.`,
    severity: 'error',
    from: { path: own(feature), pathNot: '\\.sandbox\\.test\\.tsx?$' },
    to: { path: '^src/features/', pathNot: [own(feature), ...(arrows[feature] ?? []).map(own)] },
  }));

  return {
    forbidden: [
      ...entryOnly,
      ...listedArrows,
      {
        name: 'domain-stands-alone',
        comment: "A feature's domain/ imports neither its data/ nor its presentation/.",
        severity: 'error',
        from: { path: '^src/features/(.+)/domain/' },
        to: { path: '^src/features/$1/(?:data|presentation)/' },
      },
      {
        name: 'nothing-below-imports-app',
        comment:
          'Only src/app (and tests, to assemble it) import src/app: pass the value in, or move it down.',
        severity: 'error',
        from: { path: '^src/(?:features|core|design_system|platform|l10n)/', pathNot: '\\.test\\.tsx?$' },
        to: { path: '^src/app/' },
      },
      {
        name: 'lower-layers-import-no-feature',
        comment: 'core, design_system, platform and l10n import no feature.',
        severity: 'error',
        from: { path: '^src/(?:core|design_system|platform|l10n)/' },
        to: { path: '^src/features/' },
      },
      {
        name: 'core-draws-nothing',
        comment: 'core imports no design-system module: a screen, sheet or widget belongs to design_system.',
        severity: 'error',
        from: { path: '^src/core/', pathNot: '\\.test\\.tsx?$' },
        to: { path: '^src/design_system/' },
      },
      {
        name: 'core-holds-no-component',
        comment: 'core holds no component but the navigator view and the lazy screen loader.',
        severity: 'error',
        from: {},
        to: { path: '^src/core/.+\\.tsx$', pathNot: coreComponents },
      },
      {
        name: 'no-circular',
        comment: 'No module takes part in a circle of imports (type-only and lazy imports included).',
        severity: 'error',
        from: { path: '^src/' },
        to: { circular: true },
      },
    ],
  };
}
