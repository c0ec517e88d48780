import type { Action } from './action';
import { afterNextFrame } from './after_frame';
import type { EffectContext, StoredEffect } from './effect';
import { isAbortError } from './error_report';
import { continuesGesture, latestPress, type Press } from './presses';

const settledNow: Promise<void> = Promise.resolve();

/** What a run's context is made of: whether the run has turned stale, and a navigation seen. */
export interface RunHooks {
  isStale(): boolean;
  onNavigate(): void;
}

/** The effect runs of one page: which are pending, and the guards of `inFlight`. */
export interface InFlightRegistry {
  /**
   * Runs an effect under its `inFlight` rule (`runKey` names the effect and its scope); answers
   * when the run has ended, at once for a run the rule ignores.
   */
  run<S>(
    effect: StoredEffect<S>,
    action: Action,
    runKey: string,
    contextOf: (hooks: RunHooks) => EffectContext<S>,
  ): Promise<void>;
  /** An effect run pending, or a write guarded until a frame. */
  busy(): boolean;
  /** Resolves once nothing is busy. */
  idle(): Promise<void>;
}

export function createInFlightRegistry(
  report: (error: unknown, action: string) => void,
  isDisposed: () => boolean,
): InFlightRegistry {
  // Every effect run still pending, with the number of its start.
  const pending = new Map<Promise<void>, number>();
  // Writes' guards held until the screen they opened or closed has been drawn.
  const drawing = new Set<Promise<void>>();
  let started = 0;
  // Per effect (and scope): how many runs are pending, the number of the latest one and the
  // press that started the latest guarded one.
  const runs = new Map<string, { pending: number; latest: number; press?: Press }>();

  function holdUntilDrawn(release: () => void): void {
    const drawn = new Promise<void>((resolve) => afterNextFrame(resolve)).then(() => {
      release();
      drawing.delete(drawn);
    });
    drawing.add(drawn);
  }

  function runsStartedAfter(serial: number): Promise<void>[] {
    return [...pending].flatMap(([promise, start]) => (start > serial ? [promise] : []));
  }

  function track(promise: Promise<unknown>, type: string, serial: number): Promise<void> {
    const settled: Promise<void> = promise
      .then(
        () => undefined,
        (error: unknown) => {
          if (!(isDisposed() && isAbortError(error))) report(error, type);
        },
      )
      .then(() => {
        pending.delete(settled);
      });
    pending.set(settled, serial);
    return settled;
  }

  return {
    run(effect, action, runKey, contextOf) {
      const record = runs.get(runKey) ?? { pending: 0, latest: 0 };
      runs.set(runKey, record);
      const guarded = effect.inFlight === 'drop' || effect.inFlight === 'write';
      // A guarded run also owns the gesture that sent it: the second tap of a double tap is
      // ignored even when the first run ended before it came (a quick refusal, a write that
      // changed nothing the next tap would see).
      if (guarded && (record.pending > 0 || continuesGesture(record.press))) return settledNow;
      if (guarded) record.press = latestPress();
      const run = ++record.latest;
      let navigated = false;
      const ctx = contextOf({
        isStale: () => isDisposed() || (effect.inFlight === 'latest' && record.latest !== run),
        onNavigate: () => {
          navigated = true;
        },
      });
      record.pending += 1;
      const serial = ++started;
      // A write stays guarded until what it set off has ended too (the reload that shows its
      // result), and, when it opened or closed a screen, until that has been drawn (a page over
      // it takes the taps): a tap on the old state cannot send it again.
      const release = () => {
        record.pending -= 1;
      };
      const finish = () => {
        if (effect.inFlight !== 'write') return release();
        const after = runsStartedAfter(serial);
        if (after.length > 0) void Promise.all(after).then(finish);
        else if (navigated) holdUntilDrawn(release);
        else release();
      };
      try {
        const result = effect.run(action, ctx);
        if (!(result instanceof Promise)) {
          finish();
          return settledNow;
        }
        return track(result.finally(finish), action.type, serial);
      } catch (error) {
        finish();
        report(error, action.type);
        return settledNow;
      }
    },
    busy: () => pending.size > 0 || drawing.size > 0,
    async idle() {
      while (pending.size > 0 || drawing.size > 0) {
        await Promise.all([...pending.keys(), ...drawing]);
      }
    },
  };
}
