/**
 * Where an image path points. Two roots live side by side: the app's own images ("assets/images/…",
 * served from the app's base URL) and the design system's, addressed as
 * "packages/norvex_design_system/assets/images/<file>" and bundled from ./images. The package's
 * pictures are drawn as SVG: a path names the file by its stem, whatever extension it carries.
 */
import { devLog } from '@/core/log/devLog';

export const PACKAGE_IMAGES = 'packages/norvex_design_system/assets/images/';

const bundled = import.meta.glob('./images/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
}) as Record<string, string>;

const byStem = new Map(
  Object.entries(bundled).map(([file, url]) => [file.replace('./images/', '').replace(/\.svg$/, ''), url]),
);

const stemOf = (fileName: string) => fileName.replace(/\.[^.]*$/, '');

/** The path of a package image by its file name, e.g. "defaultAvatar.jpg". */
export const packageImagePath = (fileName: string): string => PACKAGE_IMAGES + fileName;

/** True for a URL that is used as it stands (network, data or blob). */
const isAbsolute = (path: string) => /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i.test(path);

/**
 * The URL to load for an image path, or null for a package image that does not exist. Paths of the
 * app's own assets are relative to the base URL.
 */
export function assetUrl(path: string): string | null {
  if (path.startsWith(PACKAGE_IMAGES)) {
    const url = byStem.get(stemOf(path.slice(PACKAGE_IMAGES.length))) ?? null;
    if (url === null) devLog.line(`assetUrl: no package image for "${path}"`);
    return url;
  }
  if (isAbsolute(path)) return path;
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}

export const defaultAvatarPath = packageImagePath('defaultAvatar.jpg');
export const alertIconPath = packageImagePath('alertIcon.png');
export const errorAnimationPath = packageImagePath('error.gif');

export const fgtsOnboardingPaths = [1, 2, 3].map((n) => packageImagePath(`fgts_onboarding_0${n}.png`));
export const fgtsAllowBanksOnboardingPaths = [1, 2, 3].map((n) =>
  packageImagePath(`fgts_onboarding_allow_banks_0${n}.png`),
);
