/*
 * Drives small pages through real stores and checks the rules that effects, reducers and
 * broadcasts can count on. Most tests follow one pattern: build a page whose handlers write to a
 * log or to the state, create a test store for it, dispatch, then compare the log, the state and
 * the errors the store gathered. The later groups depend on timing: they hold effects open with
 * promises or short timers, or advance a fake clock between taps, to see which runs are let
 * through and which results are dropped.
 */
import type { NavigatorHandle } from '../navigator/types';
import {
  creatorsOf,
  defineActions,
  none,
  payload,
  type Action,
  type ActionCreator,
} from './action';
import { visibleToastTexts } from '../toast';
import { emitAppLifecycle } from './app_lifecycle';
import { broadcast } from './broadcast';
import { connect, createComponent } from './component';
import { createEffect } from './effect';
import { setEffectErrorReporter } from './error_report';
import { Lifecycle } from './lifecycle';
import { DOUBLE_TAP_MS } from './presses';
import { createPage } from './page';
import { createReducer } from './reducer';
import { livePagesIdle } from './store_lifecycle';
import { createTestStore, disposeTestStores } from '../../test/kit/test_store';

const view = () => null;

// A store left live would go on hearing the broadcasts and app events of the tests after it, and
// could write into what they check.
afterEach(disposeTestStores);

describe('dispatch order', () => {
  const Act = defineActions('OrderPage', {
    all: none,
    componentsOnly: none,
    pageOnly: none,
    reduced: payload<number>(),
  });
  interface S {
    a: { n: number };
    b: { n: number };
    n: number;
  }

  // Builds a page with two components, where every handler logs who ran. `takes` decides which
  // actions a component has an effect for; both components and the page have a reducer for
  // `reduced`, which has no effect anywhere and so gets past the effects.
  function orderPage(log: string[]) {
    const component = (name: 'a' | 'b', takes: ActionCreator[]) =>
      connect(
        createComponent<{ n: number }>({
          namespace: `Part_${name}`,
          effect: takes.reduce(
            (effect, creator) => effect.on(creator, () => void log.push(`${name} effect`)),
            createEffect<{ n: number }>(),
          ),
          reducer: createReducer<{ n: number }>().on(Act.reduced, (slice, by) => {
            log.push(`${name} reducer`);
            slice.n += by;
          }),
          view,
        }),
        {
          get: (state: S) => state[name],
          // Puts the changed slice back into the page state. The component's reducer sees its
          // slice alone, so this is how its change reaches the page.
          set: (state, slice) => {
            state[name] = slice;
          },
        },
      );
    return createPage<S, string>({
      name: 'OrderPage',
      initState: () => ({ a: { n: 0 }, b: { n: 0 }, n: 0 }),
      effect: createEffect<S>()
        .on(Act.all, () => void log.push('page effect'))
        .on(Act.componentsOnly, () => void log.push('page effect'))
        .on(Act.pageOnly, () => void log.push('page effect')),
      reducer: createReducer<S>()
        .on(Act.all, () => void log.push('page reducer'))
        .on(Act.reduced, (state, by) => {
          log.push('page reducer');
          state.n += by;
        }),
      view,
      slots: { a: component('a', [Act.all]), b: component('b', [Act.all, Act.componentsOnly]) },
    });
  }

  // `Act.all` has an effect in a, in b and in the page, and a page reducer besides, yet `a effect`
  // is the whole log: the first taker ends the search. `componentsOnly` skips a, which has no
  // handler for it, and stops at b before the page's own effect.
  it.each([
    ['the first component in declaration order', Act.all(), ['a effect']],
    ['a later component before the page', Act.componentsOnly(), ['b effect']],
    ['the page when no component has a handler', Act.pageOnly(), ['page effect']],
  ])('gives an action with effects to %s, and to no reducer', (_, action, expected) => {
    const log: string[] = [];
    const store = createTestStore(orderPage(log));
    const before = store.state;
    store.dispatch(action);
    expect(log).toEqual(expected);
    // Identity, not equality: an action taken by an effect must not even cause a copy of the
    // state.
    expect(store.state).toBe(before);
  });

  it('runs the page reducer and every component reducer into one new state', () => {
    const log: string[] = [];
    const store = createTestStore(orderPage(log));
    const before = store.state;
    store.dispatch(Act.reduced(2));
    expect(log).toEqual(['page reducer', 'a reducer', 'b reducer']);
    expect(store.state).toEqual({ a: { n: 2 }, b: { n: 2 }, n: 2 });
    // The component reducers change their slice in place with `slice.n += by`. A shallow copy of
    // the page alone would share `a` and `b` with the old state, and this would then read 2, so
    // each slice has to be copied too.
    expect(before).toEqual({ a: { n: 0 }, b: { n: 0 }, n: 0 });
  });
});

