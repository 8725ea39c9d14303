/**
 * The ways into the app's screens, as tables: what the customer taps, the title of what opens and how they
 * come back. `sweepWaysIn` taps each one from its starting screen and checks the round trip.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { isSignedIn } from '../appHook';
import { expectAccessible } from '../axe';
import { openLoginScreen } from '../signInDemo';

export const demoAccounts = [
  { name: 'the demo customer', document: '47182935619', greeting: 'Olá Ana', hasNoPixKey: false },
  { name: 'the demo company', document: '11222333000181', greeting: 'Olá Padaria', hasNoPixKey: true },
] as const;

export interface WayIn {
  /** The accessible name of what the customer taps. */
  readonly tap: string;
  /** The title of what opens: a page's heading, or a sheet's or dialog's name. */
  readonly title: string | RegExp;
  readonly opens?: 'page' | 'sheet';
  /**
   * How the customer comes back: the screen's own back button, the Android back key (the browser's back)
   * or, for a tab, the bar's home item.
   */
  readonly back: 'button' | 'key' | 'home tab';
  /** A screen that replaced the starting one goes back to the screen below it. */
  readonly returnsBelow?: boolean;
}

export interface WayInGroup {
  /** Taps the entry of the given name on the starting screen. */
  readonly tap: (name: string) => Promise<void>;
  /** Waits until the starting screen shows again. */
  readonly expectStart: () => Promise<void>;
  /** Waits for the screen below the start, then opens the start again from it. */
  readonly reopenFromBelow?: () => Promise<void>;
}

export function signInWithDocument(page: Page, document: string): Promise<void> {
  return test.step(`sign in as ${document}`, async () => {
    const login = await openLoginScreen(page);
    await login.signInWith(document, 'Demo@1234');
    await expect.poll(() => isSignedIn(page), { timeout: 15_000 }).toBe(true);
  });
}

/** The home tab, once its balance and shortcuts are drawn. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Meu saldo' })).toBeVisible({ timeout: 15_000 });
  await expect(homeShortcuts(page).first()).toBeVisible();
}

export const homeShortcuts = (page: Page): Locator =>
  page.getByRole('list', { name: 'Minha carteira' }).getByRole('button');

export const homeBanners = (page: Page, name?: string): Locator =>
  page.getByRole('group', { name: 'Convidar amigos' }).getByRole('button', { name, exact: true });

export const bottomBar = (page: Page): Locator => page.getByRole('navigation');

/** The accessible names of the buttons found, in screen order, with their spaces folded. */
export async function buttonNames(buttons: Locator): Promise<string[]> {
  await expect(buttons.first()).toBeVisible({ timeout: 15_000 });
  // What a screen reader says: the label, else the text without the parts hidden from it (icon glyphs).
  const names = await buttons.evaluateAll((elements) =>
    elements.map((element) => {
      const label = element.getAttribute('aria-label');
      if (label !== null) return label;
      const copy = element.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return copy.textContent ?? '';
    }),
  );
  return names.map((name) => name.replace(/\s+/g, ' ').trim());
}

function titleOf(page: Page, way: WayIn): Locator {
  return way.opens === 'sheet'
    ? page.getByRole('dialog', { name: way.title, exact: typeof way.title === 'string' })
    : page.getByRole('heading', { name: way.title, exact: typeof way.title === 'string' });
}

async function comeBack(page: Page, way: WayIn): Promise<void> {
  if (way.back === 'key') await page.goBack();
  else if (way.back === 'home tab')
    await bottomBar(page).getByRole('button', { name: 'Minha carteira' }).click();
  else await page.getByRole('button', { name: 'Voltar', exact: true }).click();
}

/** Taps every way in of the table from its starting screen: each opens its titled screen, and back returns. */
export async function sweepWaysIn(page: Page, group: WayInGroup, ways: readonly WayIn[]): Promise<void> {
  for (const way of ways) {
    await test.step(`${way.tap} opens ${String(way.title)}`, async () => {
      await group.tap(way.tap);
      const title = titleOf(page, way);
      await expect(title).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, `what ${way.tap} opens`);
      await comeBack(page, way);
      await expect(title).toHaveCount(0);
      if (way.returnsBelow) {
        if (!group.reopenFromBelow) throw new Error(`${way.tap} returns below a group that cannot reopen`);
        await group.reopenFromBelow();
      }
      await group.expectStart();
    });
  }
}

/** Records a way in that opens no screen yet, so the run's report lists it. */
export function noteLeadsNowhere(names: readonly string[]): void {
  for (const name of names) {
    test.info().annotations.push({ type: 'leads nowhere', description: name });
  }
}
