/*
 * Checks both languages' text trees against their flat lookups, using the English tables as the
 * list of keys. One set of cases runs per language and covers section identity, lookup agreement
 * and key-only texts; single cases pin the brand and sample wordings. The last set loads the
 * modules afresh to see how a partly loaded object behaves beside a whole one.
 */
import { AppLocale } from './appLocale';
import type { AppTexts } from './appTexts';
import { enSections } from './en';
import { buildTexts } from './loadTexts';
import { AppTextsPt } from './pt';

type Node = { [name: string]: unknown };

/** Every leaf of the English tables as a path, e.g. ['pix', 'automatic', 'onboarding', 'itemOneTitle']. */
function paths(node: Node, prefix: string[] = []): string[][] {
  // Only objects are walked further, so a text function counts as a leaf: { pix: { pageOf: f,
  // automatic: { title: 'x' } } } gives ['pix', 'pageOf'] and ['pix', 'automatic', 'title'].
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null
      ? paths(value as Node, [...prefix, name])
      : [[...prefix, name]],
  );
}

const read = (texts: AppTexts, path: string[]) =>
  path.reduce<unknown>((node, name) => (node as Node)[name], texts);

/**
 * These two differ by route: the lookup gives a function that takes the brand, while the tree
 * gives the finished string.
 */
const branded = new Set(['transfer.transferToWhiteLabel', 'settings.errors.hasBalance']);

// Each row holds a function rather than an object, so every test builds its own translations and
// starts with no section made.
describe.each([
  ['English', () => buildTexts(AppLocale.en), AppLocale.en],
  ['Portuguese', () => new AppTextsPt(), AppLocale.pt],
])('the %s tree', (_, make, locale) => {
  it('makes each section and sub-section once and keeps it', () => {
    const texts = make();
    expect(texts.meta.locale).toBe(locale);
    expect(texts.root).toBe(texts);
    expect(texts.pix).toBe(texts.pix);
    expect(texts.pix.automatic).toBe(texts.pix.automatic);
    expect(texts.pix.automatic.onboarding).toBe(texts.pix.automatic.onboarding);
    // A second translations object has sections of its own.
    expect(make().pix).not.toBe(texts.pix);
  });

  it('gives for every key the text of its flat lookup', () => {
    const texts = make();
    const mismatches = paths(enSections as Node).filter((path) => {
      const key = path.join('.');
      const byKey = texts.textForKey(key);
      const inTree = read(texts, path);
      if (branded.has(key)) return typeof byKey !== 'function' || typeof inTree !== 'string';
      // Text functions are compared by identity, so tree and lookup must share the same function,
      // not two that behave alike.
      return inTree !== byKey;
    });
    expect(mismatches).toEqual([]);
  });

  it('has no getter for the two texts reached by key only', () => {
    const texts = make();
    // The in operator also searches the prototype, where a section's texts live, so false rules
    // out a plain table text as well as a getter.
    expect('confirmCode' in texts.pix).toBe(false);
    expect('cardName' in texts.home).toBe(false);
    expect(typeof texts.textForKey('pix.confirmCode')).toBe('function');
  });
});

it('writes the brand into the tree texts, in both languages', () => {
  const en = buildTexts(AppLocale.en);
  const pt = new AppTextsPt();
  expect([en.transfer.transferToWhiteLabel, pt.transfer.transferToWhiteLabel]).toEqual([
    'Transfer to Melquor account',
    'Transferir para conta Melquor',
  ]);
  const fill = (texts: AppTexts) =>
    (texts.textForKey('settings.errors.hasBalance') as (b: string) => string)('Melquor');
  expect(en.settings.errors.hasBalance).toBe(fill(en));
  expect(pt.settings.errors.hasBalance).toBe(fill(pt));
});

it('serves Portuguese through a Portuguese object held as AppTexts', () => {
  const texts: AppTexts = new AppTextsPt();
  expect(texts.home.addBalance).toBe('Adicionar \nsaldo');
  expect(texts.settings.leftSymbol).toBe('R$     ');
  expect(texts.pix.pageOf(2, 10)).toBe('Página 2 de 10');
  expect(texts.pix.automatic.onboarding.itemTwoTitle).toBe('Vantagens');
  expect(texts.textForKey('pix.pix')).toBe('PIX');
});

it('reads the English getters with their values', () => {
  const texts = buildTexts(AppLocale.en);
  expect(texts.home.addBalance).toBe('Add \nbalance');
  expect(texts.settings.leftSymbol).toBe('R$     ');
  expect(texts.pix.pageOf(2, 10)).toBe('Page 2 of 10');
  expect(texts.pix.deviceExpirationDate('05/06/2026')).toBe('Expiration date: 05/06/2026');
});

it('refuses a key that is not a text', () => {
  expect(() => buildTexts(AppLocale.en).textForKey(42 as unknown as string)).toThrow(TypeError);
});

// The const assertion keeps language as 'en' or 'pt' instead of string, which lets it index
// AppLocale.
describe.each([
  ['English', 'en', 'Terms of use'],
  ['Portuguese', 'pt', 'Termos de uso'],
] as const)('the %s start-up texts', (_, language, terms) => {
  it('give the whole tables’ texts for their keys and fail, naming it, for any other text', async () => {
    // Fresh modules: this file's own have the whole tables loaded already.
    vi.resetModules();
    const { loadStartTexts, loadTexts } = await import('./loadTexts');
    // After the reset, AppLocale must come from the new module too, since the class imported at
    // the top has different instances.
    const locale = (await import('./appLocale')).AppLocale[language];
    const start = await loadStartTexts(locale);
    const whole = await loadTexts(locale);
    // The last call runs after loadTexts and so answers a whole object, while start, made earlier,
    // stays partial.
    expect([start.whole, whole.whole, (await loadStartTexts(locale)).whole]).toEqual([false, true, true]);

    expect(start.settings.terms).toBe(terms);
    expect(start.login).toBe(start.login);
    const startPaths = paths({ login: whole.login, shared: whole.shared, home: whole.home });
    expect(startPaths.filter((path) => read(start, path) !== read(whole, path))).toEqual([]);
    expect(start.textForKey('settings.terms')).toBe(terms);

    // A section with no table fails at its getter, a missing text in a loaded section fails in the
    // proxy, and the flat lookup answers undefined instead of throwing.
    expect(() => start.pix).toThrow('The pix texts are not loaded yet');
    expect(() => start.settings.privacyTerms).toThrow('The text settings.privacyTerms is not loaded yet');
    expect(start.textForKey('settings.privacyTerms')).toBeUndefined();
  });
});
