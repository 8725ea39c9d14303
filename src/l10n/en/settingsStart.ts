/** The English settings texts the start-up screens show, ahead of the rest of the section. */

export const settingsStartEn = {
  terms: 'Terms of use',
  policy: 'Privacy policy',
};
