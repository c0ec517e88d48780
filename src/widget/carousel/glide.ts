/** How long a slide takes to move on to the next (the track's transition in carousel.css). */
const MOVE_MS = 300;

/** The move of an autoplay that moves every `every` ms: never more than half of that. */
const moveMs = (every: number) => Math.min(MOVE_MS, every / 2);

/** Whether this browser can run a glide (jsdom cannot; the autoplay then moves by transitions). */
export const canGlide = () =>
  typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

const place = (slide: number) => `translate3d(${-slide * 100}%, 0, 0)`;

/**
 * The keyframes of an autoplay that the compositor runs by itself: from slide `from`, each of
 * the `count` slides rests and then, in the last `MOVE_MS` of its `every` ms, moves on to the
 * next. After the last slide comes the copy of the first, which the first replaces unseen (two
 * keyframes at one offset), so an iteration ends where the next begins.
 */
export function glideKeyframes(count: number, from: number, every: number): Keyframe[] {
  const period = count * every;
  const move = moveMs(every);
  const frames: Keyframe[] = [];
  for (let k = 0; k < count; k++) {
    const slide = (from + k) % count;
    if (k > 0)
      frames.push({ offset: (k * every) / period, transform: place(slide === 0 ? count : slide) });
    frames.push({ offset: (k * every) / period, transform: place(slide) });
    frames.push({
      offset: ((k + 1) * every - move) / period,
      transform: place(slide),
      easing: 'ease',
    });
  }
  frames.push({ offset: 1, transform: place(((from + count - 1) % count) + 1) });
  return frames;
}

/** The ms a glide waits before it starts, for a next move `nextMoveMs` away. */
export function glideDelay(nextMoveMs: number, every: number): number {
  return nextMoveMs - (every - moveMs(every));
}
