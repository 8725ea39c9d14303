/** Names, kinds and path rules of the design system's icon assets and images. */
import { PACKAGE_IMAGES } from '@/design_system/assets';

/** An icon asset; the name is the file name in camel case. */
export const ICON_ASSET_TYPES = ['trashIcon', 'rgRneIcon', 'defaultDoc', 'receiptDetail'] as const;
export type IconAssetType = (typeof ICON_ASSET_TYPES)[number];

/** The first kind is vector; every later kind is raster. */
export const ICON_ASSET_EXTENSIONS = ['svg', 'png'] as const;
export type IconAssetExtension = (typeof ICON_ASSET_EXTENSIONS)[number];

export const IMAGE_TYPES = ['svg', 'png', 'jpg'] as const;
export type ImageTypeEnum = (typeof IMAGE_TYPES)[number];

export const isVectorExtension = (extension: IconAssetExtension): boolean =>
  extension === ICON_ASSET_EXTENSIONS[0];

/** The snake-case file stem: "_" before a capital that follows a small letter, then all lower case. */
export const iconAssetFileName = (icon: string): string =>
  icon.replace(/(?<=[a-z])[A-Z]/g, (capital) => `_${capital}`).toLowerCase();

export type IconAssetSource =
  | { readonly icon: IconAssetType; readonly extension: IconAssetExtension; readonly path?: undefined }
  | { readonly path: string; readonly extension: IconAssetExtension; readonly icon?: IconAssetType };

/** An explicit path is used unchanged; otherwise the package folder, the file stem and the extension. */
export function iconAssetPath(source: IconAssetSource): string {
  if (source.path !== undefined) return source.path;
  return `${PACKAGE_IMAGES}${iconAssetFileName(source.icon)}.${source.extension}`;
}

/** The kind of an image by its path; the test is on the lower-case texts, anywhere in the path. */
export function imageTypeOf(path: string): ImageTypeEnum {
  if (path.includes('.svg')) return 'svg';
  if (path.includes('.png')) return 'png';
  return 'jpg';
}
