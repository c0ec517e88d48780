/*
 * Tests the countdown widgets and their text helpers against a fake clock that stands still until
 * a test moves it. The components compute what they show from `Date.now()` on one-second ticks, so
 * a test renders, advances the clock inside `act` so that the state updates are flushed, then
 * reads the text. Several tests also check the number of pending timers, since a countdown must
 * clear its interval when it ends or unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CountDown } from './count_down';
import { CountdownView } from './countdown_view';
import { parseBeijingDateTime, remainingText } from './remaining';
import { VerificationCode } from './verification_code_button';

const START = new Date(2023, 4, 1, 12, 0, 0).getTime();
const SECOND = 1000;
/**
 * Milliseconds in a span: `span(2, 0, 3, 4)` is 2883 minutes and 4 seconds, or 172984000.
 */
const span = (d: number, h: number, m: number, s: number) =>
  ((d * 24 + h) * 60 + m) * 60 * SECOND + s * SECOND;

/**
 * Formats with the local time zone's getters, while `CountdownView` parses its text as Beijing
 * time. The two name the same moment only when the tests run at UTC+8.
 */
function localText(ms: number): string {
  const at = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.000`;
}

// Faking the timers fakes `Date` as well, so `advanceTimersByTime` moves the clock and the ticks
// together, and `setSystemTime` moves the clock alone.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('remainingText', () => {
  // Zero hours are written only when there are days before them, hence "0小时" in the first row and
  // no hours in the second.
  it.each([
    [span(2, 0, 3, 4), '剩余2天0小时3分钟4秒'],
    [span(0, 0, 3, 4), '剩余3分钟4秒'],
    [span(1, 0, 5, 9), '剩余1天0小时5分钟9秒'],
    [span(0, 2, 0, 0), '剩余2小时0分钟0秒'],
  ])('%i ms reads %s', (ms, text) => expect(remainingText(ms)).toBe(text));

  it('parses a Beijing date-time text and refuses other text', () => {
    expect(parseBeijingDateTime('2023-05-01 12:30:00.000')).toBe(
      Date.parse('2023-05-01T12:30:00+08:00'),
    );
    expect(parseBeijingDateTime('soon')).toBeNull();
  });
});

describe('CountdownView', () => {
  it('counts down by the clock and turns into "超时" under a minute', () => {
    render(<CountdownView endTime={localText(START + span(2, 0, 3, 4))} />);
    expect(screen.getByText('剩余2天0小时3分钟4秒')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(SECOND));
    expect(screen.getByText('剩余2天0小时3分钟3秒')).toBeInTheDocument();
  });

  // Exactly 60000 ms still counts as a minute; one tick later 59000 ms is under it. The second row
  // starts under it, so it reads "超时" from the first render.
  it.each([
    [60 * SECOND, '剩余1分钟0秒', '超时'],
    [59 * SECOND, '超时', '超时'],
  ])('with %i ms left shows %s, then %s', (left, first, after) => {
    vi.setSystemTime(START + 0);
    render(<CountdownView endTime={localText(START + left)} />);
    expect(screen.getByText(first)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(SECOND));
    expect(screen.getByText(after)).toBeInTheDocument();
  });

  it('does not drift when ticks come late, as in a background tab', () => {
    render(<CountdownView endTime={localText(START + span(0, 0, 10, 0))} />);
    // The browser held the timer back: the clock moved 5 minutes, one tick ran.
    vi.setSystemTime(START + span(0, 0, 5, 0));
    // The one tick lands 5 minutes and 1 second after the start: 10:00 less 5:01 is 4:59. Counting
    // ticks would give 9:59.
    act(() => vi.advanceTimersByTime(SECOND));
    expect(screen.getByText('剩余4分钟59秒')).toBeInTheDocument();
  });

  it('restarts from the clock when the end changes', () => {
    const { rerender } = render(<CountdownView endTime={localText(START + span(0, 0, 3, 0))} />);
    rerender(<CountdownView endTime={localText(START + span(0, 1, 0, 0))} />);
    // No time is advanced here: the effect runs again for the new end and sets the text without
    // waiting for a tick.
    expect(screen.getByText('剩余1小时0分钟0秒')).toBeInTheDocument();
  });
});

describe('CountDown', () => {
  const boxes = (container: HTMLElement) =>
    [...container.querySelectorAll('.count-down__box')].map((box) => box.textContent);

  it('shows "00" boxes before the first tick, then days, hours, minutes, seconds', () => {
    const { container } = render(
      <CountDown
        fontSize={12}
        numberColor="#F67C2A"
        boxColor="#fff"
        endTime={START + span(0, 1, 5, 10)}
      />,
    );
    expect(boxes(container)).toEqual(['00', '00', '00', '00']);
    expect(container.textContent).toBe('00 天 00 : 00 : 00');
    act(() => vi.advanceTimersByTime(SECOND));
    // Days are not padded, so "0" replaces the initial "00"; the other boxes keep two digits.
    expect(boxes(container)).toEqual(['0', '01', '05', '09']);
  });

  it('stops at 1000 ms or less, keeping the last values', () => {
    const { container } = render(
      <CountDown fontSize={12} numberColor="#000" boxColor="#fff" endTime={START + 3.5 * SECOND} />,
    );
    // The ticks find 2500, 1500 and 500 ms left. The first two show 2 and 1 seconds; the third
    // clears the interval before setting anything, so "01" stays.
    act(() => vi.advanceTimersByTime(5 * SECOND));
    expect(boxes(container)).toEqual(['0', '00', '00', '01']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with an end already past keeps the "00" boxes and stops', () => {
    const { container } = render(
      <CountDown fontSize={12} numberColor="#000" boxColor="#fff" endTime={START - SECOND} />,
    );
    act(() => vi.advanceTimersByTime(SECOND));
    // "00" in the days box proves that no tick wrote to it, as a written zero would read "0".
    expect(boxes(container)).toEqual(['00', '00', '00', '00']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerificationCode', () => {
  it('locks for 60 seconds after a press, then is idle again; disposing cancels the timer', () => {
    const onTap = vi.fn();
    const { unmount } = render(
      <VerificationCode color="#F67C2A" disabledColor="#999999" height={30} onTap={onTap} />,
    );
    fireEvent.click(screen.getByText('获取验证码'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The press starts the interval but leaves the count at 60, so the button is disabled only
    // from the first tick.
    expect(screen.getByText('获取验证码')).toBeEnabled();

    act(() => vi.advanceTimersByTime(SECOND));
    expect(screen.getByText('59s')).toBeDisabled();
    act(() => vi.advanceTimersByTime(58 * SECOND));
    expect(screen.getByText('1s')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(SECOND));
    expect(screen.getByText('获取验证码')).toBeEnabled();

    // This second press starts a fresh interval, giving the unmount cleanup something to clear.
    fireEvent.click(screen.getByText('获取验证码'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the seconds its caller counts, and runs no timer of its own', () => {
    const onTap = vi.fn();
    const button = (secondsLeft: number) => (
      <VerificationCode
        color="#F67C2A"
        disabledColor="#999999"
        height={30}
        onTap={onTap}
        secondsLeft={secondsLeft}
      />
    );
    // 60 from the caller means idle, so the press goes through to `onTap`; 59 disables the button.
    const { rerender } = render(button(60));
    fireEvent.click(screen.getByText('获取验证码'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    rerender(button(59));
    expect(screen.getByText('59s')).toBeDisabled();
  });
});