describe('namespaces and instances', () => {
  const AAction = defineActions('APage', { onFetch: none });
  const BAction = defineActions('BPage', { onFetch: none });

  const fetchingPage = (name: string, fetch: ActionCreator, counts: string[]) =>
    createPage<{ id: string }, string>({
      name,
      initState: (args) => ({ id: String(args?.id ?? '') }),
      effect: createEffect<{ id: string }>().on(fetch, (_, ctx) => void counts.push(ctx.state.id)),
      view,
    });

  it('keeps two pages with an onFetch each from catching the other one', () => {
    const fetched: string[] = [];
    createTestStore(fetchingPage('APage', AAction.onFetch, fetched), { id: 'a' });
    createTestStore(fetchingPage('BPage', BAction.onFetch, fetched), { id: 'b' });
    // The page name is part of the action type, so `APage/onFetch` and `BPage/onFetch` are
    // different keys although both creators are called onFetch. Both stores hear the broadcast,
    // and the one with a handler for that exact type logs its id.
    broadcast(BAction.onFetch());
    expect(fetched).toEqual(['b']);
  });

  it('gives two instances of one page separate stores', () => {
    const Counter = defineActions('CounterPage', { onAdd: none });
    const counterPage = createPage<{ n: number }, string>({
      name: 'CounterPage',
      initState: (args) => ({ n: Number(args?.start ?? 0) }),
      reducer: createReducer<{ n: number }>().on(Counter.onAdd, (state) => {
        state.n += 1;
      }),
      view,
    });
    const first = createTestStore(counterPage, { start: 5 });
    const second = createTestStore(counterPage);
    first.dispatch(Counter.onAdd());
    expect([first.state.n, second.state.n]).toEqual([6, 0]);
  });
});

describe('state copies', () => {
  const Act = defineActions('ClonePage', { onRename: payload<string>() });

  class ClassState {
    constructor(public name: string) {}
    /**
     * A method on the prototype is what tells the copies apart: spreading the instance into a
     * plain object would keep `name` but lose `shout`, and the check after the dispatch would
     * throw.
     */
    shout() {
      return this.name.toUpperCase();
    }
  }

  it('copies a class state keeping its prototype', () => {
    const page = createPage<ClassState, string>({
      name: 'ClonePage',
      initState: () => new ClassState('a'),
      reducer: createReducer<ClassState>().on(Act.onRename, (state, name) => {
        state.name = name;
      }),
      view,
    });
    const store = createTestStore(page);
    const before = store.state;
    store.dispatch(Act.onRename('b'));
    expect(store.state).not.toBe(before);
    expect(store.state.shout()).toBe('B');
    expect(before.name).toBe('a');
  });

  it('uses the page clone and accepts a reducer that returns a new state', () => {
    const clone = vi.fn((state: { name: string }) => ({ ...state }));
    const page = createPage<{ name: string }, string>({
      name: 'ClonePage',
      initState: () => ({ name: 'a' }),
      clone,
      reducer: createReducer<{ name: string }>().on(Act.onRename, (_, name) => ({ name })),
      view,
    });
    const store = createTestStore(page);
    store.dispatch(Act.onRename('b'));
    // The state is cloned once for the dispatch, before the reducer runs. The reducer here ignores
    // that copy and returns an object of its own, which takes the copy's place without a second
    // clone.
    expect(clone).toHaveBeenCalledTimes(1);
    expect(store.state).toEqual({ name: 'b' });
  });
});

