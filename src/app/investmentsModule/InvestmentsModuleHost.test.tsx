import { readFileSync } from 'node:fs';
import { resetAssetCacheForTests } from '@/core/assets/assetBundle';
import { designSystemWhiteLabelConfig } from '@/design_system/whiteLabel';
import { resetDesignSystemWhiteLabelConfigForTests } from '@/design_system/whiteLabel/designSystemWhiteLabelConfig';
import { createRoad } from '@/test/roadFixture';
import { screen } from '@testing-library/react';
import { renderRoute } from '@/test/renderRoute';
import { InvestmentsModuleHost } from './InvestmentsModuleHost';

afterEach(() => {
  resetDesignSystemWhiteLabelConfigForTests();
  resetAssetCacheForTests();
  vi.unstubAllGlobals();
});

describe('InvestmentsModuleHost', () => {
  it("starts the design system's own brand load when it opens", async () => {
    const asset = readFileSync('public/assets/white_label/config.json', 'utf8');
    const fetchMock = vi.fn(async () => new Response(asset));
    vi.stubGlobal('fetch', fetchMock);
    const app = createRoad().locator;
    renderRoute('modular', () => <InvestmentsModuleHost app={app} />);
    await vi.waitFor(() => expect(designSystemWhiteLabelConfig().primary01).toBe(0xff5b2ee0));
    expect(fetchMock).toHaveBeenCalledWith('/assets/white_label/config.json');
  });

  it("names its region after the brand, in the app's language", async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}')),
    );
    const app = createRoad().locator;
    const { container } = renderRoute('modular', () => <InvestmentsModuleHost app={app} />).view;
    expect(screen.getByRole('region', { name: /investments$/ })).toBeInTheDocument();
    expect(container.querySelector('[lang]')).toBeNull();
  });
});
