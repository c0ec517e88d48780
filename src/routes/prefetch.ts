import type { RouteName } from './table';

/** The attribute a control carries to say which screen a tap on it opens. */
export const OPENS_ATTRIBUTE = 'data-opens';

/**
 * Spread on a control that opens a screen (nothing for one that opens none): while the control is
 * in view, the screen's code loads ahead in idle time, and at once when a finger goes down on it
 * (see src/main/fetch_ahead.ts).
 */
export function opensRoute(name: RouteName | undefined): { [OPENS_ATTRIBUTE]?: RouteName } {
  return name === undefined ? {} : { [OPENS_ATTRIBUTE]: name };
}