describe('lifecycle', () => {
  const Act = defineActions('LifePage', { onTouch: none });
  // The names are read from `Lifecycle` itself, so a newly added lifecycle action is tracked here
  // at once. If the steps of the delivery test set it off, the expected list there must grow with
  // it.
  const lifecycleNames = Object.keys(Lifecycle) as (keyof typeof Lifecycle)[];

  function lifePage(log: string[]) {
    const track = <S>(who: string) =>
      lifecycleNames.reduce(
        (effect, name) => effect.on(Lifecycle[name], () => void log.push(`${who} ${name}`)),
        createEffect<S>(),
      );
    const header = createComponent<{ touched: number }>({
      namespace: 'LifeHeader',
      effect: track<{ touched: number }>('header'),
      view,
    });
    return createPage<{ touched: number }, string>({
      name: 'LifePage',
      initState: () => ({ touched: 0 }),
      effect: track<{ touched: number }>('page'),
      reducer: createReducer<{ touched: number }>().on(Act.onTouch, (state) => {
        state.touched += 1;
      }),
      view,
      slots: { header: connect(header, { get: (state) => state }) },
    });
  }

  it('delivers every lifecycle action to all effects, components first', () => {
    const log: string[] = [];
    const store = createTestStore(lifePage(log));
    emitAppLifecycle('paused');
    emitAppLifecycle('resumed');
    store.dispose();
    // Each event gives two entries, header then page, which makes ten in order. Creating the store
    // has to deliver initState and build already, since the test itself sets off nothing before
    // the pause.
    expect(log).toEqual(
      ['initState', 'build', 'appPaused', 'appResumed', 'dispose'].flatMap((name) => [
        `header ${name}`,
        `page ${name}`,
      ]),
    );
  });

  it('stops app lifecycle delivery and drops dispatches after dispose', () => {
    const log: string[] = [];
    const store = createTestStore(lifePage(log));
    store.dispose();
    // Empties the array in place, because the page's handlers hold this same array; a new one
    // would miss whatever they log from here on. The second `dispose` below must also stay silent,
    // or a second dispose entry would show up.
    log.length = 0;
    emitAppLifecycle('paused');
    store.dispatch(Act.onTouch());
    store.dispose();
    expect(log).toEqual([]);
    expect(store.state.touched).toBe(0);
  });

  it('refuses a reducer for a lifecycle action', () => {
    // The error comes from `on`, while the reducer map is being built, so such a mistake shows up
    // before any store exists.
    expect(() => createReducer().on(Lifecycle.initState, (state) => state)).toThrow(
      /never reaches reducers/,
    );
  });
});

