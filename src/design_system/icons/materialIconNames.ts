/**
 * The standard Material icons that the screens use, from the original toolkit's code points (its own
 * numbering, not the font's) to the ligature names of the Material Icons font; screens pass the name.
 * Rounded and outlined variants map to the regular icon of the same name.
 */
const nameTable = {
  0xe047: 'add', // 57415
  0xe092: 'arrow_back', // 57490
  0xe0cc: 'bar_chart',
  0xe15a: 'check_circle_outline',
  0xe16a: 'close', // 57706
  0xe21a: 'edit', // 57882
  0xe325: 'hourglass_empty', // 58149
  0xe33c: 'info', // 58172
  0xe3e6: 'flash_off', // the font's own code point: the scanner's torch
  0xe3e7: 'flash_on', // the font's own code point: the scanner's torch
  0xe51c: 'remove_red_eye', // 58652
  0xe6bd: 'visibility', // 59069
  0xe6be: 'visibility_off', // 59070
  0xf06bb: 'schedule', // 984763, the scheduled payments
  0xf07d4: 'savings', // 985044, the investments' own
  0xf2ff: 'remove_red_eye', // 62207, outlined
  0xf634: 'check_circle_outline', // 63028, rounded
  0xf712: 'error_outline', // 63250, rounded
} as const satisfies Readonly<Record<number, string>>;

export const materialIconNames: Readonly<Record<number, string>> = nameTable;

/** The ligature name of a Material icon, as screens pass it to `MaterialIcon`. */
export type MaterialIconName = (typeof nameTable)[keyof typeof nameTable];
