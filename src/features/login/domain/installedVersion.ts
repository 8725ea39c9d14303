/** The installed app's version name from the platform's package information ("" when it has none). */
import { createToken } from '@/core/locator/ServiceLocator';

export type InstalledVersionReader = () => Promise<string>;

export const InstalledVersion = createToken<InstalledVersionReader>('InstalledVersion');

/** Asks the platform once per process; a failed ask is asked again next time. */
export function onceAsync(read: InstalledVersionReader): InstalledVersionReader {
  let kept: Promise<string> | null = null;
  return () => {
    kept ??= read().catch((error: unknown) => {
      kept = null;
      throw error;
    });
    return kept;
  };
}
