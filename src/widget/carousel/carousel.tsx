import { flushSync } from 'react-dom';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { useInterval, useRunning } from '../running/use_running';
import { Dots } from './dots';
import { canGlide, glideDelay, glideKeyframes } from './glide';
import './carousel.css';

export interface CarouselProps {
  slides: readonly ReactNode[];
  /** Moves on by itself this often while it may run (see `useRunning`); absent: only by hand. */
  autoplayMs?: number;
  /** After the last slide comes the first again. */
  loop?: boolean;
  /** The dots over the foot of the slides (default true), in the primary colour or white. */
  indicator?: boolean;
  indicatorColor?: 'primary' | 'white';
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A swipe of more than this share of the width moves to the next slide. */
const SWIPE_SHARE = 0.2;

interface Drag {
  x: number;
  y: number;
  width: number;
  dx: number;
  sideways: boolean | undefined;
}

/**
 * Slides side by side that move on the compositor: by hand through CSS transitions, and a looping
 * autoplay through one animation that runs from slide to slide, so a move by itself starts no
 * transition and draws no frame on the main thread. Its autoplay rests while it is covered,
 * hidden or off screen.
 */
export function Carousel({
  slides,
  autoplayMs,
  loop = false,
  indicator = true,
  indicatorColor = 'primary',
  className,
  style,
  testId,
}: CarouselProps) {
  const count = slides.length;
  const looping = loop && count > 1;
  // A copy of the first slide after the last, so that a loop slides on to it and then jumps,
  // unseen, back to the real one (and a swipe back from the first jumps to the copy first).
  const track = looping ? [...slides, slides[0]] : slides;
  const last = track.length - 1;
  const [position, setPosition] = useState(0);
  const [animated, setAnimated] = useState(false);
  const [drag, setDrag] = useState<Drag | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const running = useRunning(root);
  const current = count === 0 ? 0 : position % count;
  const onCopy = looping && position === count;
  // Between a finger's moves, a looping autoplay glides: the animation moves the track, and each
  // tick only tells which slide shows.
  const gliding = looping && autoplayMs !== undefined && drag === null && !animated && canGlide();
  const positionRef = useRef(position);

  const jump = (to: number) => {
    setAnimated(false);
    setPosition(to);
  };

  const moveTo = (target: number) => {
    if (onCopy && target > position) {
      // Still on the copy (its move was cut short): back to the first, drawn, then on.
      flushSync(() => jump(0));
      void trackRef.current?.offsetWidth;
      target -= count;
    }
    setAnimated(true);
    setPosition(Math.max(0, Math.min(last, target)));
  };

  // At the end of a move onto the copy, the real first slide takes its place.
  const settle = () => {
    if (onCopy) jump(0);
    else setAnimated(false);
  };
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
    positionRef.current = position;
  });
  // A move cut short (its tab hidden midway) ends in a cancel instead (React 18 has no prop).
  useEffect(() => {
    const element = trackRef.current;
    if (element === null) return;
    const onCancel = (event: Event) => event.target === element && settleRef.current();
    element.addEventListener('transitioncancel', onCancel);
    return () => element.removeEventListener('transitioncancel', onCancel);
  }, []);

  const untilTick = useInterval(
    () =>
      gliding
        ? setPosition((at) => (at + 1) % count)
        : moveTo(looping || position < last ? position + 1 : 0),
    autoplayMs ?? 0,
    autoplayMs !== undefined && running && drag === null && count > 1,
  );
  // A glide starts where the track rests, timed so that its next move comes with the next tick.
  // It is cancelled, not paused, when it rests: the track's own style then shows the slide.
  useEffect(() => {
    const element = trackRef.current;
    if (!gliding || !running || element === null || autoplayMs === undefined) return;
    const glide = element.animate(glideKeyframes(count, positionRef.current % count, autoplayMs), {
      duration: count * autoplayMs,
      delay: glideDelay(untilTick(), autoplayMs),
      iterations: Infinity,
      fill: 'backwards',
    });
    return () => glide.cancel();
  }, [gliding, running, count, autoplayMs, untilTick]);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    const width = root.current?.clientWidth ?? 0;
    if (touch === undefined || count < 2 || width === 0) return;
    setDrag({ x: touch.clientX, y: touch.clientY, width, dx: 0, sideways: undefined });
  };

  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (drag === null || touch === undefined || drag.sideways === false) return;
    const dx = touch.clientX - drag.x;
    const sideways = drag.sideways ?? Math.abs(dx) > Math.abs(touch.clientY - drag.y);
    setDrag({ ...drag, dx: sideways ? dx : 0, sideways });
    if (!sideways || !looping) return;
    // The first slide and its copy look the same: stand on the one with a neighbour that way.
    if (dx > 0 && position === 0) jump(count);
    else if (dx < 0 && position === count) jump(0);
  };

  const onTouchEnd = (event: TouchEvent) => {
    if (drag === null) return;
    setDrag(null);
    if (!drag.sideways) return;
    // The swipe was this carousel's: the pages around it do not turn.
    event.stopPropagation();
    const step = Math.abs(drag.dx) > drag.width * SWIPE_SHARE ? -Math.sign(drag.dx) : 0;
    setAnimated(true);
    setPosition(Math.max(0, Math.min(last, position + step)));
  };

  // Between drags a plain percentage, which the compositor moves by itself; a calc() mixing in
  // the finger's pixels would make the main thread draw every frame of the slide.
  const offset = `${-position * 100}%`;
  const trackStyle: CSSProperties = {
    transform: `translate3d(${drag ? `calc(${offset} + ${drag.dx}px)` : offset}, 0, 0)`,
    transition: animated && drag === null ? undefined : 'none',
  };
  return (
    <div
      ref={root}
      className={`carousel${className ? ` ${className}` : ''}`}
      style={style}
      data-testid={testId}
      data-index={current}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div
        ref={trackRef}
        className="carousel__track"
        style={trackStyle}
        onTransitionEnd={(event) => event.target === event.currentTarget && settle()}
      >
        {track.map((slide, i) => (
          <div className="carousel__slide" key={i} aria-hidden={i !== position || undefined}>
            {slide}
          </div>
        ))}
      </div>
      {indicator && count > 1 && <Dots count={count} current={current} color={indicatorColor} />}
    </div>
  );
}
