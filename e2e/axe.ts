/**
 * The accessibility check of every screen a journey reaches: axe's WCAG 2.x A and AA rules (names,
 * contrast, target size among them) over what is on screen, failing on serious and critical findings.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** WCAG 2.0 and 2.1 A/AA, and 2.2 AA for the target-size rule. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Waits for the running transitions and finite animations to end, so that colours are read as they settle
 * (a button that turns enabled fades between its colours); endless ones (spinners, shimmer) are left running.
 */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      null,
      { timeout: 5_000 },
    )
    // A screen still moving after that is checked as it is drawn.
    .catch(() => undefined);
}

/** One line per finding: the rule, its impact and the elements it names. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim())
          .join(' | ')}`,
    );
}

/** Fails the journey when the screen as now drawn has a serious or critical finding. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await accessibilityFindings(page), `accessibility of ${screen}`).toEqual([]);
}
