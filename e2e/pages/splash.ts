/** The start screen: the route on top of the app's navigator while the start sequence runs. */
import { expect, type Page } from '@playwright/test';
import type * as Navigation from '@/core/navigation';

/** The name of the route on top of the root navigator, read in the browser. */
export function topRouteName(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const load = <T>(path: string) => import(/* @vite-ignore */ path) as Promise<T>;
    const { rootNavigator } = await load<typeof Navigation>('/src/core/navigation/index.ts');
    return rootNavigator().top?.name ?? null;
  });
}

export class SplashScreen {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('app-frame')).toBeAttached();
  }

  async expectShown(): Promise<void> {
    await expect.poll(() => topRouteName(this.page)).toBe('/splash');
  }
}
