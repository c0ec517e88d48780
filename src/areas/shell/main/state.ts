import type { ArgsOf } from '../../../routes/types';

export interface MainState {
  /** The selected tab, 0 to 2. */
  index: number;
  /** Route names of the tab pages, in tab order. */
  readonly pageNames: typeof tabPageNames;
  /** A first back press happened less than 2 seconds ago. */
  isBackPressed: boolean;
  /** Cancels the timer that closes the back window. */
  timer: (() => void) | undefined;
}

export const tabPageNames = ['HomePage', 'CartPage', 'MinePage'] as const;

export function initState(args: ArgsOf<'MainPage'>): MainState {
  const tab = args?.tab ?? 0;
  const index = Number.isInteger(tab) && tab >= 0 && tab < tabPageNames.length ? tab : 0;
  return { index, pageNames: tabPageNames, isBackPressed: false, timer: undefined };
}
