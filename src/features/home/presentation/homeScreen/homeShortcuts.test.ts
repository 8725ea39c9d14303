import {
  AppControls,
  APP_CONTROL_SWITCHES,
  ExtraMenuItem,
  type AppControlSwitch,
} from '@/features/appControls';
import { currentTranslations } from '@/l10n';
import { AppTextsPt } from '@/l10n/pt';
import { homeShortcuts } from './homeShortcuts';

const texts = new AppTextsPt();
const controls = (on: boolean, extra = { label: '', enabled: false, url: '' }) =>
  new AppControls({
    ...(Object.fromEntries(APP_CONTROL_SWITCHES.map((key) => [key, on])) as Record<
      AppControlSwitch,
      boolean
    >),
    extraMenuItem: new ExtraMenuItem(extra),
  });
const always = [
  'pix',
  'cash-in',
  'payment',
  'link-device',
  'transfer',
  'pix-automatic',
  'withdrawal',
  'help',
];

describe('the home shortcuts', () => {
  it.each([
    ['no app controls', null, always],
    ['every switch off', controls(false), always],
    [
      'every switch on',
      controls(true),
      [
        'pix',
        'cash-in',
        'payment',
        'link-device',
        'transfer',
        'investments',
        'pix-automatic',
        'loan',
        'withdrawal',
        'digital-services',
        'help',
      ],
    ],
    [
      'the extra entry on with its address',
      controls(false, { label: 'Parceiro', enabled: true, url: 'https://example.com/parceiro' }),
      ['pix', 'cash-in', 'extra', ...always.slice(2)],
    ],
    [
      'the extra entry on without an address',
      controls(false, { label: 'Investimentos', enabled: true, url: '' }),
      always,
    ],
  ])('with %s lists the entries in order', (_, appControls, keys) => {
    expect(homeShortcuts(appControls, texts).map((entry) => entry.key)).toEqual(keys);
  });

  it.each([
    ['Portuguese', texts, 'Investimentos'],
    ['English', currentTranslations(), 'Investments'],
  ])('captions the investments entry in %s', (_language, tables, caption) => {
    const investments = homeShortcuts(controls(true), tables).find((entry) => entry.key === 'investments');
    expect(investments?.label).toBe(caption);
  });

  it('gives every entry its own caption', () => {
    const labels = homeShortcuts(controls(true), texts).map((entry) => entry.label);
    expect(new Set(labels).size).toBe(labels.length);
  });
});
