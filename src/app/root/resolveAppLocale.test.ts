import { resolveAppLocale } from './resolveAppLocale';

describe('resolveAppLocale', () => {
  it.each([
    ['pt-BR', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['pt', 'pt'],
    ['en-GB', 'en_GB'],
    ['fr-FR', 'en'],
    [null, 'en'],
    ['not a locale', 'en'],
  ])('%s resolves to %s', (proposed, expected) => {
    expect(resolveAppLocale(proposed)).toBe(expected);
  });

  it('canonicalises a deprecated language code before comparing', () => {
    expect(resolveAppLocale('iw-IL', ['en', 'he'])).toBe('he_IL');
  });
});
