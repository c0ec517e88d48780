import { act, createEvent, fireEvent } from '@testing-library/react';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX } from '../framework/presses';
import { renderNavigator, stubReducedMotion } from '../../test/kit/navigator';
import { BACK_CONTROL } from './back_spot';
import { useBackTap } from './route_context';

beforeEach(() => {
  stubReducedMotion(false);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

type Nav = ReturnType<typeof renderNavigator>;
const shieldOf = (nav: Nav) => nav.container.querySelector<HTMLElement>('.app-nav-shield')!;
const raised = (nav: Nav) => shieldOf(nav).classList.contains('app-nav-shield--raised');

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** A finger down and up at (x, y), on the shield while it is raised, else on the screen. */
function tap(nav: Nav, x = 120, y = 300) {
  const target = raised(nav) ? shieldOf(nav) : document.body;
  const at = { clientX: x, clientY: y, pointerId: 1, pointerType: 'touch' };
  fireEvent.pointerDown(target, at);
  fireEvent.pointerUp(target, at);
  fireEvent.click(target, at);
  return target === shieldOf(nav) ? 'shield' : 'screen';
}

describe('the tap shield', () => {
  it('takes the later taps where a tap just opened or closed something, for a double tap', () => {
    const nav = renderNavigator();
    expect(raised(nav)).toBe(false);
    let dialog: { close(): void } | undefined;
    const steps: [string, () => void][] = [
      ['a page pushed', () => void nav.root().push('APage')],
      ['a dialog shown', () => void (dialog = nav.root().showDialog(() => <p>dialog</p>))],
      ['a dialog closed', () => dialog?.close()],
    ];
    for (const [step, change] of steps) {
      tap(nav);
      wait(50);
      act(change);
      expect(raised(nav), step).toBe(true);
      // A double tap's time after the press, not after the change.
      wait(DOUBLE_TAP_MS - 51);
      expect(raised(nav), step).toBe(true);
      wait(1);
      expect(raised(nav), step).toBe(false);
    }
    // A fingertip around the press, in the navigator's frame.
    const { style } = shieldOf(nav);
    expect(style.getPropertyValue('--tap-shield-x')).toBe('120px');
    expect(style.getPropertyValue('--tap-shield-y')).toBe('300px');
    expect(style.getPropertyValue('--tap-shield-reach')).toBe(`${DOUBLE_TAP_SLOP_PX}px`);
  });

  it('lets every tap through after a change no recent tap made', () => {
    const nav = renderNavigator();
    act(() => void nav.root().push('APage'));
    expect(raised(nav)).toBe(false);
    tap(nav);
    wait(DOUBLE_TAP_MS);
    act(() => void nav.root().push('BPage'));
    expect(raised(nav)).toBe(false);
  });

  it('takes only the taps of the gesture: the same spot tapped on and on gets through', () => {
    const nav = renderNavigator();
    tap(nav);
    act(() => void nav.root().showDialog(() => <p>pad</p>));
    const landed = [];
    for (let key = 0; key < 6; key++) {
      wait(DOUBLE_TAP_MS - 20);
      landed.push(tap(nav));
    }
    // Only the first, 330 ms after the one that opened the pad, could be its double tap.
    expect(landed).toEqual(['shield', 'screen', 'screen', 'screen', 'screen', 'screen']);
  });

  it('stays up for the click of a tap it took, and no longer than a tap lasts', () => {
    const nav = renderNavigator();
    tap(nav);
    act(() => void nav.root().push('APage'));
    wait(DOUBLE_TAP_MS - 10);
    const at = { clientX: 120, clientY: 300, pointerId: 2, pointerType: 'touch' };
    fireEvent.pointerDown(shieldOf(nav), at);
    wait(20);
    fireEvent.pointerUp(shieldOf(nav), at);
    expect(raised(nav)).toBe(true);
    fireEvent.click(shieldOf(nav), at);
    expect(raised(nav)).toBe(false);

    // A finger whose lift never comes holds it no longer than a tap would.
    tap(nav);
    act(() => nav.root().pop());
    act(() => void nav.root().push('BPage'));
    fireEvent.pointerDown(shieldOf(nav), { ...at, pointerId: 3 });
    wait(DOUBLE_TAP_MS);
    expect(raised(nav)).toBe(false);
  });

  // A page busy with a long frame hears a press late: the shield may have come down by then.
  it.each([
    ['where and while it was up, is taken with its click', 0, 10, true],
    ['after its time was up, goes through', 0, 0, false],
    [
      'while it was up but more than a fingertip away, goes through',
      DOUBLE_TAP_SLOP_PX + 1,
      10,
      false,
    ],
  ])('a press heard after the shield came down, that came down %s', (_, dx, lateMs, taken) => {
    const nav = renderNavigator();
    tap(nav);
    act(() => void nav.root().push('APage'));
    wait(DOUBLE_TAP_MS);
    expect(raised(nav)).toBe(false);
    const screen = nav.container.querySelector('[data-route="APage"] h1')!;
    const reached = vi.fn();
    screen.addEventListener('pointerdown', reached);
    const late = createEvent.pointerDown(screen, {
      clientX: 120 + dx,
      clientY: 300,
      pointerId: 2,
      pointerType: 'touch',
    });
    Object.defineProperty(late, 'timeStamp', { value: performance.now() - lateMs });
    fireEvent(screen, late);
    expect(reached).toHaveBeenCalledTimes(taken ? 0 : 1);
    // Up for its click, which lands on the shield.
    expect(raised(nav)).toBe(taken);
  });

  // A write's first tap shows its loading box; its reply closes the box and the form after the
  // first or the second tap of a slow triple tap, 300 ms apart.
  it.each([
    ['before the second tap', 100],
    ['after the second tap', 400],
  ])(
    'over the page a write brought back, takes its gesture however long it goes on: the reply %s',
    (_, replyMs) => {
      const nav = renderNavigator();
      act(() => void nav.root().push('FormPage'));
      wait(DOUBLE_TAP_MS);
      let box: { close(): void } | undefined;
      const reply = () =>
        act(() => {
          box?.close();
          nav.root().pop();
        });
      tap(nav);
      act(() => void (box = nav.root().showDialog(() => <p>提交中</p>)));
      const landed = [];
      for (let at = 0; at < 1500; at += 100) {
        if (at === replyMs) reply();
        if (at > 0 && at % 300 === 0) landed.push(tap(nav));
        wait(100);
      }
      expect(landed).toEqual(['shield', 'shield', 'shield', 'shield']);
      // A tap a double tap's time after the last one is a gesture of its own.
      wait(DOUBLE_TAP_MS - 200);
      expect(tap(nav)).toBe('screen');
      expect(nav.pageNames()).toEqual(['HomePage']);
    },
  );

  describe.each([
    ['the page above closes', (nav: Nav) => void nav.root().push('BPage')],
    ['a push waiting for its code is dropped', (nav: Nav) => void nav.root().push('SlowPage')],
  ])('on a page that comes back as %s', (_, open) => {
    /** A screen with its back control at 0–40 × 0–48, as every screen has it. */
    function BackPage() {
      const back = useBackTap();
      return (
        <button type="button" {...BACK_CONTROL} onClick={back}>
          back
        </button>
      );
    }

    function comeBack() {
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: Element,
      ) {
        const box = this.matches('[data-nav-back]')
          ? { left: 0, right: 40, top: 0, bottom: 48 }
          : { left: 0, right: 375, top: 0, bottom: 812 };
        return { ...box, x: 0, y: 0, width: 0, height: 0, toJSON: () => box } as DOMRect;
      });
      const nav = renderNavigator({
        buildRoute: () => <BackPage />,
        routeReady: (name) => (name === 'SlowPage' ? new Promise(() => undefined) : undefined),
      });
      act(() => void nav.root().push('APage'));
      act(() => open(nav));
      wait(DOUBLE_TAP_MS);
      tap(nav, 20, 20);
      act(() => nav.root().pop());
      return nav;
    }

    it('takes the later taps of the gesture that closed the page above', () => {
      const nav = comeBack();
      expect(raised(nav)).toBe(true);
      expect(tap(nav, 60, 30)).toBe('shield');
      wait(DOUBLE_TAP_MS);
      expect(nav.pageNames()).toEqual(['HomePage', 'APage']);
    });

    it('but one on its back control, which goes back once more, and again after that', () => {
      const nav = comeBack();
      expect(tap(nav, 20, 20)).toBe('shield');
      // The tap that went back is a change of its own: the shield is up for the next one.
      expect(raised(nav)).toBe(true);
      wait(DOUBLE_TAP_MS);
      expect(nav.pageNames()).toEqual(['HomePage']);
    });
  });
});

