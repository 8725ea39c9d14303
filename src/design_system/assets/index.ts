export {
  alertIconPath,
  assetUrl,
  defaultAvatarPath,
  errorAnimationPath,
  fgtsAllowBanksOnboardingPaths,
  fgtsOnboardingPaths,
  PACKAGE_IMAGES,
} from './assetUrl';
