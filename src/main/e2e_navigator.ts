import type { UntypedNavigatorHandle } from '../navigator/types';

/** The root navigator as browser tests drive it: by names and maps they read at run time. */
export interface E2eNavigator {
  readonly current: UntypedNavigatorHandle | null;
}
