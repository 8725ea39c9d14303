/** The brand's look and images, read once at start-up from the packaged asset. */
import type { JsonObject } from '@/core/json/readers';
import { dsColors, inkOn } from '@/design_system/theme';
import { cssColor } from './colorText';
import { decodeWhiteLabel, type DecodedWhiteLabel } from './decodeWhiteLabel';
import { installDesignSystemColors } from './designSystemWhiteLabelConfig';
import { gradientCss } from './gradientCss';
import { readWhiteLabelAsset } from './whiteLabelAsset';

export type WhiteLabelConfig = DecodedWhiteLabel;

let installed: WhiteLabelConfig | null = null;

export function whiteLabelConfig(): WhiteLabelConfig {
  if (!installed) throw new Error('The white-label configuration is not installed yet.');
  return installed;
}

/** Installs the app's copy once; later calls keep the first one. */
export function installWhiteLabelConfig(json: JsonObject): void {
  installed ??= decodeWhiteLabel(json);
}

/** Reads and decodes the asset once, then installs the app's copy and the design system's, in that order. */
export async function loadWhiteLabelConfig(): Promise<void> {
  const decoded = decodeWhiteLabel(await readWhiteLabelAsset());
  installed ??= decoded;
  installDesignSystemColors(decoded.colors);
}

/**
 * The brand's colours as the CSS custom properties that components read; beside each, `--wl-on-<name>`,
 * the ink (black or white) that reads best on it, for text the brand's colour fills behind.
 */
export function whiteLabelCssVariables(config: WhiteLabelConfig): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.colors)) {
    variables[`--wl-${name}`] = cssColor(value);
    variables[`--wl-on-${name}`] = dsColors[inkOn(value)];
  }
  variables['--wl-card-primary'] = cssColor(config.backgroundCard.primary);
  variables['--wl-card-secondary'] = cssColor(config.backgroundCard.secondary);
  variables['--wl-gradient01'] = gradientCss(config.gradients.gradient01);
  variables['--wl-gradient02'] = gradientCss(config.gradients.gradient02);
  variables['--wl-card-gradient'] = gradientCss(config.gradients.cardGradient);
  return variables;
}

export function applyWhiteLabelTheme(config: WhiteLabelConfig, root: HTMLElement = document.documentElement) {
  for (const [name, value] of Object.entries(whiteLabelCssVariables(config)))
    root.style.setProperty(name, value);
}

/** Tests only. */
export function resetWhiteLabelConfigForTests(): void {
  installed = null;
}
