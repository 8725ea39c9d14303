/**
 * Asks for the login's typefaces while the start screen shows: the start screen draws no text, so the
 * browser would fetch them only when the login first lays out, and lay it out twice.
 */
const LOGIN_FACES = ['400 1em Poppins', '600 1em Poppins', '700 1em Poppins', '400 1em "Material Icons"'];

export function warmLoginFonts(fonts: Pick<FontFaceSet, 'load'> | undefined = document.fonts): void {
  // A face that cannot load is the page's fallback, as when it is asked for by the layout.
  for (const face of LOGIN_FACES) void fonts?.load(face).catch(() => undefined);
}
