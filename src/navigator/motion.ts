import type { EntryKind } from './types';

// Keep in step with the durations in navigator.css.
const PAGE_TRANSITION_MS = 280;
const DIALOG_TRANSITION_MS = 200;

export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** How long a closed entry of this kind stays rendered while it animates out. */
export function exitDurationMs(kind: EntryKind): number {
  if (prefersReducedMotion()) return 0;
  return kind === 'page' ? PAGE_TRANSITION_MS : DIALOG_TRANSITION_MS;
}

/** How long a replaced entry stays under the page that slides in over it. */
export function replaceDurationMs(): number {
  return prefersReducedMotion() ? 0 : PAGE_TRANSITION_MS;
}