describe('effects', () => {
  const Act = defineActions('FetchPage', {
    onFetch: none,
    onDidFetch: payload<string[]>(),
    onFail: none,
    onNavigate: none,
  });
  interface S {
    page: number;
    items: string[];
  }

  // Builds a page that fetches as soon as it starts. `seen` records the page number read after the
  // fetch has answered, which may differ from the number the fetch was asked for; each
  // `onDidFetch` raises it by one.
  function fetchPage(fetch: (page: number) => Promise<string[]>, seen: number[] = []) {
    return createPage<S, string>({
      name: 'FetchPage',
      initState: (args) => ({ page: Number(args?.page ?? 1), items: [] }),
      effect: createEffect<S>()
        .on(Lifecycle.initState, (_, ctx) => ctx.dispatch(Act.onFetch()))
        .on(Act.onFetch, async (_, ctx) => {
          const items = await fetch(ctx.state.page);
          seen.push(ctx.state.page);
          ctx.dispatch(Act.onDidFetch(items));
        })
        .on(Act.onFail, async () => {
          // Awaiting first makes this a rejected promise rather than an error thrown during the
          // dispatch call, so the test covers the asynchronous way of failing.
          await Promise.resolve();
          throw new Error('boom');
        })
        .on(Act.onNavigate, (_, ctx) => void ctx.navigator.push('MainPage')),
      reducer: createReducer<S>().on(Act.onDidFetch, (state, items) => {
        state.items = items;
        state.page += 1;
      }),
      view,
    });
  }

  it('reads the current state after an await', async () => {
    const seen: number[] = [];
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fetch = vi.fn(async (page: number) => {
      if (page === 3) await gate;
      return [`p${page}`];
    });
    // The store starts at page 3 and its first fetch waits at the gate. The dispatch below moves
    // the page to 4, and then the gate opens: the effect reads 4 after its await, and its own
    // result moves the page to 5 with the items of the page 3 request.
    const store = createTestStore(fetchPage(fetch, seen), { page: 3 });
    store.dispatch(Act.onDidFetch(['meanwhile']));
    release();
    await store.idle();
    expect(seen).toEqual([4]);
    expect(store.state).toEqual({ page: 5, items: ['p3'] });
  });

  it('drops the result of an effect that ends after dispose', async () => {
    const store = createTestStore(fetchPage(async () => ['late']));
    // The fetch has begun but its answer is handled in a later microtask, so the page is already
    // gone when the effect goes on to dispatch. Both the items and the record of dispatched
    // actions must show no trace of it.
    store.dispose();
    await store.idle();
    expect(store.state.items).toEqual([]);
    expect(store.dispatched.map((action) => action.type)).not.toContain(Act.onDidFetch.type);
  });

  it('reports a failing effect and the page goes on', async () => {
    const store = createTestStore(fetchPage(async () => ['a']));
    store.dispatch(Act.onFail());
    await store.idle();
    expect(store.errors).toEqual([new Error('boom')]);
    store.dispatch(Act.onFetch());
    await store.idle();
    // The same store still runs effects after the failure: this fetch goes through both effect and
    // reducer.
    expect(store.state.items).toEqual(['a']);
  });

  it('sends failures of pages outside tests to the effect error reporter', async () => {
    const reporter = vi.fn();
    setEffectErrorReporter(reporter);
    try {
      // Created from the page directly, because a test store gathers failures in its own `errors`.
      // A store made this way has to be started by hand.
      const store = fetchPage(async () => []).createStore(undefined);
      store.start();
      store.dispatch(Act.onFail());
      await store.idle();
      expect(reporter).toHaveBeenCalledWith(new Error('boom'), {
        page: 'FetchPage',
        action: 'FetchPage/onFail',
      });
    } finally {
      // The reporter is shared by the whole module, so leaving the mock in place would send it the
      // failures of later tests.
      setEffectErrorReporter(null);
    }
  });

  it('does not report a request aborted by the page going away', async () => {
    const page = createPage<S, string>({
      name: 'FetchPage',
      initState: () => ({ page: 1, items: [] }),
      effect: createEffect<S>().on(
        Act.onFetch,
        (_, ctx) =>
          new Promise((_resolve, reject) =>
            ctx.holder.signal.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            ),
          ),
      ),
      view,
    });
    const store = createTestStore(page);
    store.dispatch(Act.onFetch());
    // Disposing aborts the holder's signal, which makes the waiting effect reject with an
    // AbortError. That rejection is the normal end of a request whose page has gone, so it must
    // not be counted as a failure.
    store.dispose();
    await store.idle();
    expect(store.errors).toEqual([]);
  });

  it('gives effects the navigator, and a clear error without one', async () => {
    const push = vi.fn(async () => undefined);
    const navigator = { push } as unknown as NavigatorHandle;
    const withNavigator = createTestStore(
      fetchPage(async () => []),
      undefined,
      { navigator },
    );
    withNavigator.dispatch(Act.onNavigate());
    expect(push).toHaveBeenCalledWith('MainPage');

    const without = createTestStore(fetchPage(async () => []));
    without.dispatch(Act.onNavigate());
    // Read without waiting for anything: the handler fails as soon as it asks for the navigator,
    // and the failure is in `errors` by the time `dispatch` returns, instead of being thrown at
    // the caller.
    expect(String(without.errors[0])).toMatch(/FetchPage: no navigator/);
  });
});

