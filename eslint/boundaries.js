/**
 * The import boundaries of src/, checked on resolved paths so that `@/` imports, relative climbs and
 * lazy `import()` calls are held to the same rules:
 * - a feature reaches another feature only through that feature's entry (`@/features/<name>`, its
 *   index.ts); a nested feature and its parent count as two features;
 * - a feature's domain/ imports neither its data/ nor its presentation/;
 * - nothing below the app imports src/app, and core/ and design_system/ import no feature.
 * The feature list is read from the folders at config time: a folder under src/features with an index.ts
 * is a feature. Option `allowApp` lets tests assemble the app's own registration.
 */
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SRC = join(dirname(dirname(fileURLToPath(import.meta.url))), 'src');

/** Feature folders relative to src/features, nested ones included, e.g. "home", "settings/devices". */
export function featureFolders(dir = join(SRC, 'features'), prefix = '') {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const name = prefix + entry.name;
    if (existsSync(join(dir, entry.name, 'index.ts'))) found.push(name);
    found.push(...featureFolders(join(dir, entry.name), `${name}/`));
  }
  return found;
}

const belowApp = new Set(['features', 'core', 'design_system', 'platform', 'l10n']);
const belowFeatures = new Set(['core', 'design_system', 'platform', 'l10n']);

/** The path of `source` relative to src/ (posix), or null for packages and paths outside src/. */
function resolveInSrc(source, filename) {
  let target;
  if (source.startsWith('@/')) target = join(SRC, source.slice(2));
  else if (source.startsWith('./') || source.startsWith('../')) target = resolve(dirname(filename), source);
  else return null;
  const path = relative(SRC, target).split('\\').join('/');
  return path.startsWith('../') ? null : path;
}

const stripEntry = (path) => path.replace(/\/index(\.tsx?)?$/, '');

/** The rule for the given feature folders (relative to src/features). */
export function createBoundariesRule(features) {
  // Longest first, so that a nested feature wins over its parent.
  const roots = [...features].sort((a, b) => b.length - a.length).map((f) => `features/${f}`);
  const featureOf = (path) => roots.find((root) => path === root || path.startsWith(`${root}/`)) ?? null;

  return {
    meta: {
      type: 'problem',
      docs: { description: 'Keeps imports within the layers and feature entries of src/.' },
      schema: [
        {
          type: 'object',
          properties: { allowApp: { type: 'boolean' } },
          additionalProperties: false,
        },
      ],
      messages: {
        entryOnly: "'{{source}}' reaches into {{target}}: import it as '@/{{target}}' (its index.ts).",
        domain: "'{{source}}': the domain layer imports neither data/ nor presentation/.",
        app: "'{{source}}': {{layer}}/ never imports src/app (pass the value in, or move it down).",
        features: "'{{source}}': {{layer}}/ never imports a feature.",
      },
    },
    create(context) {
      const filename = context.filename;
      const own = relative(SRC, filename).split('\\').join('/');
      if (own.startsWith('../')) return {};
      const layer = own.split('/')[0];
      const ownFeature = featureOf(own);
      const allowApp = context.options[0]?.allowApp === true;

      function check(node) {
        if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
        const source = node.value;
        const path = resolveInSrc(source, filename);
        if (path === null) return;
        const targetLayer = path.split('/')[0];
        if (!allowApp && belowApp.has(layer) && targetLayer === 'app') {
          context.report({ node, messageId: 'app', data: { source, layer } });
          return;
        }
        if (belowFeatures.has(layer) && targetLayer === 'features') {
          context.report({ node, messageId: 'features', data: { source, layer } });
          return;
        }
        const target = featureOf(path);
        if (target !== null && target !== ownFeature && stripEntry(path) !== target) {
          context.report({ node, messageId: 'entryOnly', data: { source, target } });
          return;
        }
        if (target !== null && target === ownFeature) {
          const [ownPart] = own.slice(target.length + 1).split('/');
          const [targetPart] = path.slice(target.length + 1).split('/');
          if (ownPart === 'domain' && (targetPart === 'data' || targetPart === 'presentation'))
            context.report({ node, messageId: 'domain', data: { source } });
        }
      }

      return {
        ImportDeclaration: (node) => check(node.source),
        ExportAllDeclaration: (node) => check(node.source),
        ExportNamedDeclaration: (node) => check(node.source),
        ImportExpression: (node) => check(node.source),
      };
    },
  };
}

export const boundaries = { rules: { imports: createBoundariesRule(featureFolders()) } };
