/**
 * What the production build holds: a Vite plugin that records every chunk's size and the modules of the
 * start-up road (the entry chunk and the chunks it imports statically), so the bench can print the
 * largest of them and growth shows as features land.
 */
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface BundleReport {
  /** Every JavaScript chunk: file name and minified size in bytes. */
  readonly chunks: Array<{ file: string; bytes: number }>;
  /** The start-up road's modules, largest first: path (inside the repository or a package) and bytes as
   * bundled, before minification (the bundler reports no module's minified size). */
  readonly startupModules: Array<{ module: string; bytes: number }>;
  /** Per chunk, the chunks that import it, statically or by a dynamic import. */
  readonly importers: Map<string, Set<string>>;
}

export function bundleReport(root: string): { plugin: Plugin; report: BundleReport } {
  const report: BundleReport = { chunks: [], startupModules: [], importers: new Map() };
  const plugin: Plugin = {
    name: 'bench-bundle-report',
    generateBundle(_options, bundle) {
      const chunks = new Map<
        string,
        { imports: string[]; modules: Record<string, { renderedLength: number }> }
      >();
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.set(output.fileName, output);
        report.chunks.push({ file: output.fileName, bytes: Buffer.byteLength(output.code) });
        for (const imported of [...output.imports, ...output.dynamicImports]) {
          const importers = report.importers.get(imported) ?? new Set<string>();
          importers.add(output.fileName);
          report.importers.set(imported, importers);
        }
      }
      const road = new Set<string>();
      const walk = (file: string) => {
        if (road.has(file)) return;
        road.add(file);
        for (const imported of chunks.get(file)?.imports ?? []) walk(imported);
      };
      for (const output of Object.values(bundle))
        if (output.type === 'chunk' && output.isEntry) walk(output.fileName);
      for (const file of road)
        for (const [id, module] of Object.entries(chunks.get(file)!.modules))
          report.startupModules.push({ module: moduleName(id, root), bytes: module.renderedLength });
      report.startupModules.sort((a, b) => b.bytes - a.bytes);
    },
  };
  return { plugin, report };
}

/** A package's modules count as the package; the app's own by their path. */
function moduleName(id: string, root: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (inPackage) return inPackage[1]!;
  return id.replace(/\0/g, '').replace(`${root}/`, '');
}

/** The modules of the start-up road summed by package or file, largest first. */
export function largestStartupModules(
  report: BundleReport,
  count: number,
): Array<{ module: string; kib: string }> {
  const sums = new Map<string, number>();
  for (const { module, bytes } of report.startupModules) sums.set(module, (sums.get(module) ?? 0) + bytes);
  return [...sums]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([module, bytes]) => ({ module, kib: (bytes / 1024).toFixed(1) }));
}

/** The largest chunks (minified KiB), with how many chunks import each and the first few of them. */
export function largestChunks(
  report: BundleReport,
  count: number,
): Array<{ chunk: string; kib: string; importedBy: number; importers: string }> {
  return [...report.chunks]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count)
    .map(({ file, bytes }) => {
      const importers = [...(report.importers.get(file) ?? [])];
      return {
        chunk: file,
        kib: (bytes / 1024).toFixed(1),
        importedBy: importers.length,
        importers: importers.slice(0, 4).join(', ') + (importers.length > 4 ? ', ...' : ''),
      };
    });
}

export const gzipBytes = (code: Buffer | string) => gzipSync(code, { level: 9 }).length;
