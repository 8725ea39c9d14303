import { AppLocale } from '@/l10n';
import { loadTexts } from '@/l10n/loadTexts';
import { genderOptions, maritalStatusOptions } from './personOptions';

const shown = (options: ReturnType<typeof genderOptions>) =>
  options.map(({ value, label }) => [value, label]);

describe('the person choices', () => {
  it('sends m, f and ni for the genders, labelled in each language', async () => {
    expect(shown(genderOptions(await loadTexts(AppLocale.pt)))).toEqual([
      ['m', 'Masculino'],
      ['f', 'Feminino'],
      ['ni', 'Prefiro não informar'],
    ]);
    expect(shown(genderOptions(await loadTexts(AppLocale.en))).map(([, label]) => label)).toEqual([
      'Male',
      'Female',
      'Prefer not to say',
    ]);
  });

  it('sends 0 to 5 for the marital statuses, in order', async () => {
    expect(shown(maritalStatusOptions(await loadTexts(AppLocale.pt)))).toEqual([
      ['0', 'Solteiro'],
      ['1', 'Casado'],
      ['2', 'Legalmente Separado'],
      ['3', 'Viúvo'],
      ['4', 'Coabitante'],
      ['5', 'Separado'],
    ]);
    expect(maritalStatusOptions(await loadTexts(AppLocale.en))[2]?.label).toBe('Legally Separated');
  });
});
