import type { LooseArgs } from './declare';
import type { AllRoutes, RouteName } from './table';

// Navigation and `initState` are typed from the areas' route declarations.

export type { LooseArgs };

type TypesOf<N extends RouteName> = NonNullable<AllRoutes[N]['types']>;

export type RouteArgsMap = { [N in RouteName]: TypesOf<N>['args'] };

/** The argument map of route `N` (`undefined` for a route without arguments). */
export type ArgsOf<N extends string> = N extends RouteName ? RouteArgsMap[N] : LooseArgs;

/** The arguments after the route name: optional where the route may go without. */
export type ArgsParam<N extends string> =
  undefined extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];

/** What route `N` closes with. */
export type ResultOf<N extends string> = N extends RouteName ? TypesOf<N>['result'] : unknown;

export type { RouteName };
