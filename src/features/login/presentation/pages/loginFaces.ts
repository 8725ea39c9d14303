/**
 * The login's typefaces, readied while the start screen shows. The start screen draws no text, so the
 * browser would fetch them only when the login first lays out, and lay it out twice; and a face's first
 * layout, which sets up its shaping, would fall on the login's first frame.
 */
const LOGIN_FACES = ['400 1em Poppins', '600 1em Poppins', '700 1em Poppins', '400 1em "Material Icons"'];
/** The sizes the login's texts are set in. */
const LOGIN_SIZES = ['12px', '14px', '16px'];

/** Asks for the faces. A face that cannot load is the page's fallback, as when the layout asks for it. */
export function warmLoginFonts(
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): Promise<void> {
  return Promise.all(LOGIN_FACES.map((face) => fonts?.load(face).catch(() => undefined))).then(
    () => undefined,
  );
}

/**
 * Lays out a hidden line in each face and size once they are in, and takes it away with the next frame:
 * for the start check's pause, when the start screen has nothing else to do.
 */
export async function layOutLoginFaces(
  page: Document | undefined = globalThis.document,
  fonts: Pick<FontFaceSet, 'load'> | undefined = page?.fonts,
): Promise<void> {
  // Outside a browser (a test run in Node) there is no page to lay out on.
  if (!page) return;
  await warmLoginFonts(fonts);
  const line = page.createElement('div');
  line.setAttribute('aria-hidden', 'true');
  line.style.cssText = 'position:fixed;left:-10000px;top:0;white-space:nowrap;visibility:hidden';
  for (const face of LOGIN_FACES)
    for (const size of LOGIN_SIZES) {
      const text = page.createElement('span');
      text.style.font = face.replace('1em', size);
      text.textContent = face.includes('Icons') ? 'help' : 'Acesse sua conta 0123456789';
      line.append(text);
    }
  page.body.append(line);
  line.getBoundingClientRect();
  requestAnimationFrame(() => line.remove());
}