describe('broadcast', () => {
  const CartAction = defineActions('CartPage', { onFetch: none });
  const OrderAction = defineActions('OrderListPage', { onSearch: payload<string>() });

  const listeningPage = (name: string, log: string[]) =>
    createPage<{ id: string }, string>({
      name,
      initState: (args) => ({ id: String(args?.id) }),
      effect: createEffect<{ id: string }>()
        .on(CartAction.onFetch, (_, ctx) => void log.push(`${ctx.state.id} fetch`))
        .on(OrderAction.onSearch, (word, ctx) => void log.push(`${ctx.state.id} ${word}`)),
      reducer: createReducer<{ id: string }>().on(CartAction.onFetch, () => {
        log.push('reducer');
      }),
      view,
    });

  it('reaches the effects of every live store, never a reducer nor a disposed store', () => {
    const log: string[] = [];
    const first = createTestStore(listeningPage('OrderListPage', log), { id: 'one' });
    createTestStore(listeningPage('OrderListPage', log), { id: 'two' });
    const gone = createTestStore(listeningPage('OrderListPage', log), { id: 'gone' });
    gone.dispose();

    broadcast(OrderAction.onSearch('rice'));
    expect(log).toEqual(['one rice', 'two rice']);
    // A broadcast action appears in the store's record just like one dispatched to it directly.
    expect(first.dispatched.at(-1)).toEqual(OrderAction.onSearch('rice'));
  });

  it('lets an effect broadcast to other pages, and to a component of its own page', () => {
    const log: string[] = [];
    const Detail = defineActions('GoodsDetailPage', { onAddCart: none });
    const BarAction = defineActions('BottomBar', { onTap: none });
    const bar = createComponent<object>({
      namespace: 'BottomBar',
      effect: createEffect<object>().on(BarAction.onTap, (_, ctx) =>
        ctx.broadcast(Detail.onAddCart()),
      ),
      view,
    });
    const detail = createPage<object, string>({
      name: 'GoodsDetailPage',
      initState: () => ({}),
      effect: createEffect<object>().on(Detail.onAddCart, (_, ctx) => {
        log.push('detail adds');
        ctx.broadcast(CartAction.onFetch());
      }),
      view,
      slots: { bar: connect(bar, { get: (state) => state }) },
    });
    const cart = createTestStore(listeningPage('CartPage', log), { id: 'cart' });
    const store = createTestStore(detail);
    // One tap makes two hops, both finished before `dispatch` returns. The bar's effect broadcasts
    // `onAddCart`, which comes back to the page the bar sits in; that page's effect logs and then
    // broadcasts `onFetch`, which the cart page takes.
    store.dispatch(BarAction.onTap());
    expect(log).toEqual(['detail adds', 'cart fetch']);
    expect(cart.dispatched.map((action: Action) => action.type)).toContain(CartAction.onFetch.type);
  });

  it('leaves out the page that broadcasts, when told to: it has followed its own write', () => {
    const log: string[] = [];
    const Write = defineActions('OrderListPage', { onWrite: payload<boolean>() });
    const page = createPage<{ id: string }, string>({
      name: 'OrderListPage',
      initState: (args) => ({ id: String(args?.id) }),
      effect: createEffect<{ id: string }>()
        .on(OrderAction.onSearch, (word, ctx) => void log.push(`${ctx.state.id} ${word}`))
        .on(Write.onWrite, (elsewhere, ctx) =>
          ctx.broadcast(OrderAction.onSearch(elsewhere ? 'elsewhere' : 'everywhere'), {
            elsewhere,
          }),
        ),
      view,
    });
    const one = createTestStore(page, { id: 'one' });
    createTestStore(page, { id: 'two' });
    // With false, the broadcast comes back to its sender too, so both stores log `everywhere`.
    // With true, the sender is skipped and `two` alone logs `elsewhere`.
    void one.dispatch(Write.onWrite(false));
    void one.dispatch(Write.onWrite(true));
    expect(log).toEqual(['one everywhere', 'two everywhere', 'two elsewhere']);
  });
});

