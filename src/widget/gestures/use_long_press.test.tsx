/*
 * Drives `useLongPress` through a small tile under fake timers, checking when a press fires and
 * what happens to the click after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LONG_PRESS_MS, useLongPress } from './use_long_press';

/**
 * The handlers sit on the wrapper, so its capture-phase click handler runs before the button's
 * `onTap` and can stop it.
 */
function Tile({ onTap, onLongPress }: { onTap(): void; onLongPress(): void }) {
  const press = useLongPress(onLongPress);
  return (
    <div {...press}>
      <button type="button" onClick={onTap}>
        封面
      </button>
    </div>
  );
}

// Restores the real clock even after a failed test.
afterEach(() => vi.useRealTimers());

describe('a long press', () => {
  it('fires once the finger has rested, and the tap that ends it opens nothing', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<Tile onTap={onTap} onLongPress={onLongPress} />);
    const cover = screen.getByRole('button');
    fireEvent.touchStart(cover);
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.touchEnd(cover);
    fireEvent.click(cover);
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // The swallowed click cleared the pressed flag, so this one gets through.
    fireEvent.click(cover);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is no long press when the finger lifts or moves early', () => {
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    render(<Tile onTap={() => undefined} onLongPress={onLongPress} />);
    const cover = screen.getByRole('button');
    fireEvent.touchStart(cover);
    fireEvent.touchMove(cover);
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(onLongPress).not.toHaveBeenCalled();
    // A context menu counts at once, without waiting for the timer.
    fireEvent.contextMenu(cover);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