describe('the shield of the keyboard', () => {
  const key = (type: 'keyDown' | 'keyUp', repeat = false, name = 'Enter', lateMs = 0) => {
    const event = new KeyboardEvent(type === 'keyDown' ? 'keydown' : 'keyup', {
      key: name,
      repeat,
      bubbles: true,
      cancelable: true,
    });
    Object.defineProperty(event, 'timeStamp', { value: performance.now() - lateMs });
    document.body.dispatchEvent(event);
    return event.defaultPrevented ? 'taken' : 'pressed';
  };

  it('takes the rest of a key press that opened something, and the same key again at once', () => {
    const nav = renderNavigator();
    expect(key('keyDown')).toBe('pressed');
    act(() => void nav.root().push('APage'));
    expect([key('keyDown', true), key('keyDown', true)]).toEqual(['taken', 'taken']);
    key('keyUp');
    wait(100);
    expect(key('keyDown')).toBe('taken');
    key('keyUp');
    wait(DOUBLE_TAP_MS);
    expect(key('keyDown')).toBe('pressed');
    key('keyUp');

    // Pressed again within the time, though the page hears it only after that.
    act(() => void nav.root().push('CPage'));
    key('keyUp');
    wait(DOUBLE_TAP_MS + 50);
    expect(key('keyDown', false, 'Enter', 100)).toBe('taken');
    key('keyUp');

    // Another key is typed, and after it the same key presses again.
    act(() => void nav.root().push('BPage'));
    expect([key('keyDown', false, 'a'), key('keyDown')]).toEqual(['pressed', 'pressed']);
  });
});
