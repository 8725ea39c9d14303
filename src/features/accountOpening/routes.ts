/** The account-opening routes of the app's navigator, and their arguments in the app's route map. */
declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/onboarding': undefined;
    '/onboarding/start': undefined;
    '/camera-preview': undefined;
  }
}

export const ONBOARDING_ROUTE = '/onboarding';
export const ONBOARDING_START_ROUTE = '/onboarding/start';
export const CAMERA_PREVIEW_ROUTE = '/camera-preview';
