export { alertIconPath, assetUrl, defaultAvatarPath, errorAnimationPath, PACKAGE_IMAGES } from './assetUrl';
