import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const imagesDir = resolve(__dirname, '../../../public/assets/images');
const svgs = readdirSync(imagesDir).filter((name) => name.endsWith('.svg'));

describe("the brand's artwork", () => {
  // An image drawn through <img> cannot load the app's web fonts: a <text> falls back to another face.
  it.each(svgs)('%s draws its letters as paths', (name) => {
    expect(readFileSync(resolve(imagesDir, name), 'utf8')).not.toMatch(/<text[\s>]/);
  });
});
