// @vitest-environment node
import { readFileSync } from 'node:fs';
import { startScreenHtml } from './startScreenHtml';

const brand = JSON.parse(readFileSync('public/assets/white_label/config.json', 'utf8')) as {
  app_gradients: { gradient_01: { colors: string[] } };
  app_images: Record<string, string | null>;
};
const withImages = (images: Record<string, unknown>) => ({
  ...brand,
  app_images: { ...brand.app_images, ...images },
});
const withColours = (colors: unknown[]) => ({
  ...brand,
  app_gradients: { ...brand.app_gradients, gradient_01: { ...brand.app_gradients.gradient_01, colors } },
});

describe('the static start screen', () => {
  it("draws the brand's gradient, login picture and white logo, named after the app", () => {
    const [first, second] = brand.app_gradients.gradient_01.colors.map((c) => c.toLowerCase());
    const html = startScreenHtml(brand, 'Melquor & Co', '/app/')!;
    expect(html).toContain(`linear-gradient(to bottom right, ${first} 0%, ${second} 80%)`);
    expect(html).toContain(`src="/app/assets/images/${brand.app_images.logo_white}" alt="Melquor &#38; Co"`);
    expect(html).toContain(`src="/app/assets/images/${brand.app_images.login_background}" alt=""`);
  });

  it('leaves out a missing picture and names a missing logo', () => {
    const html = startScreenHtml(withImages({ login_background: null, logo_white: '' }), 'Melquor')!;
    expect(html).not.toContain('<img');
    expect(html).toContain('role="img" aria-label="Melquor"');
  });

  it.each([
    ['no configuration', null],
    ['a colour it cannot read', withColours(['#12345', '#000000'])],
    ['no colours', withColours([])],
    ['an image name that is not a plain file name', withImages({ logo_white: '"><script>x</script>' })],
  ])('draws nothing early for %s', (_case, config) => {
    expect(startScreenHtml(config, 'Melquor')).toBeNull();
  });
});
