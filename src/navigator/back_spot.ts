import { WAITING, type Front } from './front';
import { layerOf } from './front_focus';

const BACK_ATTRIBUTE = 'data-nav-back';

/** Marks a screen's back control, which stands at one place on every screen. */
export const BACK_CONTROL = { [BACK_ATTRIBUTE]: '' };

/** Over a covered page while the page above slides in (entry_layer.tsx). */
export const COVER_CLASS = 'app-nav-cover';

const backIn = (layer: Element | null) =>
  layer?.querySelector<HTMLElement>(`[${BACK_ATTRIBUTE}]`) ?? null;

/**
 * The back control of that page when (x, y) lies where it stands at rest: a covered page is
 * shifted aside, one coming back slides into place, and at rest a page spans the frame.
 */
export function backAtRest(
  frame: HTMLElement,
  page: string | undefined,
  x: number,
  y: number,
): HTMLElement | null {
  const layer = layerOf(frame, page);
  const back = backIn(layer);
  if (layer === null || back === null) return null;
  const dx = frame.getBoundingClientRect().left - layer.getBoundingClientRect().left;
  const box = back.getBoundingClientRect();
  return x >= box.left + dx && x <= box.right + dx && y >= box.top && y <= box.bottom ? back : null;
}

/** Whether (x, y) lies where the back control of the page beneath the top one stood. */
function onBackBeneath(frame: HTMLElement, front: Front, x: number, y: number): boolean {
  const pages = front.pages.filter((page) => page !== WAITING);
  return backAtRest(frame, pages[pages.length - 2], x, y) !== null;
}

/**
 * A tap on back while the stack takes in a screen is back on that screen. The back control
 * stands at one place on every screen, so a tap there on what still shows of the page beneath,
 * while the screen that opened slides in over it, or on back while a push waited for its code
 * and that page came before the tap's click, means back on the screen that opened: the click goes
 * to its back control, wherever the slide has brought what lies under the finger, or closes it
 * when it has none yet (its code still on its way). Any other tap lands where it lands.
 */
export function followBackSpot(
  frame: HTMLElement,
  front: () => Front,
  popTop: () => void,
): () => void {
  let onCover = false;
  // Back pressed while a push waits for its code: a back tap if that page is on top by its click.
  let pressedWaiting = false;
  const down = (event: PointerEvent) => {
    const target =
      event.target instanceof Element && frame.contains(event.target) ? event.target : null;
    const now = front();
    pressedWaiting = now.page === WAITING && target?.closest(`[${BACK_ATTRIBUTE}]`) != null;
    onCover =
      target?.closest(`.${COVER_CLASS}`) != null &&
      onBackBeneath(frame, now, event.clientX, event.clientY);
  };
  const cancel = () => {
    onCover = false;
    pressedWaiting = false;
  };
  const click = (event: MouseEvent) => {
    const top = front().page;
    const backTap = onCover || (pressedWaiting && top !== WAITING);
    cancel();
    // A key's click, or the code's, is no tap.
    if (!backTap || event.detail === 0) return;
    const back = backIn(layerOf(frame, top));
    if (back !== null && event.target instanceof Node && back.contains(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
    if (back !== null) back.click();
    else popTop();
  };
  window.addEventListener('pointerdown', down, true);
  window.addEventListener('pointercancel', cancel, true);
  window.addEventListener('click', click, true);
  return () => {
    window.removeEventListener('pointerdown', down, true);
    window.removeEventListener('pointercancel', cancel, true);
    window.removeEventListener('click', click, true);
  };
}
