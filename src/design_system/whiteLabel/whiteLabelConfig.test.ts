import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { designSystemWhiteLabelConfig } from '@/design_system/whiteLabel';
import {
  installDesignSystemWhiteLabelConfig,
  loadDesignSystemWhiteLabelConfig,
  resetDesignSystemWhiteLabelConfigForTests,
} from './designSystemWhiteLabelConfig';
import { resetAssetCacheForTests } from '@/core/assets/assetBundle';
import {
  applyWhiteLabelTheme,
  loadWhiteLabelConfig,
  resetWhiteLabelConfigForTests,
  whiteLabelConfig,
} from './whiteLabelConfig';

const assetText = readFileSync(resolve(__dirname, '../../../public/assets/white_label/config.json'), 'utf8');

describe('loading the brand', () => {
  afterEach(() => {
    resetWhiteLabelConfigForTests();
    resetDesignSystemWhiteLabelConfigForTests();
    resetAssetCacheForTests();
    vi.unstubAllGlobals();
  });

  it('installs both copies from the packaged asset and themes the document', async () => {
    const fetchMock = vi.fn(async () => new Response(assetText));
    vi.stubGlobal('fetch', fetchMock);
    await loadWhiteLabelConfig();
    expect(fetchMock).toHaveBeenCalledWith('/assets/white_label/config.json');
    expect(designSystemWhiteLabelConfig().primary01).toBe(whiteLabelConfig().colors.primary01);

    const root = document.createElement('div');
    applyWhiteLabelTheme(whiteLabelConfig(), root);
    expect(root.style.getPropertyValue('--wl-primary01')).toBe('#5b2ee0ff');
    expect(root.style.getPropertyValue('--wl-card-gradient')).toMatch(/^linear-gradient\(225deg, /);
    // White on the brand's red (#E5484D) and green (#1FA971) would read at 3.9:1 and 3:1 only.
    expect(
      ['negative', 'positive', 'primary02'].map((name) => root.style.getPropertyValue(`--wl-on-${name}`)),
    ).toEqual(['var(--ds-black)', 'var(--ds-black)', 'var(--ds-white)']);
  });

  it('fails when the asset cannot be read, and a later load tries again', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    await expect(loadWhiteLabelConfig()).rejects.toThrow(/404/);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(assetText)),
    );
    await loadWhiteLabelConfig();
    expect(whiteLabelConfig().strings.clientName).not.toBe('');
  });

  it("the design system's own loader installs only its copy, and keeps a copy already installed", async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(assetText)),
    );
    await loadDesignSystemWhiteLabelConfig();
    expect(designSystemWhiteLabelConfig().primary01).toBe(0xff5b2ee0);
    expect(() => whiteLabelConfig()).toThrow(/not installed/);

    resetDesignSystemWhiteLabelConfigForTests();
    const json = JSON.parse(assetText) as Record<string, Record<string, string>>;
    installDesignSystemWhiteLabelConfig({
      ...json,
      app_colors: { ...json.app_colors, primary_01: '#102030' },
    });
    await loadDesignSystemWhiteLabelConfig();
    expect(designSystemWhiteLabelConfig().primary01).toBe(0xff102030);
  });
});
