/*
 * Walks the onboarding page from its first page to the press of its button, with fake preferences
 * and a rendered route in place of the app. The white-label configuration must be installed before
 * the page renders, because the page reads its images from it. The test then compares the route
 * names and the stored value.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PreferencesService } from '@/core/storage/preferencesService';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { createFakePreferences } from '@/platform/preferences/fake';
import { installWhiteLabelConfig } from '@/design_system/whiteLabel/whiteLabelConfig';
import { renderRoute } from '@/test/renderRoute';
import PixAutomaticOnboardingPage from './PixAutomaticOnboardingPage';

beforeAll(() => {
  // The path is relative to the working directory, so the tests must be started from the project's
  // root.
  installWhiteLabelConfig(JSON.parse(readFileSync('public/assets/white_label/config.json', 'utf8')));
});

describe('the PIX Automático onboarding', () => {
  it('offers its button on the third page only, stores that it was read and leaves the menu in its place', async () => {
    const stored = createFakePreferences();
    const preferences = new PreferencesService(stored, createFakeBiometrics());
    const { names } = renderRoute('/pix/automatic/onboarding', () => (
      <PixAutomaticOnboardingPage preferences={preferences} />
    ));
    const pager = await screen.findByRole('region', { name: 'Automatic Pix' });
    const start = screen.getByRole('button', { name: 'Get started' });
    const third = start.closest('[role="group"]')!;
    expect(third).toHaveAccessibleName('Page 3 of 3');
    // The button is in the document from the start, since the pager renders the third page too;
    // inert is what keeps it from being used early.
    expect(third).toHaveAttribute('inert');
    fireEvent.keyDown(pager, { key: 'ArrowRight' });
    fireEvent.keyDown(pager, { key: 'ArrowRight' });
    await waitFor(() => expect(third).not.toHaveAttribute('inert'));
    await userEvent.setup().click(start);
    // The onboarding route is gone from the stack, which tells a replacement from a push.
    await waitFor(() => expect(names()).toEqual(['/', '/pix/automatic/main']));
    // Waited for because the page does not await the write; the flag is stored as the text 'true'.
    await waitFor(() => expect(stored.values.get('automaticPixOnboarding')).toBe('true'));
  });
});