describe('live pages at rest', () => {
  it('waits for what one page set off in another after it ended, never for a disposed page', async () => {
    const Act = defineActions('RestPage', { onStart: none, onFollow: none, onHang: none });
    let start = () => {};
    let follow = () => {};
    const started = new Promise<void>((resolve) => (start = resolve));
    const followed = new Promise<void>((resolve) => (follow = resolve));
    const ended: string[] = [];
    const page = createPage<object, string>({
      name: 'RestPage',
      initState: () => ({}),
      effect: createEffect<object>()
        .on(Act.onStart, async (_, ctx) => {
          await started;
          ctx.broadcast(Act.onFollow(), { elsewhere: true });
        })
        .on(Act.onFollow, async () => {
          await followed;
          ended.push('follow');
        })
        .on(Act.onHang, () => new Promise<void>(() => undefined)),
      view,
    });
    const first = createTestStore(page);
    createTestStore(page);
    const gone = createTestStore(page);
    // This effect never ends. Were a disposed store still counted, the wait for live pages would
    // never finish and the test would time out.
    void gone.dispatch(Act.onHang());
    gone.dispose();
    void first.dispatch(Act.onStart());
    let rested = false;
    const resting = livePagesIdle().then(() => (rested = true));
    start();
    await first.idle();
    // The first page is idle now, but before its effect ended it broadcast `onFollow`, and the
    // second page is still waiting on `followed`. A check that looked at the stores just once at
    // the start would miss this work and report rest too early.
    expect(rested).toBe(false);
    follow();
    await resting;
    expect(ended).toEqual(['follow']);
  });
});

