/*
 * Checks where a tap on back goes when another page opens between or beneath the finger's press
 * and its click. The pages are pushed on a real navigator, some held back until the test lets
 * their code arrive, and pointerdown and click are fired separately so that the stack or the
 * layout can change between them. The outcome is read from the page names, and in the last case
 * also from the element that received the click.
 */
import { act, fireEvent } from '@testing-library/react';
import { renderNavigator, stubReducedMotion } from '../../test/kit/navigator';
import { BACK_CONTROL } from './back_spot';
import { useBackTap, useRouteInfo } from './route_context';

beforeEach(() => stubReducedMotion());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A screen with the back control of every screen; "BarePage" has none (its code not there). */
function BackPage() {
  const back = useBackTap();
  const name = useRouteInfo()?.name;
  if (name === 'BarePage') return <p>{name}</p>;
  return (
    <button type="button" {...BACK_CONTROL} onClick={back}>
      {name} back
    </button>
  );
}

function openPages(...names: string[]) {
  // The promise runs its executor at once, so this placeholder is replaced before anything can
  // call it.
  let arrive: () => void = () => undefined;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const nav = renderNavigator({
    buildRoute: () => <BackPage />,
    // SlowPage and BarePage wait for the same promise; any other name gets undefined and opens
    // without waiting.
    routeReady: (name) => (name === 'SlowPage' || name === 'BarePage' ? code : undefined),
  });
  for (const name of names) act(() => void nav.root().push(name));
  const layer = (route: string) =>
    nav.container.querySelector<HTMLElement>(`.app-nav-page[data-route="${route}"]`)!;
  const backOf = (route: string) => layer(route).querySelector('button')!;
  const covers = () => nav.container.querySelectorAll<HTMLElement>('.app-nav-cover');
  // Several covered pages have a cover each, and the last in document order lies over the page
  // directly beneath the top one. It is looked up at the time of the call, as covers appear with
  // the pushes.
  const topCover = () => covers()[covers().length - 1];
  return { nav, layer, backOf, topCover, arrive: () => act(async () => arrive()) };
}

/**
 * A detail of 1 marks a real tap; a click with detail 0 is taken for one made by a key or by code
 * and is not redirected.
 */
const touch = { pointerId: 1, pointerType: 'touch', detail: 1 };

describe('a tap on back while a screen opens', () => {
  it.each(['SlowPage', 'BarePage'])(
    'pressed while %s waits for its code, which comes before the click, closes that page only',
    async (opening) => {
      const { nav, backOf, topCover, arrive } = openPages('APage', opening);
      // The press is remembered because the push is still waiting at this moment; by the click,
      // the opened page is on top.
      fireEvent.pointerDown(backOf('APage'), touch);
      await arrive();
      expect(nav.pageNames()).toEqual(['HomePage', 'APage', opening]);
      // Its click lands on what covers the page it came down on.
      fireEvent.click(topCover(), touch);
      // SlowPage closes through its own back control, BarePage, which has none, by a direct pop.
      // APage stays in both.
      expect(nav.pageNames()).toEqual(['HomePage', 'APage']);
    },
  );

  it('pressed on the page beneath, where its back stood, goes back on the page sliding in', () => {
    const { nav, layer, topCover } = openPages('APage', 'BPage');
    // APage is shifted aside by 75 px; its back control stood at 0–40 × 0–48.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      // The frame's left is 0 and APage's is -75, so the correction is 75: its back control,
      // measured at -75 to -35, counts as standing at 0 to 40.
      const shift = layer('APage').contains(this) ? -75 : 0;
      const box = this.matches('[data-nav-back]')
        ? { left: shift, right: shift + 40, top: 0, bottom: 48 }
        : { left: shift, right: shift + 375, top: 0, bottom: 812 };
      return { ...box, x: box.left, y: box.top, width: 0, height: 0, toJSON: () => box } as DOMRect;
    });
    const landed: string[] = [];
    // The redirected tap is stopped at the window before it reaches this layer, so just the click
    // passed on to the back control is recorded.
    layer('BPage').addEventListener('click', (event) =>
      landed.push((event.target as Element).tagName),
    );

    // At x 200 the press lies outside 0 to 40, so the tap is left alone and no page closes.
    fireEvent.pointerDown(topCover(), { ...touch, clientX: 200, clientY: 24 });
    fireEvent.click(topCover(), { ...touch, clientX: 200, clientY: 24 });
    expect(nav.pageNames()).toEqual(['HomePage', 'APage', 'BPage']);

    // At x 20 the press hits the resting place. That is settled at pointerdown, so the click
    // counts as back even though it lands on another element.
    fireEvent.pointerDown(topCover(), { ...touch, clientX: 20, clientY: 24 });
    // The slide has brought BPage's bar under the finger, beside its back control.
    fireEvent.click(layer('BPage'), { ...touch, clientX: 20, clientY: 24 });
    expect(landed).toEqual(['BUTTON']);
    expect(nav.pageNames()).toEqual(['HomePage', 'APage']);
  });
});
