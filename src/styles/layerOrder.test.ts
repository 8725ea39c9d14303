import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { moduleSheets, srcRoot } from '@/test/moduleSheets';

const globalSheet = readFileSync(resolve(__dirname, 'global.css'), 'utf8');

const layers = ['page', 'bar', 'popup', 'sheet', 'overlay', 'message'];

describe('the layer order', () => {
  it('declares each layer once, bottom to top', () => {
    const values = layers.map((name) => {
      const found = [...globalSheet.matchAll(new RegExp(`--ds-layer-${name}:\\s*(\\d+);`, 'g'))];
      expect(found, name).toHaveLength(1);
      return Number(found[0]![1]);
    });
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(new Set(values).size).toBe(values.length);
  });

  it('is the only source of z-index in the CSS modules', () => {
    const offenders = moduleSheets(srcRoot).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, index) => {
          const value = /z-index:\s*([^;]+);/.exec(line)?.[1];
          const allowed = new RegExp(`^var\\(--ds-layer-(?:${layers.join('|')})\\)$`);
          return value === undefined || allowed.test(value.trim())
            ? []
            : [`${relative(srcRoot, path)}:${index + 1}: ${value}`];
        }),
    );
    expect(offenders).toEqual([]);
  });
});
