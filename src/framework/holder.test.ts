/*
 * Checks the holder that effects get in their context: timers, stored values, disposers and an
 * abort signal, all tied to the life of the page's store. Actions start the jobs, fake timers move
 * the clock, and a log records what ran and in which order. Later tests cover cancelling one
 * timer, reading values back, and jobs that fail.
 */
import { defineActions, none } from './action';
import { createEffect } from './effect';
import { holderKey } from './holder';
import { Lifecycle } from './lifecycle';
import { createPage } from './page';
import { createTestStore, disposeTestStores } from '../../test/kit/test_store';

const Act = defineActions('TimerPage', { onStart: none, onStopCountdown: none });
const countdownKey = holderKey<() => void>('countdown');
const controllerKey = holderKey<{ name: string }>('controller');

function timerPage(log: string[]) {
  return createPage<object, string>({
    name: 'TimerPage',
    initState: () => ({}),
    effect: createEffect<object>()
      .on(Act.onStart, (_, { holder }) => {
        // The interval answers its own cancel function, stored under a key so that a later action
        // can stop it.
        holder.set(
          countdownKey,
          holder.interval(() => void log.push('tick'), 1000),
        );
        holder.timeout(() => void log.push('timeout'), 2500);
        holder.set(controllerKey, { name: 'refresh' });
        holder.add(() => log.push('first disposer'));
        holder.add(() => log.push('second disposer'));
        holder.signal.addEventListener('abort', () => log.push('aborted'));
      })
      .on(Act.onStopCountdown, (_, { holder }) => holder.get(countdownKey)?.()),
    view: () => null,
  });
}

describe('page holder', () => {
  beforeEach(() => vi.useFakeTimers());
  // Stores go first, while the fake clock that owns their timers is still installed.
  afterEach(() => {
    disposeTestStores();
    vi.useRealTimers();
  });

  it('runs timers while the page lives and releases everything on dispose', () => {
    const log: string[] = [];
    const store = createTestStore(timerPage(log));
    store.dispatch(Act.onStart());
    vi.advanceTimersByTime(3000);
    // Ticks fall at 1000, 2000 and 3000 ms, with the timeout at 2500 between the last two.
    expect(log).toEqual(['tick', 'tick', 'timeout', 'tick']);

    log.length = 0;
    store.dispose();
    vi.advanceTimersByTime(5000);
    // The signal aborts before any disposer runs, and disposers run last added first.
    expect(log).toEqual(['aborted', 'second disposer', 'first disposer']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels a timer by the function it returned', () => {
    const log: string[] = [];
    const store = createTestStore(timerPage(log));
    store.dispatch(Act.onStart());
    vi.advanceTimersByTime(1000);
    store.dispatch(Act.onStopCountdown());
    vi.advanceTimersByTime(5000);
    // One tick at 1000 ms, then the countdown is cancelled; the timeout at 2500 is independent and
    // still fires.
    expect(log).toEqual(['tick', 'timeout']);
  });

  it('hands back what was set, and forgets it on dispose', () => {
    const seen: unknown[] = [];
    const Probe = defineActions('ProbePage', { onSet: none, onRead: none });
    const page = createPage<object, string>({
      name: 'ProbePage',
      initState: () => ({}),
      effect: createEffect<object>()
        .on(Probe.onSet, (_, { holder }) => holder.set(controllerKey, { name: 'refresh' }))
        .on(Probe.onRead, (_, { holder }) => void seen.push(holder.get(controllerKey)))
        .on(Lifecycle.dispose, (_, ctx) => {
          // The dispose effect runs before the holder is emptied, so the value can still be read
          // here.
          seen.push(ctx.holder.get(controllerKey));
          // The holder is released right after: a job started now never runs.
          ctx.holder.timeout(() => seen.push('late'), 10);
        }),
      view: () => null,
    });
    const store = createTestStore(page);
    store.dispatch(Probe.onSet());
    store.dispatch(Probe.onRead());
    store.dispose();
    vi.advanceTimersByTime(100);
    // One entry from onRead and one from the dispose effect; 'late' is missing although the clock
    // passed its 10 ms.
    expect(seen).toEqual([{ name: 'refresh' }, { name: 'refresh' }]);
  });

  it('reports a failing job and keeps the timer going', async () => {
    const Fail = defineActions('FailPage', { onStart: none });
    const page = createPage<object, string>({
      name: 'FailPage',
      initState: () => ({}),
      effect: createEffect<object>().on(Fail.onStart, (_, { holder }) => {
        holder.interval(() => {
          throw new Error('tick failed');
        }, 1000);
        // Fails by rejecting instead of throwing, so both ways of failing must reach the reporter.
        holder.timeout(async () => Promise.reject(new Error('async failed')), 1500);
      }),
      view: () => null,
    });
    const store = createTestStore(page);
    store.dispatch(Fail.onStart());
    // The async variant also lets promise callbacks run between timers, which the rejection needs
    // to be reported in its place: ticks at 1000 and 2000 ms, the rejection at 1500.
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.errors.map(String)).toEqual([
      'Error: tick failed',
      'Error: async failed',
      'Error: tick failed',
    ]);
  });
});
