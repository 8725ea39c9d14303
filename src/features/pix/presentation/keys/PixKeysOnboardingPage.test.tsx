/*
 * Walks through the onboarding pages with a real PixKeysStateHolder whose one working dependency
 * records the flags it is asked to save. The tests compare that record with the routes pushed:
 * both must stay empty until Continue is pressed on the last page, whichever way the customer got
 * there. Leaving by the back arrow must store nothing.
 */
import { readFileSync } from 'node:fs';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toUnitSuccess } from '@/core/result/result';
import { installWhiteLabelConfig } from '@/design_system/whiteLabel/whiteLabelConfig';
import { renderRoute } from '@/test/renderRoute';
import { PixRouteArgs } from '../pixRouteArgs';
import PixKeysOnboardingPage from './PixKeysOnboardingPage';
import { PixKeysStateHolder, type PixKeysStateHolderDeps } from './pixKeysStateHolder';

// The page reads the white label configuration while it renders, so it has to be installed before
// the first test. The path is relative to the directory the tests are started from.
beforeAll(() => {
  installWhiteLabelConfig(JSON.parse(readFileSync('public/assets/white_label/config.json', 'utf8')));
});

function setUp() {
  const saved: string[] = [];
  // Rejects when called, so a test in which the page used one of these dependencies would not pass
  // unnoticed as a success.
  const unused = { call: () => Promise.reject(new Error('not on this screen')) };
  // Object.fromEntries loses the names of the keys in its type, hence the cast. The cast also
  // hides a missing entry from the compiler, so a new dependency of the holder has to be added to
  // the list by hand. The saveFlag entry is set apart because it works: it records the key and
  // then succeeds.
  const holder = new PixKeysStateHolder({
    ...(Object.fromEntries(
      [
        'getKeys',
        'deleteKey',
        'register',
        'readSecureText',
        'updateClaim',
        'requestClaim',
        'validateAuthority',
        'requestAuthority',
        'confirmAuthority',
      ].map((name) => [name, unused]),
    ) as unknown as PixKeysStateHolderDeps),
    saveFlag: { call: (key) => (saved.push(key), Promise.resolve(toUnitSuccess())) },
  });
  const route = renderRoute('/pix/keys/onboarding', () => <PixKeysOnboardingPage holder={holder} />);
  return { ...route, saved, user: userEvent.setup() };
}

/**
 * The dot of the current page is the one marked as the current step; its name, such as 'Page 2 of
 * 3', tells the position.
 */
const currentDot = () => screen.getByRole('img', { current: 'step' });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('PixKeysOnboardingPage', () => {
  it('goes through its three pages with the button, then opens the list above it and stores the flag', async () => {
    const { user, pushed, saved, names } = setUp();
    expect(currentDot()).toHaveAccessibleName('Page 1 of 3');
    await user.click(continueButton());
    expect(currentDot()).toHaveAccessibleName('Page 2 of 3');
    await user.click(continueButton());
    expect(currentDot()).toHaveAccessibleName('Page 3 of 3');
    // Reaching the third page is not enough: the flag and the list wait for one more press there.
    expect(saved).toEqual([]);
    expect(pushed).toEqual([]);
    await user.click(continueButton());
    expect(saved).toEqual(['userSawPixKeysOnboarding']);
    expect(pushed).toEqual([{ name: '/pix/keys', args: new PixRouteArgs({ initialSearchText: '' }) }]);
    // The list is pushed above the onboarding, not put in its place, so both routes are in the
    // stack.
    expect(names()).toEqual(['/', '/pix/keys/onboarding', '/pix/keys']);
  });

  it('writes the flag only from the last page: moving there by its dots row and pressing once opens the list', async () => {
    const { user, pushed, saved } = setUp();
    // The dots row and the button move the same page index. After two moves the index is at the
    // last page, so a single Continue finishes.
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    expect(saved).toEqual([]);
    await user.click(continueButton());
    expect(saved).toEqual(['userSawPixKeysOnboarding']);
    expect(pushed.map((route) => route.name)).toEqual(['/pix/keys']);
  });

  it('leaves by the back arrow without storing anything', async () => {
    const { user, saved, names } = setUp();
    await user.click(continueButton());
    // More than one button can answer to 'Back'; the arrow in the title row comes first in the
    // document, before the pager and its dots.
    await user.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    expect(saved).toEqual([]);
    expect(names()).toEqual(['/']);
  });
});
