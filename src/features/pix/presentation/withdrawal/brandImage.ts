import { assetUrl } from '@/design_system/assets';
import { whiteLabelConfig, type WhiteLabelImages } from '@/design_system/whiteLabel';

/** The brand's picture under `key`; null when the brand has none (or none is installed, as in tests). */
export function brandImageUrl(key: keyof WhiteLabelImages): string | null {
  try {
    const image = whiteLabelConfig().images[key];
    return image === '' ? null : assetUrl(image);
  } catch {
    return null;
  }
}
