/** The app-wide choice of language and the translations loaded so far. */
import { AppLocale } from './appLocale';
import type { AppTexts } from './appTexts';
import { buildTexts, isTextsUnitLoaded, loadTexts } from './loadTexts';
import { localeFromDeviceTag, localeFromPreferred } from './matchAppLocale';
import type { DeviceLocaleLayer } from '@/platform/deviceLocale';

type TextsLoader = (locale: AppLocale) => Promise<AppTexts>;

export class TranslationSettings {
  readonly translations = new Map<AppLocale, AppTexts>();
  /** The loads under way, by locale; each settles without failing (its caller sees the failure). */
  readonly loading = new Map<AppLocale, Promise<void>>();
  /** Set once the first choice of locale has completed; from then on the device's changes are followed. */
  followDevice = false;

  // `null` is the undetermined locale of the launch, which reads as English.
  #current: AppLocale | null = null;
  #latestRequest = 0;
  readonly #listeners = new Set<() => void>();
  readonly #followed = new WeakSet<DeviceLocaleLayer>();
  readonly #load: TextsLoader;
  // Set while start-up wants only the start-up screens' texts; the whole tables come on `loadWholeTexts`.
  #loadStart: TextsLoader | null = null;
  #wantsWhole = false;
  #wholeLoad: Promise<void> | null = null;

  constructor(load: TextsLoader = loadTexts) {
    this.#load = load;
    // English is at hand from the start only where its tables are already loaded (tests); the app
    // loads the device's language before it draws anything.
    if (isTextsUnitLoaded(AppLocale.en)) this.translations.set(AppLocale.en, buildTexts(AppLocale.en));
  }

  currentAppLocale = (): AppLocale => this.#current ?? AppLocale.en;

  /** The texts of the current locale, or English while those are not loaded. */
  currentTranslations = (): AppTexts => {
    const texts = this.translations.get(this.currentAppLocale()) ?? this.translations.get(AppLocale.en);
    if (!texts) throw new Error('No texts are loaded yet: start-up loads the device language first');
    return texts;
  };

  /** Calls `listener` whenever `currentTranslations` may give another object. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Makes sure the locale's texts are held. A load under way is not started again, and the caller does
   * not wait for it. A failed load leaves nothing behind, so the next request tries again.
   */
  async loadLocaleTexts(locale: AppLocale): Promise<void> {
    if (this.translations.has(locale) || this.loading.has(locale)) return;
    const load = (this.#loadStart ?? this.#load)(locale).then((texts) => {
      this.translations.set(locale, texts);
    });
    this.loading.set(
      locale,
      load.catch(() => undefined),
    );
    try {
      await load;
    } finally {
      this.loading.delete(locale);
    }
    this.#notify();
  }

  /**
   * From now on loads hold only the start-up screens' texts (`loadStart`), until `loadWholeTexts`: start-up
   * fetches the least it draws with.
   */
  loadStartTextsFirst(loadStart: TextsLoader): void {
    if (!this.#wantsWhole) this.#loadStart = loadStart;
  }

  /**
   * Brings in the whole tables of every language held with only its start-up texts, and from then on
   * loads whole tables. Calls during a load share it; a failed load is tried again on the next call.
   */
  loadWholeTexts(): Promise<void> {
    this.#wantsWhole = true;
    this.#loadStart = null;
    return (this.#wholeLoad ??= this.#loadWhole().finally(() => {
      this.#wholeLoad = null;
    }));
  }

  async #loadWhole(): Promise<void> {
    // A start-up load under way would otherwise land after this and leave its language short.
    await Promise.all(this.loading.values());
    const short = [...this.translations].filter(([, texts]) => !texts.whole).map(([locale]) => locale);
    if (short.length === 0) return;
    const loaded = await Promise.all(
      short.map(async (locale) => [locale, await this.#load(locale)] as const),
    );
    for (const [locale, texts] of loaded) this.translations.set(locale, texts);
    this.#notify();
  }

  /**
   * Loads, then makes the locale current. When requests overlap, the latest one decides, so that a slow
   * load cannot bring back a language the device has since left.
   */
  async setAppLocale(locale: AppLocale): Promise<void> {
    const request = ++this.#latestRequest;
    try {
      await this.loadLocaleTexts(locale);
      if (request !== this.#latestRequest) return;
      this.#current = locale;
      this.#notify();
    } finally {
      this.followDevice = true;
    }
  }

  /** Takes the locale from the device's current locale. */
  async chooseDeviceLocale(device: DeviceLocaleLayer): Promise<void> {
    await this.setAppLocale(localeFromDeviceTag(await device.currentLocale()));
  }

  /**
   * Follows the device's preferred locales while the app runs (once per device layer). Changes before
   * the first choice has completed are ignored; a failed load surfaces as an unhandled rejection, which
   * start-up reports.
   */
  followDeviceLocales(device: DeviceLocaleLayer): () => void {
    if (this.#followed.has(device)) return () => {};
    this.#followed.add(device);
    const stop = device.onLocalesChange((locales) => {
      if (this.followDevice) void this.setAppLocale(localeFromPreferred(locales));
    });
    return () => {
      this.#followed.delete(device);
      stop();
    };
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

let settings: TranslationSettings | null = null;

/** The one instance of the app, made at its first use and never replaced. */
export function translationSettings(): TranslationSettings {
  return (settings ??= new TranslationSettings());
}
