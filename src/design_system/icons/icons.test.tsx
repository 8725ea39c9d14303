import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { render, screen, waitFor } from '@testing-library/react';
import { devLog } from '@/core/log/devLog';
import { DsIcon } from './DsIcon';
import { dsGlyphByName, dsGlyphs, type DsIconName } from './dsGlyphs';
import { GlyphIcon } from './GlyphIcon';
import { useGlyphMask } from './glyphMask';
import { loadAllGlyphs, resetGlyphsForTests } from './glyphRegistry';
import { MaterialIcon } from './MaterialIcon';
import { materialIconNames } from './materialIconNames';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The font's code points that the app's screens name.
const fontCodePoints = [
  ...range(59392, 59396),
  59398,
  ...range(59400, 59404),
  ...range(59406, 59416),
  ...range(59419, 59423),
  59427,
  59429,
  59430,
  ...range(59433, 59437),
  ...range(59439, 59459),
  59461,
  59465,
  59466,
  59468,
  59523,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

const namesIn = (pattern: RegExp): string[] =>
  sourceFiles(resolve(__dirname, '../..')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(pattern)].map((match) => match[1]!),
  );

describe('the icon tables', () => {
  it('draw a glyph for every code point of the font that screens use, and only those', () => {
    expect(Object.keys(dsGlyphs).map(Number).sort()).toEqual([...fontCodePoints].sort());
  });

  it('draw every glyph differently and name it once', () => {
    const glyphs = Object.values(dsGlyphs);
    const drawings = glyphs.map((glyph) => JSON.stringify([glyph.strokes, glyph.fills ?? []]));
    expect(new Set(drawings).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((glyph) => glyph.name)).size).toBe(glyphs.length);
    for (const glyph of glyphs) expect(glyph.strokes.length + (glyph.fills?.length ?? 0)).toBeGreaterThan(0);
  });

  it('find each glyph by its name with the code point it draws', () => {
    for (const [codePoint, glyph] of Object.entries(dsGlyphs)) {
      expect(dsGlyphByName.get(glyph.name)).toEqual({ ...glyph, codePoint: Number(codePoint) });
    }
  });

  it('know every icon name that the app passes to the icon components', () => {
    const name = String.raw`['"]([\w-]+)['"]`;
    const font = namesIn(
      new RegExp(String.raw`<(?:DsIcon\b[^>]*?\bname|GlyphIcon\b[^>]*?\bglyph)=\{?${name}`, 'g'),
    );
    const material = namesIn(new RegExp(String.raw`<MaterialIcon\b[^>]*?\bname=\{?${name}`, 'g'));
    const materialNames = new Set(Object.values(materialIconNames));
    expect(font.length + material.length).toBeGreaterThan(0);
    expect(font.filter((glyph) => !dsGlyphByName.has(glyph))).toEqual([]);
    expect(material.filter((icon) => !materialNames.has(icon))).toEqual([]);
  });
});

describe('DsIcon', () => {
  it('is hidden from assistive technology unless labelled', () => {
    const { container } = render(<DsIcon name="close" />);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    render(<DsIcon name="share" label="Compartilhar" size={16} color="white" />);
    const icon = screen.getByRole('img', { name: 'Compartilhar' });
    expect(icon).toHaveAttribute('width', '16');
    expect(icon.style.color).toBe('white');
    expect(icon.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it('logs an unknown name once and draws an empty box of its size', () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    // A name from outside the type system, as a server-sent one would be.
    const unknown = 'no-such-glyph' as DsIconName;
    try {
      const { container } = render(
        <>
          <DsIcon name={unknown} size={20} />
          <DsIcon name={unknown} />
        </>,
      );
      const svg = container.querySelector('svg')!;
      expect(svg).toHaveAttribute('width', '20');
      expect(svg.querySelector('path')).toBeNull();
      expect(lines.filter((line) => line.includes('no-such-glyph'))).toHaveLength(1);
    } finally {
      devLog.setSink(null);
    }
  });

  it('draws a glyph by its name', () => {
    render(<DsIcon name="close" label="Fechar" size={20} color="var(--ds-ink)" />);
    const icon = screen.getByRole('img', { name: 'Fechar' });
    expect(icon).toHaveAttribute('width', '20');
    expect(icon).toHaveAttribute('data-icon', 'close');
    expect(icon.style.color).toBe('var(--ds-ink)');
    expect([...icon.querySelectorAll('path')].map((path) => path.getAttribute('d'))).toEqual([
      ...dsGlyphs[0xe812]!.strokes,
    ]);
  });

  it('draws the start-up glyphs at once and the others as soon as the whole table is in', async () => {
    resetGlyphsForTests();
    try {
      render(
        <>
          <DsIcon name="help" label="Ajuda" />
          <DsIcon name="close" label="Fechar" />
        </>,
      );
      expect(screen.getByRole('img', { name: 'Ajuda' }).querySelectorAll('path')).toHaveLength(3);
      expect(screen.getByRole('img', { name: 'Fechar' }).querySelector('path')).toBeNull();
      await waitFor(() =>
        expect(screen.getByRole('img', { name: 'Fechar' }).querySelectorAll('path')).toHaveLength(1),
      );
    } finally {
      await loadAllGlyphs();
    }
  });

  it('draws a glyph icon of the medium size at 24', () => {
    render(<GlyphIcon glyph="person" label="Pessoa" />);
    expect(screen.getByRole('img', { name: 'Pessoa' })).toHaveAttribute('height', '24');
  });
});

describe('useGlyphMask', () => {
  function Masked({ name }: { name: DsIconName }) {
    return <span data-testid="masked" data-mask={useGlyphMask(name) ?? ''} />;
  }

  it('gives a glyph, once its table is in, as a black drawing of its strokes and fills for a mask', async () => {
    resetGlyphsForTests();
    try {
      // "info" lies outside the start-up set: it has strokes and a fill.
      render(<Masked name="info" />);
      const masked = screen.getByTestId('masked');
      expect(masked).toHaveAttribute('data-mask', '');
      await waitFor(() => expect(masked.dataset.mask).not.toBe(''));
      const [, encoded] = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(masked.dataset.mask!)!;
      const svg = new DOMParser().parseFromString(decodeURIComponent(encoded!), 'image/svg+xml');
      const drawn = [...svg.querySelectorAll('path')].map((path) => [
        path.getAttribute('d'),
        path.getAttribute('fill'),
      ]);
      const info = dsGlyphs[0xe802]!;
      expect(drawn).toEqual([...info.strokes.map((d) => [d, null]), ...info.fills!.map((d) => [d, '#000'])]);
      expect(svg.documentElement.getAttribute('stroke')).toBe('#000');
      expect(svg.documentElement.getAttribute('stroke-width')).toBe('2');
    } finally {
      await loadAllGlyphs();
    }
  });
});

describe('MaterialIcon', () => {
  it('maps a code point of the original numbering to the ligature name it draws', () => {
    expect(materialIconNames[57706]).toBe('close');
    render(<MaterialIcon name="close" label="Fechar" size={20} />);
    const icon = screen.getByRole('img', { name: 'Fechar' });
    expect(icon).toHaveTextContent(/^close$/);
    expect(icon.style.getPropertyValue('--icon-size')).toBe('20px');
  });

  it('draws an icon by its ligature name, decorative unless labelled', () => {
    const { container } = render(<MaterialIcon name="arrow_back" matchTextDirection />);
    const icon = container.querySelector('span')!;
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).toHaveTextContent(/^arrow_back$/);
    expect(icon.style.getPropertyValue('--icon-size')).toBe('24px');
  });
});
