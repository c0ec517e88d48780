/**
 * A press this soon after the one before, on the same spot, belongs to the same gesture: the
 * second tap of a double tap comes well within it. Longer than a page's slide, so a screen that
 * slid in is still shielded.
 */
export const DOUBLE_TAP_MS = 350;

/** How far apart the two taps of a double tap land, at most: about a fingertip. */
export const DOUBLE_TAP_SLOP_PX = 48;

/** One press of the user, and the gesture it belongs to. */
export interface Press {
  readonly serial: number;
  readonly gesture: number;
}

interface Noted extends Press {
  readonly at: number;
  readonly x: number;
  readonly y: number;
  readonly button: number;
  readonly pointerType: string;
  liftedAt?: number;
}

let latest: Noted | undefined;
let presses = 0;
let gestures = 0;
let watching = false;

function continues(previous: Noted | undefined, event: PointerEvent, at: number): boolean {
  return (
    previous !== undefined &&
    at - previous.at < DOUBLE_TAP_MS &&
    event.button === previous.button &&
    event.pointerType === previous.pointerType &&
    Math.hypot(event.clientX - previous.x, event.clientY - previous.y) <= DOUBLE_TAP_SLOP_PX
  );
}

function notePress(event: PointerEvent): void {
  const at = performance.now();
  const gesture = continues(latest, event, at) ? latest!.gesture : ++gestures;
  latest = {
    serial: ++presses,
    gesture,
    at,
    x: event.clientX,
    y: event.clientY,
    button: event.button,
    pointerType: event.pointerType,
  };
}

function noteLift(): void {
  if (latest !== undefined && latest.liftedAt === undefined) latest.liftedAt = performance.now();
}

/** Typing between two taps makes them two intents. */
function endGesture(): void {
  latest = undefined;
}

// Text typed or pasted, not a box ticked (whose "input" is a plain event).
function noteTyping(event: Event): void {
  if (typeof InputEvent !== 'undefined' && event instanceof InputEvent) endGesture();
}

/** Starts noting the user's presses; later calls do nothing. */
export function watchPresses(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const options = { capture: true, passive: true };
  document.addEventListener('pointerdown', notePress, options);
  document.addEventListener('pointerup', noteLift, options);
  document.addEventListener('keydown', endGesture, options);
  document.addEventListener('input', noteTyping, options);
}

/** The user's latest press, if any. */
export function latestPress(): Press | undefined {
  return latest && { serial: latest.serial, gesture: latest.gesture };
}

// A later tap of the latest press's gesture may still come.
function latestIsRecent(): boolean {
  return latest !== undefined && performance.now() - (latest.liftedAt ?? latest.at) < DOUBLE_TAP_MS;
}

/** Where the user's latest press came down, while a later tap of its gesture may still come. */
export function recentPressSpot(): { x: number; y: number } | undefined {
  return latestIsRecent() ? { x: latest!.x, y: latest!.y } : undefined;
}

/**
 * Whether the user's latest press, just now, is a later tap of the gesture `press` belongs to:
 * what it sends is what that gesture sent already.
 */
export function continuesGesture(press: Press | undefined): boolean {
  if (press === undefined || latest === undefined || !latestIsRecent()) return false;
  return latest.gesture === press.gesture && latest.serial !== press.serial;
}

/** Forgets the latest press: a press of one test is no gesture of the next. */
export function forgetPresses(): void {
  latest = undefined;
}
