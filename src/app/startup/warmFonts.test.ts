import { warmLoginFonts } from './warmFonts';

describe('warmLoginFonts', () => {
  it('asks for the login faces at once and lets a face that fails to load go', async () => {
    const load = vi.fn((face: string) =>
      face.includes('700') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    warmLoginFonts({ load });
    expect(load.mock.calls.map(([face]) => face)).toEqual([
      '400 1em Poppins',
      '600 1em Poppins',
      '700 1em Poppins',
      '400 1em "Material Icons"',
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
