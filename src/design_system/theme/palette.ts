/** The design system's fixed colours, used beside the brand's white-label colours. */

/** ARGB values. */
export const fixedPalette = {
  ink: 0xff090d17,
  error: 0xffd62c2d,
  muted: 0xff909090,
  mutedText: 0xff6e6e6e,
  disabled: 0xffb7b7b7,
  surface: 0xfff6f6f8,
  track: 0xffe6e6e6,
  fieldDisabled: 0xfff3f3f3,
  hint: 0xffacb5bd,
  focus: 0xff0074ca,
  success: 0xff008000,
  progressStart: 0xff19bd9b,
  progressEnd: 0xff56aebc,
  imageError: 0xff9e9e9e,
  warning: 0xffbf5300,
  snack: 0xff323232,
  tile: 0xfff6f6f6,
  grey100: 0xfff5f5f5,
  grey200: 0xffeeeeee,
  grey300: 0xffe0e0e0,
  grey400: 0xffbdbdbd,
  grey600: 0xff757575,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  // Status colours: message bars and investment statuses, with the ink `readableInk` picks on them.
  signalOrange: 0xffff9800,
  signalGreen: 0xff4caf50,
  signalRed: 0xfff44336,
  signalYellow: 0xffffeb3b,
  signalBrown: 0xff795548,
  signalBlue: 0xff2196f3,
} as const;

export type FixedColorName = keyof typeof fixedPalette;

const cssNames: Record<FixedColorName, string> = {
  ink: '--ds-ink',
  error: '--ds-error',
  muted: '--ds-muted',
  mutedText: '--ds-muted-text',
  disabled: '--ds-disabled',
  surface: '--ds-surface',
  track: '--ds-track',
  fieldDisabled: '--ds-field-disabled',
  hint: '--ds-hint',
  focus: '--ds-focus',
  success: '--ds-success',
  progressStart: '--ds-progress-start',
  progressEnd: '--ds-progress-end',
  imageError: '--ds-image-error',
  warning: '--ds-warning',
  snack: '--ds-snack',
  tile: '--ds-tile',
  grey100: '--ds-grey-100',
  grey200: '--ds-grey-200',
  grey300: '--ds-grey-300',
  grey400: '--ds-grey-400',
  grey600: '--ds-grey-600',
  white: '--ds-white',
  black: '--ds-black',
  transparent: '--ds-transparent',
  signalOrange: '--ds-signal-orange',
  signalGreen: '--ds-signal-green',
  signalRed: '--ds-signal-red',
  signalYellow: '--ds-signal-yellow',
  signalBrown: '--ds-signal-brown',
  signalBlue: '--ds-signal-blue',
};

/** The CSS custom property of a fixed colour, as set on :root by the global style sheet. */
export const fixedColorVariable = (name: FixedColorName): string => cssNames[name];

/** `var(--ds-…)` references for inline styles, e.g. `dsColors.error`. */
export const dsColors = Object.fromEntries(
  Object.entries(cssNames).map(([name, variable]) => [name, `var(${variable})`]),
) as Record<FixedColorName, string>;

/** Black or white, whichever reads better on a fixed colour (white text on the signal greens and reds would not). */
export function readableInk(name: FixedColorName): 'black' | 'white' {
  return inkOn(fixedPalette[name]);
}

/** Black or white, whichever has the higher contrast on an opaque ARGB colour. */
export function inkOn(argb: number): 'black' | 'white' {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // Above this luminance black has the higher contrast of the two.
  return luminance > 0.179 ? 'black' : 'white';
}
