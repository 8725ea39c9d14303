import { AppLocale } from './appLocale';
import type { AppTexts } from './appTexts';
import { loadTexts } from './loadTexts';
import { localeFromDeviceTag, localeFromPreferred, matchAppLocale } from './matchAppLocale';
import { TranslationSettings } from './translationSettings';
import { createFakeDeviceLocale } from '@/platform/deviceLocale/fake';

/** A loader whose Portuguese loads wait until the test lets them finish (or fail). */
function controlledLoader(make: (locale: AppLocale) => Promise<AppTexts> = loadTexts) {
  const pending: Array<{ finish: () => void; fail: (error: Error) => void }> = [];
  const load = vi.fn(
    (locale: AppLocale) =>
      new Promise<AppTexts>((resolve, reject) => {
        pending.push({
          finish: () => void make(locale).then(resolve),
          fail: reject,
        });
      }),
  );
  return { load, pending };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the locale of a device', () => {
  it.each([
    ['pt-BR', AppLocale.pt],
    ['pt-PT', AppLocale.pt],
    ['pt', AppLocale.pt],
    ['pt_BR', AppLocale.pt],
    ['en-US', AppLocale.en],
    ['fr', AppLocale.en],
    ['es-419', AppLocale.en],
    ['zh-Hans-CN', AppLocale.en],
    ['und', AppLocale.en],
    ['', AppLocale.en],
  ])('%j gives %s', (tag, locale) => {
    expect(localeFromDeviceTag(tag)).toBe(locale);
  });

  it.each([
    [[], AppLocale.en],
    [['pt-BR', 'en-US'], AppLocale.pt],
    [['en-GB', 'pt-BR'], AppLocale.en],
    [['zh_Hant_TW'], AppLocale.en],
    [['port-BR'], AppLocale.en],
    [['pt-BR-u-nu-latn'], AppLocale.en],
  ])('the preferred list %j gives %s', (locales, locale) => {
    expect(localeFromPreferred(locales)).toBe(locale);
  });

  it('matches by language first, whatever the script or region', () => {
    expect(matchAppLocale('pt', 'Latn', 'AO')).toBe(AppLocale.pt);
    expect(matchAppLocale(undefined, undefined, undefined)).toBe(AppLocale.en);
    expect(String(AppLocale.pt)).toBe('AppLocale.pt');
  });
});

