import type { AccountRouteArgs } from './args/account';
import type { AgentRouteArgs } from './args/agent';
import type { CommissionRouteArgs, CommissionRouteResults } from './args/commission';
import type { GoodsRouteArgs } from './args/goods';
import type { HomeRouteArgs } from './args/home';
import type { OfferRouteArgs } from './args/offers';
import type { OfflineShopRouteArgs, OfflineShopRouteResults } from './args/offline_shops';
import type { OrderRouteArgs } from './args/orders';
import type { ShellRouteArgs, ShellRouteResults } from './args/shell';
import type { UserCentreRouteArgs, UserCentreRouteResults } from './args/user_centre';
import type { RouteName } from './names';

// Each area declares the argument map of its routes (and what a route closes with, where it
// closes with something); a route no area declares yet takes any map.

type DeclaredArgs = ShellRouteArgs &
  HomeRouteArgs &
  GoodsRouteArgs &
  AccountRouteArgs &
  OfflineShopRouteArgs &
  OfferRouteArgs &
  UserCentreRouteArgs &
  OrderRouteArgs &
  CommissionRouteArgs &
  AgentRouteArgs;

type DeclaredResults = ShellRouteResults &
  UserCentreRouteResults &
  OfflineShopRouteResults &
  CommissionRouteResults;

/** The arguments of a route that no area has declared yet. */
export type LooseArgs = Readonly<Record<string, unknown>> | undefined;

export type RouteArgsMap = {
  [N in RouteName]: N extends keyof DeclaredArgs ? DeclaredArgs[N] : LooseArgs;
};

/** The argument map of route `N` (`undefined` for a route without arguments). */
export type ArgsOf<N extends string> = N extends RouteName ? RouteArgsMap[N] : LooseArgs;

/** The arguments after the route name: optional where the route may go without. */
export type ArgsParam<N extends string> =
  undefined extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];

/** What route `N` closes with. */
export type ResultOf<N extends string> = N extends keyof DeclaredResults
  ? DeclaredResults[N]
  : unknown;

// Every declared name is a route of the table.
type Undeclared = Exclude<keyof DeclaredArgs | keyof DeclaredResults, RouteName>;
type Assert<T extends true> = T;
export type _EveryDeclaredRouteExists = Assert<[Undeclared] extends [never] ? true : false>;

export type { RouteName };
