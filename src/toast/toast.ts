import { currentToastLayer } from './toast_layer';
import './toast.css';

export interface ToastOptions {
  /** Inner padding in px; 8 left and right, 4 above and below by default. */
  padding?: { horizontal: number; vertical: number };
  /**
   * The text tells of a failure (a refused or failed request): what follows it closely, before
   * the user's next gesture, is the same load failing and shows in its box.
   */
  failure?: boolean;
}

const SHOWN_MS = 2300;
// Keep in step with the fade in toast.css.
const FADE_MS = 250;

export const TOAST_CLASS = 'app-toast';
const LEAVING_CLASS = 'app-toast--leaving';

interface LiveToast {
  node: HTMLElement;
  box: HTMLElement;
  text: string;
  /** When it told a failure that opened a burst, the time it did; later toasts join it. */
  burstSince: number | undefined;
  timers: ReturnType<typeof setTimeout>[];
}

/** How long after a failure the toasts of the same load join its box. */
const BURST_MS = 1000;

const live = new Set<LiveToast>();

const shown = (toast: LiveToast) =>
  toast.node.isConnected && !toast.node.classList.contains(LEAVING_CLASS);

/**
 * The failures told since the latest new step (the user's, a request's success, a screen's own
 * reload): told again before the next one, they go on.
 */
const toldUnanswered = new Set<string>();

let watchingGestures = false;

// A tap, a touch, a key or back ends a burst: what comes after it answers the user's new step.
function watchGestures(): void {
  if (watchingGestures || typeof window === 'undefined') return;
  watchingGestures = true;
  const answered = () => {
    live.forEach((toast) => (toast.burstSince = undefined));
    forgetToldFailures();
  };
  for (const type of ['pointerdown', 'touchstart', 'keydown', 'click', 'popstate']) {
    window.addEventListener(type, answered, { capture: true, passive: true });
  }
}

/** The box of a failure burst still open: shown, unanswered and recent. */
function openBurst(onScreen: readonly LiveToast[]): LiveToast | undefined {
  const now = Date.now();
  return onScreen.find(
    (toast) => toast.burstSince !== undefined && now - toast.burstSince < BURST_MS,
  );
}

/**
 * A request has succeeded, or a screen reloads by itself (its timer): a failure told before is
 * over, and told again it is news.
 */
export function forgetToldFailures(): void {
  toldUnanswered.clear();
}

/**
 * Shows a short text in the middle of the screen for 2.3 s. Callable from anywhere; a toast never
 * replaces another (the newer is drawn over the older), takes no touches and leaves dialogs alone.
 * Three rules keep one load's failures to one box: a text already on screen is not shown twice
 * (it stays its full time again), a failure told again before the next step (the user's, a
 * request's success, a screen's own reload) is not shown again (a start's requests failing one
 * after the other), and what comes within a second of a failure, before the user's next gesture,
 * takes that failure's box (the server's reason after the general "系统异常").
 */
export function showToast(text: string, options: ToastOptions = {}): void {
  watchGestures();
  const onScreen = [...live].filter(shown);
  const same = onScreen.find((toast) => toast.text === text);
  if (same) return restartTimers(same);
  if (options.failure === true) {
    if (toldUnanswered.has(text)) return;
    toldUnanswered.add(text);
  }
  const burst = openBurst(onScreen);
  if (burst) {
    burst.text = text;
    burst.box.textContent = text;
    return restartTimers(burst);
  }

  const { horizontal, vertical } = options.padding ?? { horizontal: 8, vertical: 4 };
  const node = document.createElement('div');
  node.className = TOAST_CLASS;
  node.setAttribute('role', 'status');
  const box = document.createElement('div');
  box.className = 'app-toast__box';
  box.style.padding = `${vertical}px ${horizontal}px`;
  box.textContent = text;
  node.appendChild(box);
  currentToastLayer().appendChild(node);

  const toast: LiveToast = {
    node,
    box,
    text,
    burstSince: options.failure === true ? Date.now() : undefined,
    timers: [],
  };
  restartTimers(toast);
  live.add(toast);
}

function restartTimers(toast: LiveToast): void {
  toast.timers.forEach(clearTimeout);
  toast.timers = [
    setTimeout(() => toast.node.classList.add(LEAVING_CLASS), SHOWN_MS),
    setTimeout(() => dismiss(toast), SHOWN_MS + FADE_MS),
  ];
}

function dismiss(toast: LiveToast): void {
  toast.timers.forEach(clearTimeout);
  toast.node.remove();
  live.delete(toast);
}

/** Texts of the toasts on screen and not yet fading out, oldest first. */
export function visibleToastTexts(): string[] {
  return [...live].filter(shown).map((toast) => toast.node.textContent ?? '');
}

/** Removes every toast at once, and forgets what they told; for tests, between cases. */
export function clearToasts(): void {
  [...live].forEach(dismiss);
  forgetToldFailures();
}
