import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterNextFrame } from '../framework/after_frame';
import { WAITING, type Front } from './front';

/** The attribute that names the stack entry a layer draws. */
export const ENTRY_ATTRIBUTE = 'data-entry';

const layerAround = (element: Element) => element.closest(`[${ENTRY_ATTRIBUTE}]`);

/** The layer that draws that stack entry. */
export const layerOf = (frame: ParentNode, id: string | undefined) =>
  frame.querySelector<HTMLElement>(`[${ENTRY_ATTRIBUTE}="${id}"]`);

/** A focus move not made yet: into `layer`, once its first frame is drawn. */
interface PendingMove {
  readonly layer: Element;
  make(): void;
}

/**
 * Moves the keyboard's focus with the front: into the screen, sheet or dialog that opened, and
 * back to what had it in the one that shows again, so that no key presses a control of a page
 * out of sight. A focus the new front took itself (a field focused as it opens) stays; the
 * loading box, which comes and goes while the user types, takes none.
 */
export function useFrontFocus(frame: RefObject<HTMLElement | null>, front: Front): void {
  // What had the focus in a layer when it lost the front; gone with the layer.
  const [focusedIn] = useState(() => new WeakMap<Element, Element>());
  const shown = useRef(front.key);
  const pending = useRef<PendingMove | undefined>(undefined);

  useEffect(() => {
    // A key that comes before the move makes it at once, and presses nothing of the layer left
    // behind; Tab goes on from where the focus went.
    const keyDown = (event: KeyboardEvent) => {
      const move = pending.current;
      const on = event.target instanceof Element ? event.target : null;
      if (move === undefined || (on !== null && move.layer.contains(on))) return;
      move.make();
      if (event.key === 'Tab' || on === null || layerAround(on) === null) return;
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener('keydown', keyDown, true);
    return () => window.removeEventListener('keydown', keyDown, true);
  }, []);

  useLayoutEffect(() => {
    if (shown.current === front.key) return;
    shown.current = front.key;
    // A move under way stays through a loading box.
    if (front.key === WAITING || front.kind === 'loading') return;
    pending.current = undefined;
    const layer = frame.current && layerOf(frame.current, front.key);
    const focused = document.activeElement;
    if (layer == null || (focused !== null && layer.contains(focused))) return;
    const left = focused === null ? null : layerAround(focused);
    if (focused !== null && left !== null) focusedIn.set(left, focused);
    // Focusing styles and lays out the new page there and then, before its first frame would:
    // the move waits for that frame.
    const move: PendingMove = {
      layer,
      make() {
        if (pending.current !== move) return;
        pending.current = undefined;
        const now = document.activeElement;
        if (!layer.isConnected || (now !== null && layer.contains(now))) return;
        const kept = focusedIn.get(layer);
        const target =
          kept !== undefined && kept.isConnected && layer.contains(kept) ? kept : layer;
        (target as HTMLElement).focus({ preventScroll: true });
      },
    };
    pending.current = move;
    afterNextFrame(() => move.make());
  });
}
