export { AvatarView, type AvatarViewProps } from './AvatarView';
export { DashedCircleFrame } from './DashedCircleFrame';
export { DefaultAvatar } from './DefaultAvatar';
export {
  ICON_ASSET_EXTENSIONS,
  ICON_ASSET_TYPES,
  iconAssetFileName,
  iconAssetPath,
  IMAGE_TYPES,
  imageTypeOf,
  isVectorExtension,
  type IconAssetExtension,
  type IconAssetSource,
  type IconAssetType,
  type ImageTypeEnum,
} from './iconAssets';
export { IconAssetView, type IconAssetViewProps, type ImageFit } from './IconAssetView';
export { NetworkImageView, type NetworkImageViewProps } from './NetworkImageView';
