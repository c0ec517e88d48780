import type { AxeResults, ElementContext, RunOptions } from 'axe-core';
import type { E2eNavigator } from '../src/main/e2e_navigator';

declare global {
  interface Window {
    __appNavigator?: E2eNavigator;
    /** Every page drawn has started and ended what it set off itself (src/main/e2e_hooks.ts). */
    __appPagesIdle?: () => Promise<void>;
    /** Where the clicks of a double tap landed, and when the page took each (e2e/gestures.ts). */
    __clicks?: { layer: string; at: number }[];
    /** When the stack's top first changed after a double tap's first tap (e2e/gestures.ts). */
    __answeredAt?: number;
    /** When each press came down, by its time stamp, and when the page took it (e2e/kept_gaps.ts). */
    __presses?: { stamp: number; taken: number }[];
    /** The long frames a test kept the page busy with (e2e/kept_gaps.ts). */
    __longFrames?: { from: number; to: number }[];
    /** Requests the app has opened, as "VERB path" (e2e/sent_requests.ts). */
    __sent?: string[];
    /** The text of every toast box drawn since the page started (`recordToasts`, e2e/support.ts). */
    __toastsDrawn?: string[];
    /** axe-core, once the accessibility audit has put it into the page. */
    axe: { run(context: ElementContext, options: RunOptions): Promise<AxeResults> };
  }
}
