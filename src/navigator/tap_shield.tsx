import { useLayoutEffect, useRef, useState } from 'react';
import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP_PX,
  recentPressSpot,
  watchPresses,
} from '../framework/presses';

/**
 * Takes the later taps of the gesture that just changed the stack's front, where they land (a
 * fingertip around the press): the second tap of a double tap reaches neither the screen, sheet
 * or dialog the first one opened nor what a leaving dialog uncovers. A tap elsewhere, or a change
 * no tap made, is not held up. Every raise ends by itself, so nothing is ever left untappable.
 */
class Shield {
  private element: HTMLElement | null = null;
  private until = 0;
  private readonly pressedHere = new Set<number>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  attach(element: HTMLElement): () => void {
    watchPresses();
    this.element = element;
    element.style.setProperty('--tap-shield-reach', `${DOUBLE_TAP_SLOP_PX}px`);
    // A later tap of the same gesture: it moves the shield under it and keeps it up.
    const press = (event: PointerEvent) => {
      this.pressedHere.add(event.pointerId);
      this.raiseAt(event.clientX, event.clientY);
    };
    // The click of a tap comes after its lift: the shield stays up for it and the next tap.
    const lift = (event: PointerEvent) => {
      if (this.pressedHere.delete(event.pointerId)) this.extend();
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

  /** The front changed: a tap of the gesture that changed it may be on its way. */
  frontChanged(): void {
    const spot = recentPressSpot();
    if (spot !== undefined) this.raiseAt(spot.x, spot.y);
  }

  private raiseAt(x: number, y: number): void {
    const element = this.element;
    if (element === null) return;
    const frame = element.parentElement?.getBoundingClientRect();
    element.style.setProperty('--tap-shield-x', `${x - (frame?.left ?? 0)}px`);
    element.style.setProperty('--tap-shield-y', `${y - (frame?.top ?? 0)}px`);
    this.extend();
  }

  private extend(): void {
    this.until = Math.max(this.until, performance.now() + DOUBLE_TAP_MS);
    this.show();
  }

  private show(): void {
    clearTimeout(this.timer);
    const left = this.until - performance.now();
    this.element?.classList.toggle('app-nav-shield--raised', left > 0);
    if (left > 0) this.timer = setTimeout(() => this.show(), left);
  }
}

export interface TapShieldProps {
  /** What takes the taps: the top entry's id, or a push on its way. A change raises the shield. */
  front: string;
}

/** A layer over the stack that catches a double tap's later taps while the stack changes. */
export function TapShield({ front }: TapShieldProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [shield] = useState(() => new Shield());
  const shownFront = useRef(front);
  useLayoutEffect(() => shield.attach(ref.current!), [shield]);
  useLayoutEffect(() => {
    if (shownFront.current === front) return;
    shownFront.current = front;
    shield.frontChanged();
  }, [shield, front]);
  return <div ref={ref} className="app-nav-shield" aria-hidden="true" data-testid="tap-shield" />;
}
