/** The CSS modules of the source tree, for the tests that hold every sheet to a rule. */
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const srcRoot = resolve(__dirname, '..');

/** Every `*.module.css` file under `dir`, as absolute paths. */
export function moduleSheets(dir: string = srcRoot): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return moduleSheets(path);
    return entry.endsWith('.module.css') ? [path] : [];
  });
}
