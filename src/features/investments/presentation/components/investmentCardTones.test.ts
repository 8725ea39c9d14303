/*
 * Reads the module's stylesheet as text and checks, status by status, that the card rule for its
 * tone names the colour variables the theme works out, so the CSS and the TypeScript palette stay
 * in step.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fixedColorVariable, readableInk } from '@/design_system/theme';
import { investmentStatusColor } from '@/features/investments/domain/investmentStatus';

const sheet = readFileSync(resolve(__dirname, '../investments.module.css'), 'utf8');
const statuses = [
  'paid',
  'approved',
  'waiting_signature',
  'requested',
  'refounded',
  'canceled',
  'expired',
  'new',
];

describe("the investment card's tones", () => {
  it.each(statuses)('draw the %s status in its colour, its label in the ink that reads on it', (status) => {
    const tone = investmentStatusColor(status);
    // The ink must directly follow the tone; swapped or separated declarations do not match.
    const rule = new RegExp(
      String.raw`\.card\[data-tone='${tone}'\]\s*\{\s*--status-tone:\s*var\(([^)]+)\);\s*--status-ink:\s*var\(([^)]+)\);`,
    ).exec(sheet);
    expect(rule, tone).not.toBeNull();
    expect(rule![1]).toBe(fixedColorVariable(tone));
    expect(rule![2]).toBe(fixedColorVariable(readableInk(tone)));
  });
});
