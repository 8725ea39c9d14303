/** The app's texts: locales, the typed text tree of the current locale and the flat lookups by key. */
import type { AppLocale } from './appLocale';
import type { AppTexts } from './appTexts';
import { loadStartTexts } from './loadTexts';
import { translationSettings } from './translationSettings';
import { createPlatformDeviceLocale, type DeviceLocaleLayer } from '@/platform/deviceLocale';

export { AppLocale } from './appLocale';
export { AppTexts } from './appTexts';
export { TranslationProvider, useTexts } from './TranslationProvider';

/** The translations object of the current locale; English until another one is chosen and loaded. */
export const currentTranslations = (): AppTexts => translationSettings().currentTranslations();

export const currentAppLocale = (): AppLocale => translationSettings().currentAppLocale();

/**
 * Resolves once every text of the current language is in (at once when it is): screens past the login
 * wait for it, since start-up may have loaded only its own screens' texts.
 */
export const loadWholeTexts = (): Promise<void> => translationSettings().loadWholeTexts();

export const setAppLocale = (locale: AppLocale): Promise<void> => translationSettings().setAppLocale(locale);

let platformDevice: DeviceLocaleLayer | null = null;
const deviceLocale = (): DeviceLocaleLayer => (platformDevice ??= createPlatformDeviceLocale());

/**
 * Start-up's entry, called without waiting: follows the device's preferred locales from now on and
 * chooses the locale from the device's current one. Until the choice completes every text is English.
 * With `startTextsFirst`, only the start-up screens' texts load now, and the rest with `loadWholeTexts`.
 */
export function initLocale(
  device: DeviceLocaleLayer = deviceLocale(),
  { startTextsFirst = false }: { readonly startTextsFirst?: boolean } = {},
): Promise<void> {
  const settings = translationSettings();
  if (startTextsFirst) settings.loadStartTextsFirst(loadStartTexts);
  settings.followDeviceLocales(device);
  return settings.chooseDeviceLocale(device);
}
