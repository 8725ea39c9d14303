import { readFileSync } from 'node:fs';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { resetAssetCacheForTests } from '@/core/assets/assetBundle';
import { resetDesignSystemWhiteLabelConfigForTests } from '@/design_system/whiteLabel/designSystemWhiteLabelConfig';
import { PreferencesService } from '@/core/storage/preferencesService';
import { renderRoute } from '@/test/renderRoute';
import { MODULE_TO_NAVIGATE } from './appStore';
import { createInvestmentsInjector } from './investmentsInjector';
import { InvestmentsModuleHost } from './InvestmentsModuleHost';

// The host's store turns up after 500 ms; the start page then navigates.
const slow = { timeout: 3000 };

async function openWith(stored: string | null) {
  const preferences = createInvestmentsInjector().get(PreferencesService);
  if (stored === null) await preferences.removePreference(MODULE_TO_NAVIGATE);
  else await preferences.writePreferenceText(MODULE_TO_NAVIGATE, stored);
  return renderRoute('modular', () => <InvestmentsModuleHost />);
}

describe('entering the investments module', () => {
  let cleanUp = () => {};
  beforeEach(() => {
    const asset = readFileSync('public/assets/white_label/config.json', 'utf8');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(asset)),
    );
  });
  afterEach(() => {
    cleanUp();
    resetDesignSystemWhiteLabelConfigForTests();
    resetAssetCacheForTests();
    vi.unstubAllGlobals();
  });

  it.each([
    ['another module', '/loans/'],
    ['nothing stored', null],
  ])('stays on the progress indicator with %s', async (_case, stored) => {
    const route = await openWith(stored);
    cleanUp = route.cleanUp;
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.getByRole('progressbar', { name: 'Investimentos' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Investimento' })).toBeNull();
  });

  it('shows the entry page, whose back arrow closes the module over the home', async () => {
    const route = await openWith('/investments/');
    cleanUp = route.cleanUp;
    await screen.findByRole('heading', { name: 'Investimento' }, slow);
    expect(route.names()).toEqual(['/', 'modular']);
    // Back works once the host has handed the store its navigator.
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(route.names()).toEqual(['/']);
    }, slow);
  });

  it("opens the settings from the header's avatar on the app's navigator, over the module", async () => {
    const route = await openWith('/investments/');
    cleanUp = route.cleanUp;
    await screen.findByRole('heading', { name: 'Investimento' }, slow);
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Account data' }));
      expect(route.names()).toEqual(['/', 'modular', '/settings']);
    }, slow);
  });
});
