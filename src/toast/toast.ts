import { currentToastLayer } from './toast_layer';
import './toast.css';

export interface ToastOptions {
  /** Inner padding in px; 8 left and right, 4 above and below by default. */
  padding?: { horizontal: number; vertical: number };
}

const SHOWN_MS = 2300;
// Keep in step with the fade in toast.css.
const FADE_MS = 250;

export const TOAST_CLASS = 'app-toast';
const LEAVING_CLASS = 'app-toast--leaving';

interface LiveToast {
  node: HTMLElement;
  timers: ReturnType<typeof setTimeout>[];
}

const live = new Set<LiveToast>();

/**
 * Shows a short text in the middle of the screen for 2.3 s. Callable from anywhere; a toast never
 * replaces another (the newer is drawn over the older), takes no touches and leaves dialogs alone.
 */
export function showToast(text: string, options: ToastOptions = {}): void {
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

  const toast: LiveToast = { node, timers: [] };
  toast.timers.push(
    setTimeout(() => node.classList.add(LEAVING_CLASS), SHOWN_MS),
    setTimeout(() => dismiss(toast), SHOWN_MS + FADE_MS),
  );
  live.add(toast);
}

function dismiss(toast: LiveToast): void {
  toast.timers.forEach(clearTimeout);
  toast.node.remove();
  live.delete(toast);
}

/** Texts of the toasts on screen and not yet fading out, oldest first. */
export function visibleToastTexts(): string[] {
  return [...live]
    .filter((toast) => toast.node.isConnected && !toast.node.classList.contains(LEAVING_CLASS))
    .map((toast) => toast.node.textContent ?? '');
}

/** Removes every toast at once; for tests, between cases. */
export function clearToasts(): void {
  [...live].forEach(dismiss);
}
