/*
 * Checks the deadline calculation alone and together with the rendered countdown, under a faked
 * clock. countdownAt sets the time, computes the deadline of a fixed creation moment and renders
 * it, so each case names only the moment of viewing.
 */
import { act, render, screen } from '@testing-library/react';
import { CountdownView } from '../../../widget/countdown/countdown_view';
import { DAY_MS, deadlineAfter, MINUTE_MS } from './deadline';

// Local times: the tests run in Asia/Shanghai.
const seconds = (text: string) => String(new Date(text).getTime() / 1000);
const CREATED = seconds('2024-05-01T10:05:40');

// Restores the real clock so that faked time does not leak into the next test.
afterEach(() => vi.useRealTimers());

function countdownAt(now: string) {
  // The clock is faked before rendering, so the component starts from the set time and its timer
  // can be advanced by hand.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(now));
  const deadline = deadlineAfter(CREATED, 30 * MINUTE_MS);
  render(<CountdownView endTime={deadline ?? ''} />);
}

describe('the payment deadline', () => {
  it('is the creation time cut to its minute plus 30 minutes', () => {
    expect(deadlineAfter(CREATED, 30 * MINUTE_MS)).toBe('2024-05-01 10:35:00.000');
    expect(deadlineAfter('null', 30 * MINUTE_MS)).toBeNull();
  });

  // The deadline is 10:35:00, so 10:05:40 leaves 29 minutes 20 seconds. At 10:34:10 there are 50
  // seconds left, yet less than a minute already reads "超时".
  it.each([
    ['just opened', '2024-05-01T10:05:40', '剩余29分钟20秒'],
    ['29:59 left', '2024-05-01T10:05:01', '剩余29分钟59秒'],
    ['less than a minute left', '2024-05-01T10:34:10', '超时'],
    ['past', '2024-05-01T11:00:00', '超时'],
  ])('reads, %s, %s', (_, now, text) => {
    countdownAt(now);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('counts down each second on the clock, then shows "超时" and stops', () => {
    countdownAt('2024-05-01T10:33:58');
    // One second on, at 10:33:59, 61 seconds remain; two more leave 59, which is under the minute,
    // and no timer may be left running.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('剩余1分钟1秒')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByText('超时')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the refund deadline', () => {
  it('is seven days after its step, to the minute', () => {
    // The 42 seconds are cut before the seven days are added.
    expect(deadlineAfter(seconds('2024-05-01T10:15:42'), 7 * DAY_MS)).toBe(
      '2024-05-08 10:15:00.000',
    );
  });
});
