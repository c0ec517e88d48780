import { useLayoutEffect, useRef, useState } from 'react';
import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP_PX,
  recentPress,
  watchPresses,
  type RecentPress,
} from '../framework/presses';
import { backAtRest } from './back_spot';
import { returnsToPage, type Front } from './front';
import { KeyShield } from './key_shield';

/**
 * Takes the later taps of the gesture that just changed the stack's front, where they land (a
 * fingertip around the press), until a double tap's time after that press: the second tap of a
 * double tap reaches neither the screen, sheet or dialog the first one opened, nor what a leaving
 * dialog uncovers. Over a page the gesture brought back on top it takes every later tap of that
 * gesture, however long it goes on, but one on that page's back control: a second back goes back
 * once more. A tap elsewhere or later, or after a change no tap made, is not held up. Every raise
 * ends by itself, so nothing is ever left untappable.
 */
class Shield {
  private element: HTMLElement | null = null;
  /** Until when a later tap of the gesture that changed the front may come, by its time stamp. */
  private until = 0;
  /** Where that gesture's latest press came down, in the window: the middle of what it covers. */
  private spot = { x: 0, y: 0 };
  /** Until when the click of a tap it took may still come. */
  private clickDue = 0;
  /** The gesture whose change raised it: a change that follows one of its taps is its own too. */
  private gesture: number | undefined;
  /** The page the latest change brought back on top, if it did. */
  private returnedPage: string | undefined;
  /** Its back control, where the press the shield took came down: that tap is back on it. */
  private backUnder: HTMLElement | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly keys = new KeyShield();

  attach(element: HTMLElement): () => void {
    watchPresses();
    this.element = element;
    element.style.setProperty('--tap-shield-reach', `${DOUBLE_TAP_SLOP_PX}px`);
    const frame = element.parentElement;
    const press = (event: PointerEvent) => {
      const page = this.returnedPage;
      this.backUnder =
        page === undefined || frame === null
          ? null
          : backAtRest(frame, page, event.clientX, event.clientY);
      // The gesture goes on over the page it brought back: its next tap is taken as well.
      const taken = recentPress(event.timeStamp);
      if (page !== undefined && taken?.kind === 'pointer' && taken.gesture === this.gesture) {
        this.raiseAt(taken);
      }
      this.awaitClick();
    };
    // A page busy with a long frame may hear a press only after the shield came down: one that
    // came down where and while it was up is taken all the same, and its click with it.
    const late = (event: PointerEvent) => {
      if (event.target === element || !this.covered(event)) return;
      event.stopPropagation();
      press(event);
    };
    // The click of a tap comes after its lift: the shield stays up for it, and no longer.
    const lift = () => {
      if (this.clickDue > 0) this.awaitClick();
    };
    const cancelled = () => {
      this.clickDue = 0;
      this.backUnder = null;
      this.show();
    };
    const clicked = () => {
      const back = this.backUnder;
      cancelled();
      if (back !== null) back.click();
    };
    // The tap was not meant for the shield: what has the focus keeps it.
    const keepFocus = (event: MouseEvent) => event.preventDefault();
    element.addEventListener('pointerdown', press);
    frame?.addEventListener('pointerdown', late, true);
    element.addEventListener('mousedown', keepFocus);
    element.addEventListener('click', clicked);
    element.addEventListener('pointercancel', cancelled);
    window.addEventListener('pointerup', lift, true);
    const stopKeys = this.keys.attach();
    return () => {
      clearTimeout(this.timer);
      stopKeys();
      element.removeEventListener('pointerdown', press);
      frame?.removeEventListener('pointerdown', late, true);
      element.removeEventListener('mousedown', keepFocus);
      element.removeEventListener('click', clicked);
      element.removeEventListener('pointercancel', cancelled);
      window.removeEventListener('pointerup', lift, true);
      this.element = null;
    };
  }

  /** The front changed: a later press of the gesture that changed it may be on its way. */
  frontChanged(front: Front, returned: boolean): void {
    this.returnedPage = returned ? front.page : undefined;
    this.backUnder = null;
    const press = recentPress();
    if (press === undefined) return;
    if (press.kind === 'key') {
      this.keys.arm(press.key, press.at);
      return;
    }
    this.gesture = press.gesture;
    this.raiseAt(press);
  }

  /** Up around that press until a later tap of its gesture can no longer come. */
  private raiseAt(press: RecentPress & { kind: 'pointer' }): void {
    this.until = press.at + DOUBLE_TAP_MS;
    this.spot = { x: press.x, y: press.y };
    const frame = this.element?.parentElement?.getBoundingClientRect();
    this.element?.style.setProperty('--tap-shield-x', `${press.x - (frame?.left ?? 0)}px`);
    this.element?.style.setProperty('--tap-shield-y', `${press.y - (frame?.top ?? 0)}px`);
    this.show();
  }

  /** Whether the press came down, by its time stamp, where and while the shield was up for it. */
  private covered(event: PointerEvent): boolean {
    return (
      event.timeStamp < this.until &&
      Math.abs(event.clientX - this.spot.x) <= DOUBLE_TAP_SLOP_PX &&
      Math.abs(event.clientY - this.spot.y) <= DOUBLE_TAP_SLOP_PX
    );
  }

  private awaitClick(): void {
    this.clickDue = performance.now() + DOUBLE_TAP_MS;
    this.show();
  }

  private show(): void {
    clearTimeout(this.timer);
    const left = Math.max(this.until, this.clickDue) - performance.now();
    this.element?.classList.toggle('app-nav-shield--raised', left > 0);
    if (left > 0) this.timer = setTimeout(() => this.show(), left);
  }
}

export interface TapShieldProps {
  /** What takes the taps: a change raises the shield. */
  front: Front;
}

/** A layer over the stack that catches a double tap's later taps while the stack changes. */
export function TapShield({ front }: TapShieldProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [shield] = useState(() => new Shield());
  const shownFront = useRef(front);
  useLayoutEffect(() => shield.attach(ref.current!), [shield]);
  useLayoutEffect(() => {
    const before = shownFront.current;
    shownFront.current = front;
    if (before.key !== front.key) shield.frontChanged(front, returnsToPage(before, front));
  }, [shield, front]);
  return <div ref={ref} className="app-nav-shield" aria-hidden="true" data-testid="tap-shield" />;
}
