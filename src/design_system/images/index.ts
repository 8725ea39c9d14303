export { AvatarView } from './AvatarView';
export { DashedCircleFrame } from './DashedCircleFrame';
export { type IconAssetType } from './iconAssets';
export { IconAssetView } from './IconAssetView';
export { ImageLoadError } from './NetworkImageView';
