/*
 * Drives the font helpers with a stubbed `load`, whose promises the cases reject or hold back at
 * will. That lets a case look at the page while the faces are still pending, again once they are
 * in, and once more after the next frame. The last case passes no page and expects a plain, empty
 * resolve.
 */
import { layOutLoginFaces, warmLoginFonts } from './loginFaces';

describe('the login faces', () => {
  it('are asked for at once, and a face that fails to load is let go', async () => {
    const load = vi.fn((face: string) =>
      face.includes('700') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await warmLoginFonts({ load });
    expect(load.mock.calls.map(([face]) => face)).toEqual([
      '400 1em Poppins',
      '600 1em Poppins',
      '700 1em Poppins',
      '400 1em "Material Icons"',
    ]);
    // Node reports an unhandled rejection only after the microtasks have drained, so a full timer
    // turn must pass before the listener comes off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('are laid out once loaded, in a line hidden from sight and from assistive technology, gone the next frame', async () => {
    const pending: (() => void)[] = [];
    // Each call parks its resolver in `pending`, so nothing is loaded until `loaded()` runs them.
    const load = vi.fn(() => new Promise<FontFace[]>((done) => pending.push(() => done([]))));
    const loaded = () => pending.forEach((done) => done());
    const laidOut = layOutLoginFaces(document, { load });
    const hiddenLine = () => document.body.querySelector('div[aria-hidden="true"]');
    await Promise.resolve();
    expect(hiddenLine()).toBeNull();
    loaded();
    await laidOut;
    const line = hiddenLine() as HTMLElement;
    expect(line.style.visibility).toBe('hidden');
    expect([...line.querySelectorAll('span')].map((span) => span.style.fontWeight)).toContain('700');
    // The timeout inside the frame callback lets the line's own removal, queued earlier, run
    // first.
    await new Promise((frame) => requestAnimationFrame(() => setTimeout(frame, 0)));
    expect(hiddenLine()).toBeNull();
  });

  it('are left alone where there is no page', async () => {
    await expect(layOutLoginFaces(undefined, undefined)).resolves.toBeUndefined();
  });
});
