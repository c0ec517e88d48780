import { DOUBLE_TAP_MS, keyHeld } from '../framework/presses';

/**
 * The tap shield of the keyboard: after a key press changed the stack's front, the rest of that
 * press (its repeats while the key is held) and the same key pressed again within a double tap's
 * time press nothing, wherever the focus went. Any other key, or the same one later, is typed.
 */
export class KeyShield {
  private key: string | undefined;
  private until = 0;
  private held = false;

  attach(): () => void {
    const keyDown = (event: KeyboardEvent) => this.keyDown(event);
    const keyUp = (event: KeyboardEvent) => {
      if (event.key === this.key) this.held = false;
    };
    // Before the page's own listeners and the browser's press of the focused control.
    window.addEventListener('keydown', keyDown, true);
    window.addEventListener('keyup', keyUp, true);
    return () => {
      window.removeEventListener('keydown', keyDown, true);
      window.removeEventListener('keyup', keyUp, true);
      this.key = undefined;
    };
  }

  /** `key`, pressed at `at`, changed the front. */
  arm(key: string, at: number): void {
    this.key = key;
    this.until = at + DOUBLE_TAP_MS;
    this.held = keyHeld() === key;
  }

  private keyDown(event: KeyboardEvent): void {
    const taken =
      event.key === this.key && (event.repeat ? this.held : event.timeStamp < this.until);
    if (!taken) {
      this.key = undefined;
      return;
    }
    this.held = true;
    event.preventDefault();
    event.stopPropagation();
  }
}
