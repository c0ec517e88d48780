/*
 * Drags the slider with mouse events and reads the thumb position, the fill width and the label
 * after each step. The tests cover the clamping at both ends, passing before release, drags that
 * leave the track, and the slide back. Those that wait for the slide back use fake timers, which
 * also drive the `Date.now` that the animation measures by.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CUtils } from '../../utils/cutils';
import { SlideVerify } from './slide_verify';

/**
 * With a thumb of 64 px the right end lies at 300 - 64 = 236.
 */
const WIDTH = 300;

function setUp(onSuccess?: () => void) {
  CUtils.init({ width: 360, height: 640 });
  const view = render(
    <SlideVerify width={WIDTH} height={40} fontSize={14} onSuccess={onSuccess} />,
  );
  const track = view.container.querySelector('.slide-verify')!;
  // Thumb and fill are looked up at every call, so a test reads the state after the latest render.
  const thumb = () => view.container.querySelector<HTMLElement>('.slide-verify__thumb')!;
  const fill = () => view.container.querySelector<HTMLElement>('.slide-verify__fill')!.style.width;
  const drag = (from: number, to: number, release = true) => {
    fireEvent.mouseDown(track, { clientX: from });
    // The component listens for moves on the window; this event reaches it by bubbling up from the
    // track.
    fireEvent.mouseMove(track, { clientX: to });
    if (release) fireEvent.mouseUp(track);
  };
  return { track, thumb, fill, drag };
}

describe('SlideVerify', () => {
  // A drag to the left clamps at 0. Below 1 px the thumb moves but the fill stays empty; at 1 px
  // the fill is 1 + 32 = 33, up to the middle of the thumb.
  it.each([
    [-30, '0px', '0px'],
    [0.5, '0.5px', '0px'],
    [1, '1px', '33px'],
  ])('a drag by %i puts the thumb at %s with a fill of %s', (by, left, fill) => {
    const slide = setUp();
    slide.drag(100, 100 + by, false);
    expect(slide.thumb().style.left).toBe(left);
    expect(slide.fill()).toBe(fill);
  });

  it('passes once at the right end, before release, and stays passed', () => {
    const onSuccess = vi.fn();
    const slide = setUp(onSuccess);
    // Moves by 300, past the end at 236: the thumb stops there and the fill is 236 + 32 = 268,
    // which is `WIDTH - 32`.
    slide.drag(10, 10 + WIDTH, false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('验证通过')).toBeInTheDocument();
    expect(slide.thumb().style.left).toBe(`${WIDTH - 64}px`);
    expect(slide.fill()).toBe(`${WIDTH - 32}px`);
    expect(slide.thumb().dataset.verified).toBe('true');

    fireEvent.mouseUp(slide.track);
    // Neither a short nor a long drag has an effect now, because a drag starts only from the idle
    // phase.
    slide.drag(0, 50);
    slide.drag(0, WIDTH * 2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(slide.thumb().style.left).toBe(`${WIDTH - 64}px`);
  });

  it('follows a mouse drag that leaves the track, and stops following it at release', () => {
    const onSuccess = vi.fn();
    const slide = setUp(onSuccess);
    fireEvent.mouseDown(slide.track, { clientX: 10 });
    fireEvent.mouseLeave(slide.track);
    // Fired on the window, not the track, so it counts only if the drag is followed there.
    fireEvent.mouseMove(window, { clientX: 10 + WIDTH });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    fireEvent.mouseUp(window);
    expect(screen.getByText('验证通过')).toBeInTheDocument();
  });

  it('ignores mouse moves after the release', () => {
    vi.useFakeTimers();
    const slide = setUp();
    slide.drag(0, 100);
    // The return steps every 16 ms and ends with the first step at or after 300 ms, which is the
    // 19th at 304 ms; 320 leaves room for it.
    act(() => vi.advanceTimersByTime(320));
    fireEvent.mouseMove(window, { clientX: WIDTH * 2 });
    expect(slide.thumb().style.left).toBe('0px');
  });

  it('slides back to the start within 300 ms, ignoring drags meanwhile', () => {
    vi.useFakeTimers();
    const slide = setUp();
    slide.drag(0, 120);
    // Starts while the thumb is still returning, so it must neither move the thumb nor stop the
    // animation.
    slide.drag(0, 60, false);
    act(() => vi.advanceTimersByTime(320));
    expect(slide.thumb().style.left).toBe('0px');
    expect(screen.getByText('向右滑动验证')).toBeInTheDocument();

    slide.drag(200, 230, false);
    expect(slide.thumb().style.left).toBe('30px');
    vi.useRealTimers();
  });
});
