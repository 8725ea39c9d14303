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
  MAIN_ROUTE,
  SPLASH_ROUTE,
  type AppRouteMap,
  type ArgumentsIn,
  type RouteArgs,
  type RouteArgument,
  type RouteName,
} from './routeMap';
export {
  CASH_IN_ROUTE,
  CONTRACT_DETAILS_ROUTE,
  DIGITAL_SERVICES_ROUTE,
  LOAN_ROUTE,
  NOMINEES_ROUTE,
  ONBOARDING_ROUTE,
  ONBOARDING_START_ROUTE,
  PAYMENT_ROUTE,
  PIX_ROUTE,
  QR_READER_ROUTE,
  SETTINGS_ROUTE,
  TRANSFER_ROUTE,
  WITHDRAWAL_ROUTE,
} from './pendingRoutes';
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
  popUntilRoute,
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
