/**
 * The standard Material icons that screens name by code point. The code points follow the original
 * toolkit's own numbering (not the font's), so each one is mapped here to the ligature name of the
 * Material Icons font. Rounded and outlined variants map to the regular icon of the same name.
 */
export const materialIconNames: Readonly<Record<number, string>> = {
  0xe047: 'add', // 57415
  0xe092: 'arrow_back', // 57490
  0xe0cc: 'bar_chart',
  0xe15a: 'check_circle_outline',
  0xe16a: 'close', // 57706
  0xe21a: 'edit', // 57882
  0xe325: 'hourglass_empty', // 58149
  0xe51c: 'remove_red_eye', // 58652
  0xe6bd: 'visibility', // 59069
  0xe6be: 'visibility_off', // 59070
  0xf2ff: 'remove_red_eye', // 62207, outlined
  0xf634: 'check_circle_outline', // 63028, rounded
  0xf712: 'error_outline', // 63250, rounded
};
