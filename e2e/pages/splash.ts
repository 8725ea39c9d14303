/** The start screen: the route on top of the app's navigator while the start sequence runs. */
import { expect, type Page } from '@playwright/test';
import { topRouteName } from '../appHook';
import { expectAccessible } from '../axe';

export class SplashScreen {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('app-frame')).toBeAttached();
  }

  async expectShown(): Promise<void> {
    await expect.poll(() => topRouteName(this.page)).toBe('/splash');
    await expectAccessible(this.page, 'the start screen');
  }
}
