export { AppNavigator } from './AppNavigator';
export { NavigatorView } from './NavigatorView';
export { useBackInterceptor, useNavigator, useOptionalNavigator } from './navigationHooks';
export { RouteContext, type RouteScope } from './routeContext';
export { MAIN_ROUTE, SPLASH_ROUTE, type RouteArgs, type RouteName } from './routeMap';
export { rootNavigator, setModuleNavigator, setRootNavigator } from './rootNavigator';
export {
  navigateAndClearStack,
  navigateTo,
  popRoute,
  popUntilRoute,
  pushNamedRoute,
  replaceWithRoute,
  routerCanPop,
  safePop,
} from './routerHelpers';
export { connectBackButton } from './connectBackButton';
export type { RouteGenerator } from './routeTypes';