describe('effects in flight', () => {
  interface S {
    sent: number[];
    shown: number[];
  }
  const Act = defineActions('FlightPage', {
    write: payload<number>(),
    submit: payload<number>(),
    reload: payload<number>(),
    shown: payload<number>(),
    close: payload<number>(),
    toggle: payload<number>(),
    open: payload<number>(),
    fail: none,
  });
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // Builds a page with one effect for each way a run can overlap another. Handlers push their
  // number into `sent` as soon as they start, so a dispatch that was held back leaves no number
  // there, while `shown` is filled by the reducer once a reload has answered.
  function flightPage() {
    return createPage<S, string>({
      name: 'FlightPage',
      initState: () => ({ sent: [], shown: [] }),
      effect: createEffect<S>()
        .on(
          Act.write,
          async (n, ctx) => {
            ctx.state.sent.push(n);
            await later(10);
          },
          { inFlight: 'drop' },
        )
        .on(
          Act.submit,
          async (n, ctx) => {
            ctx.state.sent.push(n);
            await later(1);
            // Deliberately not awaited: the submit run ends while the reload it started is still
            // going, which is the stretch the `write` rule has to cover and a plain in-flight
            // check would not.
            void ctx.dispatch(Act.reload(20));
          },
          { inFlight: 'write' },
        )
        .on(
          Act.reload,
          async (n, ctx) => {
            await later(n);
            ctx.toast(`reload ${n}`);
            await ctx.dispatch(Act.shown(n));
          },
          { inFlight: 'latest' },
        )
        .on(
          Act.close,
          async (n, ctx) => {
            ctx.state.sent.push(n);
            await later(1);
            // The run ends right after closing the page, with no other effect left running behind
            // it.
            ctx.navigator.pop();
          },
          { inFlight: 'write' },
        )
        // Both end at once: refused, or changing nothing the next tap would see.
        .on(Act.toggle, (n, ctx) => void ctx.state.sent.push(n), { inFlight: 'write' })
        .on(Act.open, (n, ctx) => void ctx.state.sent.push(n), { inFlight: 'drop' })
        .on(Act.fail, async () => {
          await later(1);
          throw new Error('server down');
        }),
      reducer: createReducer<S>().on(Act.shown, (state, n) => {
        state.shown = [...state.shown, n];
      }),
      view,
    });
  }

  it('settles a dispatch when its effect has ended, failed or not', async () => {
    const store = createTestStore(flightPage());
    await store.dispatch(Act.reload(5));
    expect(store.state.shown).toEqual([5]);
    // Callers may await a dispatch without catching anything: a failing effect still resolves it,
    // and the error goes to the store.
    await expect(store.dispatch(Act.fail())).resolves.toBeUndefined();
    expect(store.errors).toHaveLength(1);
  });

  it('does not send a write again while it is in flight', async () => {
    const store = createTestStore(flightPage());
    // The second dispatch comes during the first one's 10 ms and is dropped, not queued, so 2
    // never shows up even after the first has ended. By the time 3 is sent nothing is in flight,
    // and it runs.
    await Promise.all([store.dispatch(Act.write(1)), store.dispatch(Act.write(2))]);
    await store.dispatch(Act.write(3));
    expect(store.state.sent).toEqual([1, 3]);
  });

  it('keeps a write guarded until the reload it set off has shown its result', async () => {
    const store = createTestStore(flightPage());
    await store.dispatch(Act.submit(1));
    await store.dispatch(Act.submit(2));
    // Submit 1 ended after about 1 ms, but its reload takes 20 ms more. Submit 2 falls in that gap
    // and is held back, and `shown` is still empty. Once the store is idle the reload has shown
    // 20, and submit 3 is let through.
    expect(store.state).toEqual({ sent: [1], shown: [] });
    await store.idle();
    expect(store.state.shown).toEqual([20]);
    await store.dispatch(Act.submit(3));
    expect(store.state.sent).toEqual([1, 3]);
  });

  it('keeps a write that closed its page guarded until the screen has been drawn', async () => {
    const pop = vi.fn();
    const navigator = { pop } as unknown as NavigatorHandle;
    const store = createTestStore(flightPage(), undefined, { navigator });
    // When this settles the effect is over, so being in flight no longer explains why the next
    // dispatch is refused; having closed a page during the run does.
    await store.dispatch(Act.close(1));
    // Tapped again as the reply came: the page is still drawn where it was.
    await store.dispatch(Act.close(2));
    expect(store.state.sent).toEqual([1]);
    expect(pop).toHaveBeenCalledTimes(1);
    // Once drawn, the guard is gone (a page that stayed open takes a new intent).
    await store.idle();
    await store.dispatch(Act.close(3));
    expect(store.state.sent).toEqual([1, 3]);
  });

  // `toggle` runs under `write` and `open` under `drop`, and both handlers finish synchronously.
  // Nothing is in flight when the second tap comes, so what holds it back must be that its press
  // belongs to the same gesture as the first.
  describe.each(['toggle', 'open'] as const)('a %s that ended before the next tap', (kind) => {
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());
    /** A finger down and up at `x`, and what its tap dispatches. */
    const tap = (store: ReturnType<typeof createTestStore<S>>, n: number, x = 100) => {
      for (const type of ['pointerdown', 'pointerup']) {
        document.body.dispatchEvent(
          new PointerEvent(type, { bubbles: true, clientX: x, clientY: 200, pointerType: 'touch' }),
        );
      }
      return store.dispatch(Act[kind](n));
    };

    it('ignores the second tap of a double tap, and takes a tap after it', async () => {
      const store = createTestStore(flightPage());
      await tap(store, 1);
      vi.advanceTimersByTime(DOUBLE_TAP_MS - 100);
      // This tap comes 250 ms after the first and 10 px beside it, inside both the 350 ms and the
      // 48 px limits, so it is the same gesture. The third comes 350 ms after this one, and since
      // the limit itself is already outside, it starts a new gesture.
      await tap(store, 2, 110);
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      await tap(store, 3);
      expect(store.state.sent).toEqual([1, 3]);
    });

    it('takes a quick tap elsewhere, a tap after typing, and a dispatch no press sent', async () => {
      const store = createTestStore(flightPage());
      await tap(store, 1);
      vi.advanceTimersByTime(50);
      // 50 ms is well within the time limit, but 200 px is beyond the 48 px one, so this is a new
      // gesture.
      await tap(store, 2, 300);
      vi.advanceTimersByTime(50);
      // Typing a character forgets the latest press, so the next tap counts as new although it
      // lands on the same spot 100 ms after the first tap at most.
      document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: '5' }));
      await tap(store, 3, 300);
      // No press precedes this one, so the latest press is still the one that sent 3. A gesture
      // goes on only through a later press with a serial of its own, and the dispatch is therefore
      // taken.
      await store.dispatch(Act[kind](4));
      expect(store.state.sent).toEqual([1, 2, 3, 4]);
    });

    it('takes a key press as a tap: Enter held, or pressed again at once, is one intent', async () => {
      const store = createTestStore(flightPage());
      const enter = (n: number, type = 'keydown', repeat = false) => {
        document.body.dispatchEvent(new KeyboardEvent(type, { bubbles: true, key: 'Enter', repeat }));
        return store.dispatch(Act[kind](n));
      };
      await enter(1);
      // A repeat joins the gesture of the first keydown however long the key is held. The keyup
      // after it notes no new press, so dispatch 3 is still matched to this repeat and is ignored
      // too.
      await enter(2, 'keydown', true);
      await enter(3, 'keyup');
      vi.advanceTimersByTime(DOUBLE_TAP_MS - 100);
      // A fresh keydown, not a repeat, but 250 ms after the last one and of the same key, so it
      // still joins the gesture. The one for 5 comes 350 ms later and starts a new one.
      await enter(4);
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      await enter(5);
      expect(store.state.sent).toEqual([1, 5]);
    });
  });

  it('lets only the latest reload change the state or say anything', async () => {
    const store = createTestStore(flightPage());
    // The 30 ms reload is overtaken by the 5 ms one and turns stale, so its toast and its dispatch
    // go nowhere. `Promise.all` waits for both, which means the checks below run after the slow
    // one has had its chance to speak.
    await Promise.all([store.dispatch(Act.reload(30)), store.dispatch(Act.reload(5))]);
    expect(store.state.shown).toEqual([5]);
    expect(visibleToastTexts()).toEqual(['reload 5']);
  });

  it('says nothing for a page that closed', async () => {
    const store = createTestStore(flightPage());
    const pending = store.dispatch(Act.reload(5));
    store.dispose();
    await pending;
    expect(visibleToastTexts()).toEqual([]);
  });
});

