import type { RouteName } from '../../src/routes/types';

/** One screen of the fault sweep: how to open it and how to tell that it shows its data. */
export interface SweepScreen {
  route: RouteName;
  /** The route's arguments, as a link to the screen passes them. */
  args?: Record<string, unknown>;
  /** A CSS selector that matches once the screen shows its data. */
  content: string;
  /** The text the screen shows when it has loaded nothing to show, where it has one. */
  empty?: string;
  /** Endpoint paths the screen asks again by itself on purpose (a poll): not counted as repeats. */
  polls?: readonly string[];
  /** Texts of the states the screen reads from its data: none shows while every leaf is null. */
  states?: readonly string[];
  /** The route a user always passes first, opened and closed before the screen is swept. */
  after?: string;
}
