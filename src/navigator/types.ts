import type { ReactNode } from 'react';
import type { ArgsOf, ArgsParam, ResultOf, RouteName } from '../routes/types';

/** The argument map of a navigation; model objects travel as they are. */
export type RouteArgs = Record<string, unknown>;

export interface RouteInfo {
  /** Route name, or undefined for an unnamed route (a page widget pushed directly). */
  readonly name: string | undefined;
  readonly args: RouteArgs | undefined;
  readonly kind: EntryKind;
}

export type EntryKind = 'page' | 'dialog' | 'sheet' | 'loading';

export interface DialogOptions {
  /** Back closes it (default true). */
  dismissible?: boolean;
  /** A tap on the barrier closes it (default true). */
  barrierDismissible?: boolean;
  kind?: Exclude<EntryKind, 'page'>;
}

/** Closes exactly the entry it was made for, wherever that entry is on the stack. */
export interface EntryHandle<R = unknown> {
  close(result?: R): void;
  readonly closed: Promise<R | undefined>;
  readonly isOpen: boolean;
}

/**
 * Navigation as seen from one route. `pop` closes that route (and whatever lies above it);
 * the root handle's `pop` closes the top page. Route names and their argument maps are checked
 * against the route table's declarations.
 */
export interface NavigatorHandle {
  push<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined>;
  pushWidget<R = unknown>(build: () => ReactNode): Promise<R | undefined>;
  /** Closes this route with `result` and opens the named one in its place. */
  pushReplacement<N extends RouteName>(
    name: N,
    args: ArgsOf<N>,
    result?: unknown,
  ): Promise<ResultOf<N> | undefined>;
  pushAndRemoveUntil<N extends RouteName>(
    name: N,
    args: ArgsOf<N>,
    keep: (route: RouteInfo) => boolean,
  ): Promise<ResultOf<N> | undefined>;
  /**
   * Builds the named route's page out of sight beneath the top, so that its requests and its
   * first render happen ahead; the next push (or pushReplacement) of that name and those
   * arguments shows it at once instead of building another.
   */
  prepare<N extends RouteName>(name: N, ...args: ArgsParam<N>): void;
  pop(result?: unknown): void;
  /** Pops pages and dialogs above the named route; never empties the stack. */
  popUntil(name: RouteName): void;
  canPop(): boolean;
  showDialog<R = unknown>(
    build: (handle: EntryHandle<R>) => ReactNode,
    options?: DialogOptions,
  ): EntryHandle<R>;
}

/** The same navigation by any name and map: what the navigator itself works with. */
export interface UntypedNavigatorHandle {
  push(name: string, args?: RouteArgs): Promise<unknown>;
  pushWidget<R = unknown>(build: () => ReactNode): Promise<R | undefined>;
  pushReplacement(name: string, args?: RouteArgs, result?: unknown): Promise<unknown>;
  pushAndRemoveUntil(
    name: string,
    args: RouteArgs | undefined,
    keep: (route: RouteInfo) => boolean,
  ): Promise<unknown>;
  prepare(name: string, args?: RouteArgs): void;
  pop(result?: unknown): void;
  popUntil(name: string): void;
  canPop(): boolean;
  showDialog<R = unknown>(
    build: (handle: EntryHandle<R>) => ReactNode,
    options?: DialogOptions,
  ): EntryHandle<R>;
}

/** The checked face of a handle: the checks are the route table's types, nothing runs. */
export function typedHandle(handle: UntypedNavigatorHandle): NavigatorHandle {
  return handle as unknown as NavigatorHandle;
}

/** Any name and map, for code that navigates by names it reads at run time (tests, hooks). */
export function untypedHandle(handle: NavigatorHandle): UntypedNavigatorHandle {
  return handle as unknown as UntypedNavigatorHandle;
}

/** A handle usable from code outside React (the HTTP layer): filled while the root navigator is mounted. */
export interface NavigatorKey {
  current: NavigatorHandle | null;
}
