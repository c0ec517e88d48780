import { useEffect, useRef } from 'react';
import type { MouseEvent } from 'react';

/** How long a finger rests before it counts as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * The handlers that turn a finger resting on an element (or a right click, or the phone's
 * context-menu gesture) into one long press; the tap that ends it opens nothing.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const callback = useRef(onLongPress);
  callback.current = onLongPress;
  const cancel = () => clearTimeout(timer.current);
  useEffect(() => cancel, []);
  const press = () => {
    pressed.current = true;
    callback.current();
  };
  return {
    onTouchStart: () => {
      pressed.current = false;
      cancel();
      timer.current = setTimeout(press, LONG_PRESS_MS);
    },
    onTouchEnd: cancel,
    onTouchMove: cancel,
    onTouchCancel: cancel,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      cancel();
      press();
    },
    onClickCapture: (event: MouseEvent) => {
      if (!pressed.current) return;
      pressed.current = false;
      event.stopPropagation();
    },
  };
}
