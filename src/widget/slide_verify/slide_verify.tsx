/*
 * Implements a slide-to-confirm control as a small state machine: idle, dragging, then either
 * verified for good or returning and idle again. Touch events on the track and mouse events on the
 * window feed the same `start`, `move` and `release`, each of which checks the phase first.
 * `offset` is the thumb's left edge in pixels and drives both thumb and fill. Timers and window
 * listeners live in refs, so they survive renders and can be dropped on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import type { MouseEvent as ReactMouseEvent, TouchEvent as ReactTouchEvent } from 'react';
import { OColors } from '../../res/ocolors';
import { iconSlideVerify } from '../assets/icons';
import './slide_verify.css';

export interface SlideVerifyProps {
  backgroundColor?: string;
  color?: string;
  height: number;
  width: number;
  fontSize: number;
  /**
   * Called as the drag crosses the end, without waiting for the release.
   */
  onSuccess?: () => void;
}

export const THUMB_WIDTH = 64;
const RETURN_MS = 300;
const FRAME_MS = 16;

type Phase = 'idle' | 'dragging' | 'returning' | 'verified';

/**
 * Fast at first, slow at the end: 0 gives 0, 0.5 gives 0.875, 1 gives 1.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Drag the thumb to the right end to pass; released earlier it slides back. */
export function SlideVerify({
  backgroundColor = '#9E9E9E',
  color = OColors.brandGoldColorCss,
  height,
  width,
  fontSize,
  onSuccess,
}: SlideVerifyProps) {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const dragStart = useRef(0);
  const frames = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopMouseDrag = useRef<(() => void) | null>(null);
  // The largest offset, where the thumb touches the right edge: a width of 300 gives 236.
  const end = width - THUMB_WIDTH;

  useEffect(
    () => () => {
      // Without this cleanup an unmount during the return or a mouse drag would leave a timer or
      // window listeners running.
      if (frames.current) clearTimeout(frames.current);
      stopMouseDrag.current?.();
    },
    [],
  );

  const start = (x: number) => {
    if (phase !== 'idle') return;
    dragStart.current = x;
    setPhase('dragging');
  };
  const move = (x: number) => {
    if (phase !== 'dragging') return;
    // Measured from where the drag began, not from the track's edge, so the thumb does not jump to
    // the pointer.
    const next = Math.max(0, x - dragStart.current);
    // Strictly greater: with an end of 236, a drag by exactly 236 does not pass yet, while 237
    // does and is clamped to 236.
    if (next > end) {
      setOffset(end);
      setPhase('verified');
      onSuccess?.();
      return;
    }
    setOffset(next);
  };
  const release = () => {
    // Comes before the phase check, because a release after passing must also remove the window
    // listeners.
    stopMouseDrag.current?.();
    if (phase !== 'dragging') return;
    setPhase('returning');
    const began = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / RETURN_MS);
      // Shrinks what is left, not the offset at release, so the steps add up: at t = 0.5 a
      // remaining 80 becomes 80 - 80 * 0.875 = 10.
      setOffset((current) => Math.max(0, current - current * easeOut(t)));
      if (t < 1) {
        frames.current = setTimeout(step, FRAME_MS);
      } else {
        frames.current = null;
        // Sets the exact start position before drags are accepted again.
        setOffset(0);
        setPhase('idle');
      }
    };
    frames.current = setTimeout(step, FRAME_MS);
  };

  // A mouse drag is followed over the whole window: a quick flick leaves the track before its
  // last move inside it has passed the end, and a move outside must still count.
  const moveRef = useRef(move);
  const releaseRef = useRef(release);
  // The window handlers are registered once, in a render whose phase is still 'idle'. Calling
  // through the refs gives them the latest closures; the old `move` would ignore every event.
  moveRef.current = move;
  releaseRef.current = release;
  const startMouseDrag = (x: number) => {
    // Keeps a second press from adding listeners and overwriting the function that removes the
    // first pair.
    if (phase !== 'idle') return;
    start(x);
    const onMove = (event: MouseEvent) => moveRef.current(event.clientX);
    const onUp = () => releaseRef.current();
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    // Clears itself too, so a later release or the unmount does not run it again.
    stopMouseDrag.current = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      stopMouseDrag.current = null;
    };
  };

  const verified = phase === 'verified';
  const radius = height;
  return (
    <div
      className="slide-verify"
      style={{ width, height, background: backgroundColor, borderRadius: radius }}
      onMouseDown={(event: ReactMouseEvent) => startMouseDrag(event.clientX)}
      onTouchStart={(event: ReactTouchEvent) => start(event.touches[0].clientX)}
      onTouchMove={(event: ReactTouchEvent) => move(event.touches[0].clientX)}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      <div
        className="slide-verify__fill"
        style={{
          width: offset >= 1 ? offset + THUMB_WIDTH / 2 : 0,
          height,
          background: color,
          borderRadius: height / 2,
        }}
      />
      <div className="slide-verify__label" style={{ fontSize }}>
        {verified ? '验证通过' : '向右滑动验证'}
      </div>
      <div
        className="slide-verify__thumb"
        data-verified={verified}
        style={{
          left: offset,
          width: THUMB_WIDTH,
          height,
          background: verified ? color : backgroundColor,
          borderRadius: verified ? `0 ${radius}px ${radius}px 0` : radius,
        }}
      >
        <img className="slide-verify__mark" src={iconSlideVerify} alt="" />
      </div>
    </div>
  );
}
