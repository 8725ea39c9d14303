import { readFileSync } from 'node:fs';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { resetAssetCacheForTests } from '@/core/assets/assetBundle';
import { resetDesignSystemWhiteLabelConfigForTests } from '@/design_system/whiteLabel/designSystemWhiteLabelConfig';
import { endUserSession, startUserSession } from '@/core/session';
import { createRoad, type RoadOptions } from '@/test/roadFixture';
import { renderRoute } from '@/test/renderRoute';
import { sessionUser } from '@/test/sessionUser';
import { MODULE_TO_NAVIGATE } from './appStore';
import { InvestmentsModuleHost } from './InvestmentsModuleHost';

// The host's store turns up after 500 ms; the start page then navigates.
const slow = { timeout: 3000 };

async function openWith(stored: string | null, road: RoadOptions = {}) {
  const app = createRoad(road);
  if (stored === null) await app.preferences.removePreference(MODULE_TO_NAVIGATE);
  else await app.preferences.writePreferenceText(MODULE_TO_NAVIGATE, stored);
  return { ...renderRoute('modular', () => <InvestmentsModuleHost app={app.locator} />), app };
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
    expect(screen.getByRole('progressbar', { name: 'Investments' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Investment' })).toBeNull();
  });

  it('shows the entry page, whose back arrow closes the module over the home', async () => {
    const route = await openWith('/investments/');
    cleanUp = route.cleanUp;
    await screen.findByRole('heading', { name: 'Investment' }, slow);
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
    await screen.findByRole('heading', { name: 'Investment' }, slow);
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Account data' }));
      expect(route.names()).toEqual(['/', 'modular', '/settings']);
    }, slow);
  });

  // The module's requests take the app's own road, so they end as the app's do.
  it("shows the app's one offline notice for the module's requests", async () => {
    const route = await openWith('/investments/', {
      connection: [],
      reply: () => ({ status: 200, data: {} }),
    });
    cleanUp = route.cleanUp;
    fireEvent.click(await screen.findByRole('button', { name: /Invest now/ }, slow));
    await waitFor(() => expect(route.app.offlineNotice.shown).toBe(true), slow);
    expect(route.app.sent).toEqual([]);
  });

  it("ends the session through the app's one sign-out on a 401 in the module", async () => {
    const expired = vi.fn();
    startUserSession(sessionUser());
    const route = await openWith('/investments/', {
      secure: { token: 'old' },
      onSessionExpired: expired,
      reply: () => ({ status: 401, data: { message: 'Unauthenticated.' } }),
    });
    cleanUp = () => {
      route.cleanUp();
      endUserSession();
    };
    fireEvent.click(await screen.findByRole('button', { name: /Invest now/ }, slow));
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1), slow);
    expect(await route.app.secure.read('token')).toBeNull();
  });
});
