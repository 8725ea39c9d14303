/**
 * One start of the floor page and one of the app, measured the way a customer waits: the first content
 * painted, and for the app the login's document field in place and taking a typed digit, the start
 * check's pause apart, and all JavaScript fetched until then.
 */
import type { Page } from '@playwright/test';

/** The name of the app's user-timing measure of the start check's pause. */
const PAUSE_MEASURE = 'start check pause';
const DOCUMENT_FIELD = 'input[autocomplete="username"]';

export interface AppStart {
  readonly firstContentMs: number;
  readonly loginUsableMs: number;
  readonly pauseMs: number;
  /** The JavaScript files fetched before the login was usable, as served. */
  readonly scripts: string[];
}

function firstContentPaint(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      null,
      {
        timeout: 30_000,
      },
    )
    .then(async (handle) => Number(await handle.jsonValue()));
}

export async function floorStart(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  return firstContentPaint(page);
}

/**
 * When the document field was first in place: on screen, not under an overlay or an inert layer, and
 * not moving (no animation running on it or its layers).
 */
function documentFieldInPlace(page: Page): Promise<number> {
  return page
    .waitForFunction(
      (selector) => {
        const field = document.querySelector<HTMLInputElement>(selector);
        if (
          !field ||
          field.disabled ||
          field.closest('[inert]') ||
          document.querySelector('[role="progressbar"]')
        )
          return null;
        const box = field.getBoundingClientRect();
        if (box.width === 0 || box.left < 0 || box.right > innerWidth || box.bottom > innerHeight)
          return null;
        const moving = document.getAnimations().some((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return animation.playState === 'running' && target instanceof Node && target.contains(field);
        });
        return moving ? null : performance.now();
      },
      DOCUMENT_FIELD,
      { timeout: 60_000, polling: 'raf' },
    )
    .then(async (handle) => Number(await handle.jsonValue()));
}

/** Waits until the document field is in place and takes a typed digit; answers when it was in place. */
async function fieldTakesDigit(page: Page): Promise<number> {
  // In place is not yet usable: the field must take a typed digit; a refused digit means look again.
  for (let attempt = 0; attempt < 20; attempt++) {
    const inPlace = await documentFieldInPlace(page);
    const field = page.locator(DOCUMENT_FIELD);
    await field.focus();
    await page.keyboard.type('4');
    if ((await field.inputValue()).includes('4')) return inPlace;
    await page.waitForTimeout(50);
  }
  throw new Error('The login never took a typed digit.');
}

/** The floor page's two start-up requests and then its one field: when that field took a digit. */
export async function loginFloorStart(page: Page, url: string): Promise<number> {
  await page.goto(`${url}?login`, { waitUntil: 'commit' });
  return fieldTakesDigit(page);
}

export async function appStart(page: Page, url: string): Promise<AppStart> {
  const scripts: string[] = [];
  let counting = true;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (counting && path.endsWith('.js')) scripts.push(path);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const firstContentMs = await firstContentPaint(page);
  const loginUsableMs = await fieldTakesDigit(page);
  counting = false;
  const pauseMs = await page.evaluate(
    (name) => performance.getEntriesByName(name, 'measure')[0]?.duration ?? 0,
    PAUSE_MEASURE,
  );
  return { firstContentMs, loginUsableMs, pauseMs, scripts };
}
