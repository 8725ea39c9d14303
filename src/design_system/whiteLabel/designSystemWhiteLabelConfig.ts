/** The design system's own copy of the brand's configuration: the two colours its components read. */
import { decodeWhiteLabel, type DecodedWhiteLabel } from './decodeWhiteLabel';
import type { Argb } from './colorText';
import type { JsonObject } from '@/core/json/readers';
import { readWhiteLabelAsset } from './whiteLabelAsset';

export interface DesignSystemWhiteLabelConfig {
  readonly primary01: Argb;
  readonly neutral03: Argb;
}

let installed: DesignSystemWhiteLabelConfig | null = null;

/** Installs the copy from the decoded asset once; later calls keep the first copy. */
export function installDesignSystemWhiteLabelConfig(json: JsonObject): void {
  if (installed) return;
  installDesignSystemColors(decodeWhiteLabel(json).colors);
}

/** The same, from the asset's colours already decoded: start-up decodes it once for both copies. */
export function installDesignSystemColors(colors: DecodedWhiteLabel['colors']): void {
  installed ??= { primary01: colors.primary01, neutral03: colors.neutral03 };
}

/**
 * The design system's own loader, for a root that may come up without start-up's load: reads the asset
 * and installs only this copy, by the same once-only rule.
 */
export async function loadDesignSystemWhiteLabelConfig(): Promise<void> {
  installDesignSystemWhiteLabelConfig(await readWhiteLabelAsset());
}

export function designSystemWhiteLabelConfig(): DesignSystemWhiteLabelConfig {
  if (!installed) throw new Error('The design system white-label configuration is not installed yet.');
  return installed;
}

/** Tests only. */
export function resetDesignSystemWhiteLabelConfigForTests(): void {
  installed = null;
}
