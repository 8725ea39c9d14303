/**
 * What every part of the `npm run screens` tour uses: the current page, signing in, the bar, taps that
 * fall back to a route push, shots and steps. Each feature's tour is a file under `tours/` that takes it.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppTexts } from '@/l10n/appTexts';

export interface Tour {
  readonly texts: AppTexts;
  /** The folder of this language's shots ("pt", "en"): parts that spend sandbox data pick by it. */
  readonly language: string;
  /** A fresh browser page at 390 x 844 in the tour's language. */
  page(): Promise<Page>;
  shot(page: Page, name: string): Promise<void>;
  /** Runs one named part of the way; a failure is recorded, not thrown. */
  step(name: string, body: () => Promise<void>): Promise<void>;
}

/** The demo customer of the README; other parts sign in as the sandbox customer that shows their screens. */
export const DEMO = { document: '47182935619', password: 'Demo@1234' } as const;

export interface TourKit {
  readonly texts: AppTexts;
  readonly language: string;
  /** The page the tour is on now (a new one after `home` or `freshPage`). */
  readonly page: Page;
  shot(name: string): Promise<void>;
  step(name: string, body: () => Promise<void>): Promise<void>;
  /** Closes the current page's context and opens a fresh page. */
  freshPage(): Promise<Page>;
  /** The login screen, from the app's start. */
  openLogin(): Promise<void>;
  signIn(document: string, password: string): Promise<void>;
  /** A fresh page on the signed-in home, as the demo customer unless another document is given. */
  home(document?: string, password?: string): Promise<void>;
  /** The bottom bar. */
  bar(): Locator;
  /**
   * Taps what the customer taps; where the app draws it out of reach (zero-sized, covered), says so and
   * opens its route instead, so that the screen behind it is still shot.
   */
  tapOrPush(target: Locator, route: string): Promise<void>;
  /** The token sheet: types the sandbox's token and confirms. */
  confirmToken(token?: string): Promise<void>;
}

export async function createTourKit(tour: Tour): Promise<TourKit & { close(): Promise<void> }> {
  const { texts } = tour;
  let page = await tour.page();
  const kit = {
    texts,
    language: tour.language,
    get page() {
      return page;
    },
    shot: (name: string) => tour.shot(page, name),
    step: (name: string, body: () => Promise<void>) => tour.step(name, body),
    async freshPage() {
      await page.context().close();
      page = await tour.page();
      return page;
    },
    async openLogin() {
      await page.goto('/');
      await page.getByRole('heading', { name: texts.login.accessYourAccount }).waitFor({ timeout: 20_000 });
    },
    async signIn(document: string, password: string) {
      await page.getByLabel(texts.login.document).fill('');
      await page.getByLabel(texts.login.document).pressSequentially(document);
      await page.getByLabel(texts.login.password, { exact: true }).fill(password);
      await page.getByRole('button', { name: texts.login.access }).click();
    },
    async home(document: string = DEMO.document, password: string = DEMO.password) {
      await kit.freshPage();
      await kit.openLogin();
      await kit.signIn(document, password);
      await page.getByRole('button', { name: texts.home.myBalance }).waitFor({ timeout: 20_000 });
    },
    bar: () => page.getByRole('navigation'),
    async tapOrPush(target: Locator, route: string) {
      try {
        await target.click({ timeout: 3_000 });
      } catch {
        console.warn(`screens: the way to ${route} cannot be tapped; opened by its route`);
        await page.evaluate((name) => window.__appTest!.pushRoute(name), route);
      }
    },
    async confirmToken(token = '1234') {
      await page.getByRole('dialog').getByRole('textbox', { name: 'Token' }).fill(token);
      await page.getByRole('dialog').getByRole('button', { name: texts.shared.confirm }).click();
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
    },
    close: () => page.context().close(),
  };
  return kit;
}
