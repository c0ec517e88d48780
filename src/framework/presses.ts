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

/** Where and when a press came down: a finger or the mouse at a spot, or a key. */
export type PressPlace =
  | { readonly kind: 'pointer'; readonly x: number; readonly y: number }
  | { readonly kind: 'key'; readonly key: string };

/**
 * The user's latest press, while a later press of its gesture may still come; `at` is when it
 * came down, by its event's own time stamp.
 */
export type RecentPress = Press & PressPlace & { readonly at: number };

// A gesture is judged by when the finger came down and lifted, the events' own time stamps: a
// page busy with a long frame hears a press late, and its own clock would stretch the gap.
type Noted = RecentPress & {
  /** The button and pointer type, or the key: a gesture goes on only by the same means. */
  readonly means: string;
  /** When it lifted, by the lift's time stamp. */
  liftedAt?: number;
  /** When the page heard its latest event, the press or its lift, by the page's clock. */
  heardAt: number;
};

// The keys that press a focused control, as a tap does; any other key is typing.
const PRESSING_KEYS = new Set(['Enter', ' ']);

let latest: Noted | undefined;
let presses = 0;
let gestures = 0;
let watching = false;
const pointersDown = new Set<number>();
let keyDown: string | undefined;

function continues(previous: Noted | undefined, next: Noted, repeat: boolean): boolean {
  if (previous === undefined || previous.means !== next.means) return false;
  // A key held down repeats: all of it is one press of the user's.
  if (repeat) return true;
  if (next.at - previous.at >= DOUBLE_TAP_MS) return false;
  return (
    previous.kind !== 'pointer' ||
    next.kind !== 'pointer' ||
    Math.hypot(next.x - previous.x, next.y - previous.y) <= DOUBLE_TAP_SLOP_PX
  );
}

function note(event: Event, place: PressPlace, means: string, repeat = false): void {
  const next: Noted = {
    ...place,
    means,
    at: event.timeStamp,
    heardAt: performance.now(),
    serial: ++presses,
    gesture: 0,
  };
  const gesture = continues(latest, next, repeat) ? latest!.gesture : ++gestures;
  latest = { ...next, gesture };
}

function noteLifted(event: Event): void {
  if (latest === undefined || latest.liftedAt !== undefined) return;
  latest.liftedAt = event.timeStamp;
  latest.heardAt = performance.now();
}

function notePointer(event: PointerEvent): void {
  pointersDown.add(event.pointerId);
  note(
    event,
    { kind: 'pointer', x: event.clientX, y: event.clientY },
    `${event.pointerType}:${event.button}`,
  );
}

function noteLift(event: PointerEvent): void {
  pointersDown.delete(event.pointerId);
  noteLifted(event);
}

/** Typing between two presses makes them two intents; Enter and the space bar press. */
function noteKey(event: KeyboardEvent): void {
  if (!PRESSING_KEYS.has(event.key)) {
    latest = undefined;
    return;
  }
  keyDown = event.key;
  note(event, { kind: 'key', key: event.key }, `key:${event.key}`, event.repeat);
}

function noteKeyUp(event: KeyboardEvent): void {
  if (event.key !== keyDown) return;
  keyDown = undefined;
  if (latest?.kind === 'key') noteLifted(event);
}

// A window left with a finger or a key down never hears of its lift.
function forgetHeld(): void {
  pointersDown.clear();
  keyDown = undefined;
}

// Text typed or pasted, not a box ticked (whose "input" is a plain event).
function noteTyping(event: Event): void {
  if (typeof InputEvent !== 'undefined' && event instanceof InputEvent) latest = undefined;
}

/** Starts noting the user's presses; later calls do nothing. */
export function watchPresses(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const options = { capture: true, passive: true };
  document.addEventListener('pointerdown', notePointer, options);
  document.addEventListener('pointerup', noteLift, options);
  document.addEventListener('pointercancel', noteLift, options);
  document.addEventListener('keydown', noteKey, options);
  document.addEventListener('keyup', noteKeyUp, options);
  document.addEventListener('input', noteTyping, options);
  window.addEventListener('blur', forgetHeld);
}

/** The user's latest press, if any. */
export function latestPress(): Press | undefined {
  return latest && { serial: latest.serial, gesture: latest.gesture };
}

/**
 * Whether a later press of the latest press's gesture may still come: by the time stamp of the
 * event at hand (`eventAt`), or else by the page's clock since it heard the latest press, as it
 * hears the finger as late now as it did then.
 */
function latestIsRecent(eventAt?: number): boolean {
  if (latest === undefined) return false;
  const since =
    eventAt === undefined
      ? performance.now() - latest.heardAt
      : eventAt - (latest.liftedAt ?? latest.at);
  return since < DOUBLE_TAP_MS;
}

/**
 * The user's latest press while a later tap of its gesture may still come, with where it was;
 * judged at the time stamp `eventAt` of the event at hand, where there is one.
 */
export function recentPress(eventAt?: number): RecentPress | undefined {
  return latestIsRecent(eventAt) ? latest : undefined;
}

/** Whether a finger, the mouse or a pressing key is down now: a press is not over yet. */
export function pressHeld(): boolean {
  return pointersDown.size > 0 || keyDown !== undefined;
}

/** The pressing key held down now, if any. */
export function keyHeld(): string | undefined {
  return keyDown;
}

/**
 * Whether the user's latest press, just now, is a later tap of the gesture `press` belongs to:
 * what it sends is what that gesture sent already.
 */
export function continuesGesture(press: Press | undefined): boolean {
  if (press === undefined || latest === undefined || !latestIsRecent()) return false;
  return latest.gesture === press.gesture && latest.serial !== press.serial;
}

/** Forgets the presses: a press of one test is no gesture of the next. */
export function forgetPresses(): void {
  latest = undefined;
  forgetHeld();
}
