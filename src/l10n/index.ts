/** The app's texts: locales, the typed text tree of the current locale and the flat lookups by key. */
import type { AppLocale } from './appLocale';
import type { AppTexts } from './appTexts';
import type { TextValue } from './flatLookup';
import { translationSettings } from './translationSettings';
import { createPlatformDeviceLocale, type DeviceLocaleLayer } from '@/platform/deviceLocale';

export { AppLocale } from './appLocale';
export { AppTexts, type TextsMeta } from './appTexts';
export type { AppTextsPt } from './pt';
export type { TextSections } from './en';
export type { FlatLookup, TextFunction, TextValue } from './flatLookup';
export { enTranslations } from './en';
export { buildTexts, loadTexts, ptTranslations } from './loadTexts';
export { matchAppLocale } from './matchAppLocale';
export { TranslationSettings, translationSettings } from './translationSettings';
export { TranslationProvider, useTexts } from './TranslationProvider';

/** The translations object of the current locale; English until another one is chosen and loaded. */
export const currentTranslations = (): AppTexts => translationSettings().currentTranslations();

export const currentAppLocale = (): AppLocale => translationSettings().currentAppLocale();

/** What the current translations give for a dotted key: a text, a text function, or nothing. */
export const textForKey = (key: string): TextValue | undefined => currentTranslations().textForKey(key);

export const loadLocaleTexts = (locale: AppLocale): Promise<void> =>
  translationSettings().loadLocaleTexts(locale);

export const setAppLocale = (locale: AppLocale): Promise<void> => translationSettings().setAppLocale(locale);

let platformDevice: DeviceLocaleLayer | null = null;
const deviceLocale = (): DeviceLocaleLayer => (platformDevice ??= createPlatformDeviceLocale());

export const chooseDeviceLocale = (device: DeviceLocaleLayer = deviceLocale()): Promise<void> =>
  translationSettings().chooseDeviceLocale(device);

/**
 * Start-up's entry, called without waiting: follows the device's preferred locales from now on and
 * chooses the locale from the device's current one. Until the choice completes every text is English.
 */
export function initLocale(device: DeviceLocaleLayer = deviceLocale()): Promise<void> {
  const settings = translationSettings();
  settings.followDeviceLocales(device);
  return settings.chooseDeviceLocale(device);
}
