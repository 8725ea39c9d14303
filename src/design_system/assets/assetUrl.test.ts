import { assetUrl, fgtsAllowBanksOnboardingPaths, fgtsOnboardingPaths, packageImagePath } from './assetUrl';

describe('assetUrl', () => {
  it.each([
    'defaultAvatar.jpg',
    'alertIcon.png',
    'error.gif',
    'trash_icon.svg',
    'rg_rne_icon.svg',
    'default_doc.svg',
    'receipt_detail.png',
  ])('finds the package image %s', (file) => {
    expect(assetUrl(packageImagePath(file))).toMatch(/svg/);
  });

  it('finds the six onboarding pictures, each its own file', () => {
    const urls = [...fgtsOnboardingPaths, ...fgtsAllowBanksOnboardingPaths].map(assetUrl);
    expect(urls.every((url) => url !== null)).toBe(true);
    expect(new Set(urls).size).toBe(6);
  });

  it('answers null for a package image that does not exist', () => {
    expect(assetUrl(packageImagePath('missing.png'))).toBeNull();
  });

  it.each([
    ['assets/images/logo.svg', `${import.meta.env.BASE_URL}assets/images/logo.svg`],
    ['/assets/images/logo.svg', `${import.meta.env.BASE_URL}assets/images/logo.svg`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('resolves %s against the base URL unless absolute', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});
