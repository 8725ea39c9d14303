/*
 * Guards five sections in both languages against lost, added or blank texts. One helper reduces a
 * section to counts, which are compared with a fixed table; the other flattens it to dotted keys,
 * so that blank texts can be reported by name. The section tables are read directly, so by-key
 * functions play no part here.
 */
import { loanEn } from '@/l10n/en/loan';
import { loginEn } from '@/l10n/en/login';
import { onboardingEn } from '@/l10n/en/onboarding';
import { settingsEn } from '@/l10n/en/settings';
import { sharedEn } from '@/l10n/en/shared';
import { loanPt } from '@/l10n/pt/loan';
import { loginPt } from '@/l10n/pt/login';
import { onboardingPt } from '@/l10n/pt/onboarding';
import { settingsPt } from '@/l10n/pt/settings';
import { sharedPt } from '@/l10n/pt/shared';

type Text = string | ((...values: string[]) => string);
interface Group {
  [name: string]: Text | Group;
}

/** Texts of a section's own, and the number of texts in each of its groups. */
function shapeOf(section: Group): { own: number; groups: Record<string, number> } {
  const groups: Record<string, number> = {};
  let own = 0;
  for (const [name, member] of Object.entries(section)) {
    // Counts a group's direct members only: a group nested inside another would add one, however
    // many texts it held.
    if (typeof member === 'object') groups[name] = Object.keys(member).length;
    else own += 1;
  }
  return { own, groups };
}

/**
 * The inner pair of brackets is needed because `flatMap` removes one level of array, leaving each
 * key and text together as a pair.
 */
function leaves(group: Group, prefix: string): [string, Text][] {
  return Object.entries(group).flatMap(([name, member]) =>
    typeof member === 'object' ? leaves(member, `${prefix}${name}.`) : [[`${prefix}${name}`, member]],
  );
}

/**
 * One set of counts serves both languages, so a new text changes its number here once. Moving a
 * text from `loan` itself into `loanTypes` changes two: 46 becomes 45 and 7 becomes 8.
 */
const expected = {
  onboarding: {
    own: 106,
    groups: {
      validation: 3,
      errors: 36,
      options: 2,
      yourDocument: 2,
      personalData: 30,
      address: 8,
      genders: 3,
      maritalStatus: 6,
      homeStatus: 5,
      steps: 9,
      company: 9,
    },
  },
  settings: {
    own: 125,
    groups: {
      errors: 11,
      accountData: 8,
      nominees: 14,
      nightTimes: 4,
      accountKeyType: 5,
      ratesAndFees: 4,
      registered: 14,
      menu: 49,
    },
  },
  shared: { own: 88, groups: { storeUpdate: 5, errors: 18, pager: 5 } },
  login: { own: 38, groups: { statusWays: 6, errors: 20 } },
  loan: { own: 46, groups: { loanTypes: 7 } },
};

const sections: [keyof typeof expected, 'en' | 'pt', Group][] = [
  ['onboarding', 'en', onboardingEn],
  ['onboarding', 'pt', onboardingPt],
  ['settings', 'en', settingsEn],
  ['settings', 'pt', settingsPt],
  ['shared', 'en', sharedEn],
  ['shared', 'pt', sharedPt],
  ['login', 'en', loginEn],
  ['login', 'pt', loginPt],
  ['loan', 'en', loanEn],
  ['loan', 'pt', loanPt],
];

describe('text sections', () => {
  it.each(sections)('%s (%s) has the expected keys per group', (name, _language, section) => {
    expect(shapeOf(section)).toEqual(expected[name]);
  });

  it.each(sections)('%s (%s) has no blank text', (name, _language, section) => {
    const blank = leaves(section, `${name}.`)
      .filter(([, text]) => {
        // Texts that take values must still say something when the values are empty.
        const shown = typeof text === 'function' ? text('', '') : text;
        // A function that returns nothing but its value gives an empty string here and counts as
        // blank.
        return typeof shown !== 'string' || shown.trim() === '';
      })
      .map(([key]) => key);
    // Comparing the list of keys, not its length, makes a failure show every blank text at once.
    expect(blank).toEqual([]);
  });
});
