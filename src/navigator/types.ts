import type { ReactNode } from 'react';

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
 * the root handle's `pop` closes the top page.
 */
export interface NavigatorHandle {
  push<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined>;
  pushWidget<R = unknown>(build: () => ReactNode): Promise<R | undefined>;
  pushReplacement<R = unknown>(
    name: string,
    args?: RouteArgs,
    result?: unknown,
  ): Promise<R | undefined>;
  pushAndRemoveUntil<R = unknown>(
    name: string,
    args: RouteArgs | undefined,
    keep: (route: RouteInfo) => boolean,
  ): Promise<R | undefined>;
  pop(result?: unknown): void;
  /** Pops pages and dialogs above the named route; never empties the stack. */
  popUntil(name: string): void;
  canPop(): boolean;
  showDialog<R = unknown>(
    build: (handle: EntryHandle<R>) => ReactNode,
    options?: DialogOptions,
  ): EntryHandle<R>;
}

/** A handle usable from code outside React (the HTTP layer): filled while the root navigator is mounted. */
export interface NavigatorKey {
  current: NavigatorHandle | null;
}
