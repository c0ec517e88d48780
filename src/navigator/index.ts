export { Navigator } from './navigator';
export type { NavigatorProps } from './navigator';
export type { RouteBuilder } from './navigator_store';
export type { RouteReadiness } from './push_queue';
export { useBackTap, useCanPopRoute, useNavigator, useRouteInfo } from './route_context';
export { BACK_CONTROL } from './back_spot';
export { BackGuard, useWillPop } from './back_guard';
export { embeddedRoute, useEmbedded } from './embedded_route';
export type { WillPop } from './stack_entry';
export { handleBackPress } from './back_press';
export type {
  DialogOptions,
  EntryHandle,
  EntryKind,
  NavigatorHandle,
  NavigatorKey,
  RouteArgs,
  RouteInfo,
} from './types';
