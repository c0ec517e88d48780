import { holderKey, type Action, type EffectContext } from '../../../framework';
import { twoDigits } from '../../../widget/countdown/remaining';
import { momentOf, timeLeft } from './texts';

export type TimeLeft = ReturnType<typeof timeLeft>;

const countdownKey = holderKey<() => void>('EventCountdown');

/**
 * Ticks once a second towards the end that `endText` reads (a server time, Beijing's), handing on
 * the time left; undefined once within the last second (or for an end that is no time), and it
 * stops there, or with the page. A page runs one at most.
 */
export function startCountdown<S>(
  ctx: EffectContext<S>,
  endText: () => string,
  tick: (left: TimeLeft) => Action,
): void {
  if (ctx.holder.get(countdownKey) !== undefined) return;
  const stop = ctx.holder.interval(() => {
    const end = momentOf(endText());
    const left = end === undefined ? undefined : timeLeft(end.getTime(), Date.now());
    if (left === undefined) stop();
    return ctx.dispatch(tick(left));
  }, 1000);
  ctx.holder.set(countdownKey, stop);
}

/** The figures of the time left, two digits at least. */
export function countdownTexts(left: NonNullable<TimeLeft>) {
  return {
    day: twoDigits(left.days),
    hour: twoDigits(left.hours),
    minute: twoDigits(left.minutes),
    second: twoDigits(left.seconds),
  };
}
