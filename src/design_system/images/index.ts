export { AvatarView } from './AvatarView';
export { type IconAssetType } from './iconAssets';
export { IconAssetView } from './IconAssetView';
