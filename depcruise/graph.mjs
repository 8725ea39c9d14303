/**
 * `npm run graph`: the features' graph, one node per feature and one edge per arrow, written as Mermaid
 * and as Graphviz dot into `$TMPDIR/graph/` (or the folder given as the first argument), outside the
 * repository. Arrows that break a rule show in red.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import process from 'node:process';
import { cruise, format } from 'dependency-cruiser';
import config from '../.dependency-cruiser.mjs';
import { featureFolders } from './importRules.mjs';

const out = resolve(process.argv[2] ?? join(tmpdir(), 'graph'));
// Longest first, so that a nested feature is a node of its own rather than part of its parent.
const features = featureFolders('src/features').sort((a, b) => b.length - a.length);
const collapse = `^src/features/(?:${features.join('|')})(?=/)`;

const { output } = await cruise(['src/features'], {
  ...config.options,
  includeOnly: '^src/features/',
  collapse,
  validate: true,
  ruleSet: { forbidden: config.forbidden },
});

mkdirSync(out, { recursive: true });
for (const [outputType, file] of [
  ['mermaid', 'features.mmd'],
  ['dot', 'features.dot'],
]) {
  const { output: text } = await format(output, { outputType });
  writeFileSync(join(out, file), text);
  process.stdout.write(`${join(out, file)}\n`);
}
