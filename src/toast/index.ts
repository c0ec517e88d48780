// Tests find a toast by its text (`screen.getByText`) or read them all with
// `visibleToastTexts()`; call `clearToasts()` between cases, since toasts outlive a render.
export { clearToasts, forgetToldFailures, showToast, visibleToastTexts } from './toast';
export type { ToastOptions } from './toast';
export { ToastOverlay } from './toast_overlay';
