import { PACKAGE_IMAGES } from '@/design_system/assets';
import { iconAssetFileName, iconAssetPath, imageTypeOf } from './iconAssets';

describe('icon asset paths', () => {
  it.each([
    ['trashIcon', 'trash_icon'],
    ['rgRneIcon', 'rg_rne_icon'],
    ['receiptDetail', 'receipt_detail'],
    ['rgRNEIcon', 'rg_rneicon'],
    ['Already', 'already'],
  ])('%s has the file stem %s', (name, stem) => {
    expect(iconAssetFileName(name)).toBe(stem);
  });

  it('builds the package path from the icon and the extension', () => {
    expect(iconAssetPath({ icon: 'rgRneIcon', extension: 'svg' })).toBe(`${PACKAGE_IMAGES}rg_rne_icon.svg`);
    expect(iconAssetPath({ icon: 'receiptDetail', extension: 'png' })).toBe(
      `${PACKAGE_IMAGES}receipt_detail.png`,
    );
  });

  it('uses an explicit path unchanged, even with an icon', () => {
    expect(iconAssetPath({ path: 'assets/images/logo.png', icon: 'trashIcon', extension: 'svg' })).toBe(
      'assets/images/logo.png',
    );
  });

  it.each([
    ['assets/images/logo.svg', 'svg'],
    ['https://x.example/a.svg?v=2', 'svg'],
    ['assets/images/logo.png', 'png'],
    ['assets/images/logo.PNG', 'jpg'],
    ['assets/images/photo.jpeg', 'jpg'],
    ['', 'jpg'],
  ])('%j is of the kind %s', (path, kind) => {
    expect(imageTypeOf(path)).toBe(kind);
  });
});
