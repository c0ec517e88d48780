import { createEvent, fireEvent } from '@testing-library/react';
import {
  DOUBLE_TAP_MS,
  continuesGesture,
  latestPress,
  recentPress,
  watchPresses,
  type Press,
} from './presses';

beforeAll(() => watchPresses());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => vi.advanceTimersByTime(ms);

/**
 * A finger coming down (or lifting) at one spot, which the page hears `lateMs` after it happened,
 * as a page busy with a long frame does. Gives the press, once down.
 */
function finger(type: 'pointerDown' | 'pointerUp', lateMs = 0): Press | undefined {
  const event = createEvent[type](document.body, {
    clientX: 120,
    clientY: 300,
    pointerId: 1,
    pointerType: 'touch',
  });
  Object.defineProperty(event, 'timeStamp', { value: performance.now() - lateMs });
  fireEvent(document.body, event);
  return latestPress();
}

describe('a gesture, judged by when the finger came down', () => {
  // The first press is heard `firstLate` late; after `waitMs` the second, `secondLate` late: the
  // gap at the finger is the wait less the second's lateness plus the first's.
  it.each([
    ['a press 300 ms after the one before, heard 200 ms late', 0, 500, 200, true],
    ['a press 410 ms after one heard 100 ms late', 100, 310, 0, false],
  ])('%s', (_, firstLate, waitMs, secondLate, same) => {
    const first = finger('pointerDown', firstLate);
    finger('pointerUp');
    wait(waitMs);
    finger('pointerDown', secondLate);
    expect(continuesGesture(first)).toBe(same);
  });
});

describe('whether a later tap of the gesture may still come', () => {
  it("is judged from when the page heard the lift, where there is no event: a late tap's click still sees its gesture", () => {
    const first = finger('pointerDown');
    finger('pointerUp');
    wait(250);
    finger('pointerDown');
    // The lift came 50 ms later at the finger, and the page hears it 300 ms after that.
    wait(350);
    finger('pointerUp', 300);
    wait(DOUBLE_TAP_MS - 1);
    expect(continuesGesture(first)).toBe(true);
    wait(1);
    expect(continuesGesture(first)).toBe(false);
  });

  it('is judged at the time stamp of the event at hand, however late it is heard', () => {
    finger('pointerDown');
    const lifted = performance.now();
    finger('pointerUp');
    wait(1000);
    expect(recentPress(lifted + DOUBLE_TAP_MS - 1)).toBeDefined();
    expect(recentPress(lifted + DOUBLE_TAP_MS)).toBeUndefined();
    expect(recentPress()).toBeUndefined();
  });
});
