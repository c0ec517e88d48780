/** How long a slide takes to move on to the next (the track's transition in carousel.css). */
export const MOVE_MS = 300;

/** The copy of the first slide gives way to the first within this much of a move's end. */
const SWAP_MS = 1;

/**
 * The keyframes of an autoplay that the compositor runs by itself: from slide `from`, each of
 * the `count` slides rests and then, in the last `MOVE_MS` of its `every` ms, moves on to the
 * next. After the last slide comes the copy of the first, which the first replaces unseen, so an
 * iteration ends where it began.
 */
export function glideKeyframes(name: string, count: number, from: number, every: number): string {
  const period = count * every;
  const move = Math.min(MOVE_MS, every / 2);
  const at = (ms: number) => `${Number(((ms / period) * 100).toFixed(4))}%`;
  const place = (slide: number) => `{transform:translate3d(${-slide * 100}%,0,0)}`;
  const frames: string[] = [];
  for (let k = 0; k < count; k++) {
    const slide = (from + k) % count;
    const end = (k + 1) * every;
    frames.push(`${at(k * every)}${place(slide)}`);
    frames.push(`${at(end - move)}${place(slide)}`);
    frames.push(`${at(end - SWAP_MS)}${place(slide + 1)}`);
  }
  frames.push(`100%${place(from)}`);
  return `@keyframes ${name}{${frames.join('')}}`;
}

/** The ms an autoplay's animation waits before it starts, for a next move `nextMoveMs` away. */
export function glideDelay(nextMoveMs: number, every: number): number {
  return nextMoveMs - (every - Math.min(MOVE_MS, every / 2));
}