describe('updates from an effect', () => {
  interface Slice {
    n: number;
  }
  interface S {
    n: number;
    part: Slice;
  }
  const Act = defineActions('UpdatePage', { load: payload<number>(), bump: none });
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  function updatePage() {
    const part = connect(
      createComponent<Slice>({
        namespace: 'UpdatePart',
        effect: createEffect<Slice>().on(Act.bump, (_, ctx) => {
          // The component changes its own slice; the connector's `set` then carries the result
          // into a new page state, without an action or a reducer.
          ctx.update((slice) => {
            slice.n += 1;
          });
        }),
        view,
      }),
      {
        get: (state: S) => state.part,
        set: (state, slice) => {
          state.part = slice;
        },
      },
    );
    return createPage<S, string>({
      name: 'UpdatePage',
      initState: () => ({ n: 0, part: { n: 0 } }),
      effect: createEffect<S>().on(
        Act.load,
        async (n, ctx) => {
          // `n` is both the delay and the value written, so a load with a larger number ends later
          // and would overwrite a smaller one if nothing stopped it.
          await later(n);
          ctx.update((state) => {
            state.n = n;
          });
        },
        { inFlight: 'latest' },
      ),
      view,
      slots: { part },
    });
  }

  it('stores a value into a new state, for the page and through a component connector', async () => {
    const store = createTestStore(updatePage());
    const before = store.state;
    await Promise.all([store.dispatch(Act.load(30)), store.dispatch(Act.load(5))]);
    await store.dispatch(Act.bump());
    // Load 30 ends last but is stale by then, so its update is skipped and `n` stays 5. The bump
    // then raises the slice from 0 to 1 and leaves the page's own `n` alone.
    expect(store.state).toEqual({ n: 5, part: { n: 1 } });
    expect(before).toEqual({ n: 0, part: { n: 0 } });
  });

  it('changes nothing for a page that closed', async () => {
    const store = createTestStore(updatePage());
    const pending = store.dispatch(Act.load(5));
    const shown = store.state;
    store.dispose();
    await pending;
    // The update comes after the page has closed, and it must leave the very same state object in
    // place, not an equal copy.
    expect(store.state).toBe(shown);
  });
});

describe('creatorsOf', () => {
  it('names a passing-through creator after each action', () => {
    const Act = defineActions('NamesPage', { onFetch: none, onPick: payload<string>() });
    const creators = creatorsOf(Act);
    expect(creators.onFetchAction()).toEqual(Act.onFetch());
    // Each creator is found under its name with `Action` added, while the type and the payload of
    // what it makes stay as they were.
    expect(creators.onPickAction('茶')).toEqual({ type: 'NamesPage/onPick', payload: '茶' });
  });
});
