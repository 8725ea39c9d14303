/** The text weights the screens use (their text styles live in the CSS modules). */

/** Every weight the screens use; the global style sheet loads each of them. */
export const FONT_WEIGHTS = [300, 400, 500, 600, 700] as const;
