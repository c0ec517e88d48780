import type { ReactNode } from 'react';
import type { NavigatorHandle, RouteInfo } from './types';

/** Answers whether a back press may close the route; false keeps it. */
export type WillPop = () => boolean | Promise<boolean>;

/**
 * `active`: on the stack. `popping`: closed, animating out. `replaced`: closed, kept under the
 * page that replaced it until that page has slid in. `prepared`: built out of sight beneath the
 * top, waiting for its push.
 */
export type EntryPhase = 'active' | 'popping' | 'replaced' | 'prepared';

export interface StackEntry {
  readonly id: number;
  readonly info: RouteInfo;
  /** Back closes it (a dialog made non-dismissible refuses). */
  readonly dismissible: boolean;
  readonly barrierDismissible: boolean;
  /** False for the home page, which is there from the start. */
  readonly animateIn: boolean;
  /** Builds the content once, when the entry is first rendered. */
  readonly render: () => ReactNode;
  /** Navigation as seen from this entry. */
  readonly handle: NavigatorHandle;
  /** Closes this entry alone, leaving whatever lies above it. */
  readonly close: (result?: unknown) => void;
  readonly guards: Set<WillPop>;
  phase: EntryPhase;
}