describe('TranslationSettings', () => {
  it.each([
    ['pt-BR', [AppLocale.pt]],
    ['en-US', [AppLocale.en]],
  ])('on a %s device loads only that language', async (tag, loaded) => {
    const load = vi.fn(loadTexts);
    const settings = new TranslationSettings(load);
    settings.translations.clear();
    await settings.chooseDeviceLocale(createFakeDeviceLocale([tag]));
    expect(load.mock.calls.map(([locale]) => locale)).toEqual(loaded);
    expect(settings.currentTranslations().meta.locale).toBe(loaded[0]);
  });

  it('serves English until a Portuguese device choice has loaded, then Portuguese', async () => {
    const { load, pending } = controlledLoader();
    const settings = new TranslationSettings(load);
    const changes = vi.fn();
    settings.subscribe(changes);
    expect(settings.currentTranslations().meta.locale).toBe(AppLocale.en);

    const choice = settings.chooseDeviceLocale(createFakeDeviceLocale(['pt-BR']));
    await flush();
    expect(settings.currentTranslations().meta.locale).toBe(AppLocale.en);
    expect(settings.loading.has(AppLocale.pt)).toBe(true);

    pending[0]!.finish();
    await choice;
    expect(settings.currentAppLocale()).toBe(AppLocale.pt);
    expect(settings.currentTranslations().home.addBalance).toBe('Adicionar \nsaldo');
    expect(settings.loading.size).toBe(0);
    expect(settings.followDevice).toBe(true);
    expect(changes).toHaveBeenCalled();
  });

  it('chooses English for another device without loading anything', async () => {
    const load = vi.fn(loadTexts);
    const settings = new TranslationSettings(load);
    await settings.chooseDeviceLocale(createFakeDeviceLocale(['fr-FR']));
    expect(settings.currentAppLocale()).toBe(AppLocale.en);
    expect(load).not.toHaveBeenCalled();
  });

  it('follows the device after the first choice, and not before', async () => {
    const settings = new TranslationSettings(loadTexts);
    const device = createFakeDeviceLocale(['en-US']);
    settings.followDeviceLocales(device);

    device.setLocales(['pt-BR']);
    await flush();
    expect(settings.currentAppLocale()).toBe(AppLocale.en);

    await settings.chooseDeviceLocale(device);
    expect(settings.currentAppLocale()).toBe(AppLocale.pt);

    device.setLocales(['en-US', 'pt-BR']);
    await flush();
    expect(settings.currentTranslations().meta.locale).toBe(AppLocale.en);

    device.setLocales(['pt-PT']);
    await flush();
    expect(settings.currentTranslations().meta.locale).toBe(AppLocale.pt);

    device.setLocales([]);
    await flush();
    expect(settings.currentAppLocale()).toBe(AppLocale.en);
  });

  it('does not start a second load for an overlapping request', async () => {
    const { load, pending } = controlledLoader();
    const settings = new TranslationSettings(load);
    const first = settings.setAppLocale(AppLocale.pt);
    const second = settings.setAppLocale(AppLocale.pt);
    await second;
    expect(load).toHaveBeenCalledTimes(1);
    // The second caller did not wait: the locale is current, its texts follow once loaded.
    expect(settings.currentTranslations().meta.locale).toBe(AppLocale.en);
    pending[0]!.finish();
    await first;
    expect(settings.currentTranslations().meta.locale).toBe(AppLocale.pt);
  });

  it('lets the latest request win when a slow load finishes after a later choice', async () => {
    const { load, pending } = controlledLoader();
    const settings = new TranslationSettings(load);
    const portuguese = settings.setAppLocale(AppLocale.pt);
    await settings.setAppLocale(AppLocale.en);
    pending[0]!.finish();
    await portuguese;
    expect(settings.currentAppLocale()).toBe(AppLocale.en);
    expect(settings.translations.has(AppLocale.pt)).toBe(true);
  });

  it('stays in English after a failed load and tries again on the next request', async () => {
    const { load, pending } = controlledLoader();
    const settings = new TranslationSettings(load);
    const failing = settings.setAppLocale(AppLocale.pt);
    pending[0]!.fail(new Error('chunk failed'));
    await expect(failing).rejects.toThrow('chunk failed');
    expect(settings.currentAppLocale()).toBe(AppLocale.en);
    expect(settings.loading.size).toBe(0);
    expect(settings.followDevice).toBe(true);

    const retry = settings.setAppLocale(AppLocale.pt);
    pending[1]!.finish();
    await retry;
    expect(settings.currentTranslations().meta.locale).toBe(AppLocale.pt);
  });

  describe('with the start-up texts first', () => {
    /** The start-up texts of a language, as the real start-up loader marks them. */
    const startTexts = async (locale: AppLocale) =>
      Object.assign(Object.create(await loadTexts(locale)) as AppTexts, { whole: false });

    /** Start-up loads that wait for the test; whole loads come at once. */
    function startFirst() {
      const whole = vi.fn(loadTexts);
      const start = controlledLoader(startTexts);
      const settings = new TranslationSettings(whole);
      settings.loadStartTextsFirst(start.load);
      const changes = vi.fn();
      settings.subscribe(changes);
      return { settings, whole, start, changes };
    }

    it('draws with the start-up texts, then swaps in the whole tables once and loads whole after', async () => {
      const { settings, whole, start, changes } = startFirst();
      const choice = settings.setAppLocale(AppLocale.pt);
      start.pending[0]!.finish();
      await choice;
      expect(settings.currentTranslations().whole).toBe(false);
      expect(whole).not.toHaveBeenCalled();

      changes.mockClear();
      await Promise.all([settings.loadWholeTexts(), settings.loadWholeTexts()]);
      expect(whole.mock.calls).toEqual([[AppLocale.pt]]);
      expect(settings.currentTranslations().whole).toBe(true);
      expect(changes).toHaveBeenCalledTimes(1);

      await settings.loadWholeTexts();
      await settings.setAppLocale(AppLocale.en);
      expect(start.load).toHaveBeenCalledTimes(1);
      expect(settings.currentTranslations().meta.locale).toBe(AppLocale.en);
      expect(whole).toHaveBeenCalledTimes(1);
    });

    it('waits for a start-up load under way, so that its language does not stay short', async () => {
      const { settings, whole, start } = startFirst();
      const choice = settings.setAppLocale(AppLocale.pt);
      const wholeLoad = settings.loadWholeTexts();
      await flush();
      expect(whole).not.toHaveBeenCalled();
      start.pending[0]!.finish();
      await Promise.all([choice, wholeLoad]);
      expect(whole.mock.calls).toEqual([[AppLocale.pt]]);
      expect(settings.currentTranslations().whole).toBe(true);
    });

    it('tries a failed whole load again on the next call', async () => {
      const whole = vi.fn(loadTexts).mockRejectedValueOnce(new Error('chunk failed'));
      const settings = new TranslationSettings(whole);
      settings.loadStartTextsFirst(startTexts);
      await settings.setAppLocale(AppLocale.pt);
      await expect(settings.loadWholeTexts()).rejects.toThrow('chunk failed');
      expect(settings.currentTranslations().whole).toBe(false);
      await settings.loadWholeTexts();
      expect(settings.currentTranslations().whole).toBe(true);
    });
  });
});
