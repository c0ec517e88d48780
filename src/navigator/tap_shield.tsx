import { useLayoutEffect, useRef, useState } from 'react';
import { DOUBLE_TAP_MS } from '../framework/presses';

// A touch's click is hit-tested after the finger has lifted: the shield waits for it.
const CLICK_AFTER_LIFT_MS = 120;

/**
 * Takes the taps over the whole stack while its front has just changed, and while an entry is
 * leaving: the second tap of a double tap, or a tap meant for what was under the finger, reaches
 * neither the screen, sheet or dialog that just appeared nor the one a leaving dialog uncovers.
 */
class Shield {
  private element: HTMLElement | null = null;
  private until = 0;
  private leaving = false;
  private readonly pressed = new Set<number>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  attach(element: HTMLElement): () => void {
    this.element = element;
    const press = (event: PointerEvent) => {
      this.pressed.add(event.pointerId);
      this.show();
    };
    // Wherever the finger or button comes up of a press on the shield: one left raised would take
    // every later tap.
    const lift = (event: PointerEvent) => {
      if (this.pressed.delete(event.pointerId)) this.extend(CLICK_AFTER_LIFT_MS);
    };
    // The tap was not meant for the shield: what has the focus keeps it.
    const keepFocus = (event: MouseEvent) => event.preventDefault();
    element.addEventListener('pointerdown', press);
    element.addEventListener('mousedown', keepFocus);
    window.addEventListener('pointerup', lift, true);
    window.addEventListener('pointercancel', lift, true);
    return () => {
      clearTimeout(this.timer);
      element.removeEventListener('pointerdown', press);
      element.removeEventListener('mousedown', keepFocus);
      window.removeEventListener('pointerup', lift, true);
      window.removeEventListener('pointercancel', lift, true);
      this.element = null;
    };
  }

  raise(): void {
    this.extend(DOUBLE_TAP_MS);
  }

  setLeaving(leaving: boolean): void {
    this.leaving = leaving;
    this.show();
  }

  private extend(ms: number): void {
    this.until = Math.max(this.until, performance.now() + ms);
    this.show();
  }

  private show(): void {
    clearTimeout(this.timer);
    const left = this.until - performance.now();
    const raised = this.leaving || this.pressed.size > 0 || left > 0;
    this.element?.classList.toggle('app-nav-shield--raised', raised);
    if (!this.leaving && this.pressed.size === 0 && left > 0) {
      this.timer = setTimeout(() => this.show(), left);
    }
  }
}

export interface TapShieldProps {
  /** The id of the top entry: a new one raises the shield. */
  front: number;
  /** An entry is animating out. */
  leaving: boolean;
}

/** A layer over the stack that catches the taps while the stack is changing. */
export function TapShield({ front, leaving }: TapShieldProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [shield] = useState(() => new Shield());
  const shownFront = useRef(front);
  useLayoutEffect(() => shield.attach(ref.current!), [shield]);
  useLayoutEffect(() => {
    // The first front (the home page) is there from the start: nothing appeared.
    if (shownFront.current === front) return;
    shownFront.current = front;
    shield.raise();
  }, [shield, front]);
  useLayoutEffect(() => shield.setLeaving(leaving), [shield, leaving]);
  return <div ref={ref} className="app-nav-shield" aria-hidden="true" data-testid="tap-shield" />;
}
