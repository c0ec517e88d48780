import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { WAITING, type Front } from './front';

/** The attribute that names the stack entry a layer draws. */
export const ENTRY_ATTRIBUTE = 'data-entry';

const layerAround = (element: Element) => element.closest(`[${ENTRY_ATTRIBUTE}]`);

/** The layer that draws that stack entry. */
export const layerOf = (frame: ParentNode, id: string | undefined) =>
  frame.querySelector<HTMLElement>(`[${ENTRY_ATTRIBUTE}="${id}"]`);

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
  useLayoutEffect(() => {
    if (shown.current === front.key) return;
    shown.current = front.key;
    if (front.key === WAITING || front.kind === 'loading') return;
    const layer = frame.current && layerOf(frame.current, front.key);
    const focused = document.activeElement;
    if (layer == null || (focused !== null && layer.contains(focused))) return;
    const left = focused === null ? null : layerAround(focused);
    if (focused !== null && left !== null) focusedIn.set(left, focused);
    const kept = focusedIn.get(layer);
    const target = kept !== undefined && kept.isConnected && layer.contains(kept) ? kept : layer;
    (target as HTMLElement).focus({ preventScroll: true });
  });
}
