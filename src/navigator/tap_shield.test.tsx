import { act, fireEvent, render } from '@testing-library/react';
import { DOUBLE_TAP_MS } from '../framework/presses';
import { TapShield } from './tap_shield';
import { renderNavigator, stubReducedMotion } from './test_kit';

beforeEach(() => {
  stubReducedMotion(false);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const raised = (nav: ReturnType<typeof renderNavigator>) =>
  nav.container.querySelector('.app-nav-shield')!.classList.contains('app-nav-shield--raised');

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the tap shield', () => {
  it('takes no tap at the start, and the taps of a while whenever the front changes', () => {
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
      act(change);
      expect(raised(nav), step).toBe(true);
      wait(DOUBLE_TAP_MS - 1);
      expect(raised(nav), step).toBe(true);
      wait(1);
      expect(raised(nav), step).toBe(false);
    }
  });

  it('stays raised under a finger put down on it, until the click after the lift', () => {
    const nav = renderNavigator();
    act(() => void nav.root().push('APage'));
    const shield = nav.container.querySelector('.app-nav-shield')!;
    fireEvent.pointerDown(shield, { pointerId: 7 });
    wait(DOUBLE_TAP_MS * 3);
    expect(raised(nav)).toBe(true);
    // The click that follows the lift is hit-tested after it: it still lands on the shield.
    fireEvent.pointerUp(window, { pointerId: 7 });
    expect(raised(nav)).toBe(true);
    wait(200);
    expect(raised(nav)).toBe(false);
  });

  it('stays raised as long as an entry is leaving', () => {
    const view = render(<TapShield front={1} leaving />);
    const shield = view.container.querySelector('.app-nav-shield')!;
    wait(DOUBLE_TAP_MS * 3);
    expect(shield).toHaveClass('app-nav-shield--raised');
    view.rerender(<TapShield front={1} leaving={false} />);
    expect(shield).not.toHaveClass('app-nav-shield--raised');
  });

  it('is not raised by a finger lifted elsewhere', () => {
    const nav = renderNavigator();
    fireEvent.pointerUp(window, { pointerId: 3 });
    expect(raised(nav)).toBe(false);
  });
});
