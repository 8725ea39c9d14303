export { AppNavigator, type AppNavigatorOptions } from './AppNavigator';
export { NavigatorView } from './NavigatorView';
export {
  useBackInterceptor,
  useNavigator,
  useOptionalNavigator,
  useRouteArguments,
  useRouteName,
} from './navigationHooks';
export { RouteContext, type RouteScope } from './routeContext';
export {
  hasRootNavigator,
  moduleNavigator,
  rootNavigator,
  setModuleNavigator,
  setRootNavigator,
} from './rootNavigator';
export {
  moduleRouterCanPop,
  navigateAndClearStack,
  navigateTo,
  popRoute,
  popWithResult,
  pushNamedRoute,
  replaceWithRoute,
  routerCanPop,
  routerPop,
  safePop,
} from './routerHelpers';
export { connectBackButton } from './connectBackButton';
export { pushClosable } from './pushClosable';
export type {
  BackInterceptor,
  RouteEntry,
  RouteGenerator,
  RouteKind,
  RoutePredicate,
  RouteSettings,
  RouteSpec,
} from './routeTypes';
