export {
  alertIconPath,
  assetUrl,
  defaultAvatarPath,
  errorAnimationPath,
  fgtsAllowBanksOnboardingPaths,
  fgtsOnboardingPaths,
  PACKAGE_IMAGES,
  packageImagePath,
} from './assetUrl';
