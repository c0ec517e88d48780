import { act, fireEvent } from '@testing-library/react';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX } from '../framework/presses';
import { renderNavigator, stubReducedMotion } from '../../test/kit/navigator';

beforeEach(() => {
  stubReducedMotion(false);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const shieldOf = (nav: ReturnType<typeof renderNavigator>) =>
  nav.container.querySelector<HTMLElement>('.app-nav-shield')!;
const raised = (nav: ReturnType<typeof renderNavigator>) =>
  shieldOf(nav).classList.contains('app-nav-shield--raised');

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** A finger down and up at (x, y), on `target`. */
function tap(target: Element, x = 120, y = 300) {
  const at = { clientX: x, clientY: y, pointerId: 1, pointerType: 'touch' };
  fireEvent.pointerDown(target, at);
  fireEvent.pointerUp(target, at);
}

describe('the tap shield', () => {
  it('takes the taps where a tap just changed the front, for a while, whatever the change', () => {
    const nav = renderNavigator();
    expect(raised(nav)).toBe(false);
    let dialog: { close(): void } | undefined;
    const steps: [string, () => void][] = [
      ['a page pushed', () => void nav.root().push('APage')],
      ['a dialog shown', () => void (dialog = nav.root().showDialog(() => <p>dialog</p>))],
      ['a dialog closed', () => dialog?.close()],
      ['a page popped', () => nav.root().pop()],
    ];
    for (const [step, change] of steps) {
      tap(document.body);
      act(change);
      expect(raised(nav), step).toBe(true);
      wait(DOUBLE_TAP_MS - 1);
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
    tap(document.body);
    wait(DOUBLE_TAP_MS);
    act(() => void nav.root().push('BPage'));
    expect(raised(nav)).toBe(false);
  });

  it('stays up for the later taps of the gesture, and comes down by itself', () => {
    const nav = renderNavigator();
    tap(document.body);
    act(() => void nav.root().push('APage'));
    wait(DOUBLE_TAP_MS - 50);
    tap(shieldOf(nav), 130, 310);
    wait(DOUBLE_TAP_MS - 1);
    expect(raised(nav)).toBe(true);
    wait(1);
    expect(raised(nav)).toBe(false);
    expect(shieldOf(nav).style.getPropertyValue('--tap-shield-x')).toBe('130px');

    // A finger whose lift never comes holds it no longer than a tap would.
    tap(document.body);
    act(() => void nav.root().pop());
    fireEvent.pointerDown(shieldOf(nav), { clientX: 120, clientY: 300, pointerId: 2 });
    wait(DOUBLE_TAP_MS);
    expect(raised(nav)).toBe(false);
  });
});
