/*
 * Drives `loader` through a real page and test store, so each case checks what a screen would see:
 * its status field, its data field and the boolean `load` settles with. `loaderPage` builds a page
 * around one set of loader options; its effects push each `load` result into the shared `answers`.
 * A case sets a mock switch to choose how the next request ends, dispatches `onFetch` and waits
 * for it, then reads the state. Awaiting each dispatch matters, because the order of `answers` is
 * part of what is asserted.
 */
import { clearSwitches, setSwitch } from '../../../mock/switches';
import { createEffect, defineActions, none } from '../../framework';
import { createTestStore, disposeTestStores } from '../../../test/kit/test_store';
import { createPage } from '../../framework/page';
import { restClient } from '../../net/api_globals';
import type { ShipTicketDetailModel } from '../../repository/model/ship_ticket_detail_model';
import { loader, type LoaderOptions, type LoadStatus } from './loader';

interface S {
  load: LoadStatus;
  detail: ShipTicketDetailModel | undefined;
}

const askShip = () =>
  restClient().get_ship_ticket_detail({ pageNum: '1', pageSize: '100', id: '7' });

/**
 * Shared by all pages here and emptied before each test; one entry per finished `onFetch`, in
 * order.
 */
const answers: boolean[] = [];

/** A page whose ticket a loader of these options loads, fails without a request or resets. */
function loaderPage(
  name: string,
  options: Omit<LoaderOptions<S, ShipTicketDetailModel>, 'status'> = {},
) {
  // `Omit` over the union of option shapes keeps only the fields both shapes share, so a caller
  // can name neither `data` nor `setData`, and `{}` is a valid default. The data field is
  // therefore `detail` for every page here.
  const ticket = loader<S, ShipTicketDetailModel>({ status: 'load', data: 'detail', ...options });
  const actions = defineActions(name, { onFetch: none, onFail: none, onReset: none });
  const page = createPage<S, string>({
    name,
    initState: () => ({ load: 'loading', detail: undefined }),
    effect: createEffect<S>()
      .on(actions.onFetch, async (_, ctx) => {
        answers.push(await ticket.load(ctx, askShip));
      })
      .on(actions.onFail, (_, ctx) => ticket.fail(ctx))
      .on(actions.onReset, (_, ctx) => ticket.reset(ctx)),
    view: () => null,
  });
  // Each `open` makes a new store for the same page, so the state starts again at "loading" while
  // the loader and its options are shared.
  return { ...actions, open: () => createTestStore(page) };
}

const Act = loaderPage('LoaderTestPage');

beforeEach(() => {
  answers.length = 0;
});
afterEach(() => {
  disposeTestStores();
});

describe('a loader', () => {
  it('says whether the data came; a failed reload keeps what is shown', async () => {
    const store = Act.open();
    // The first load fails while the status is "loading", so it becomes "failed".
    setSwitch('*', { kind: 'network' });
    await store.dispatch(Act.onFetch());
    expect(store.state.load).toBe('failed');
    clearSwitches();
    await store.dispatch(Act.onFetch());
    // This reload fails while the status is "ready", and `fail` leaves that status alone. The
    // state then looks like a success, and only the third answer, false, tells that no data came.
    setSwitch('*', { kind: 'status', status: 502 });
    await store.dispatch(Act.onFetch());
    expect(answers).toEqual([false, true, false]);
    expect(store.state.load).toBe('ready');
    expect(store.state.detail?.name).toBeTruthy();
  });

  it('shows the placeholder again after a reset, and a failed load then keeps nothing', async () => {
    const store = Act.open();
    await store.dispatch(Act.onFetch());
    // Reset moves the status off "ready"; without that, the failure below would leave the old
    // ticket on screen.
    await store.dispatch(Act.onReset());
    expect(store.state).toEqual({ load: 'loading', detail: undefined });
    setSwitch('*', { kind: 'network' });
    await store.dispatch(Act.onFetch());
    clearSwitches();
    expect(store.state).toEqual({ load: 'failed', detail: undefined });
    await store.dispatch(Act.onFetch());
    expect(store.state.load).toBe('ready');
  });
});

describe('a loader on which any reply opens the screen', () => {
  const Open = loaderPage('OpeningLoaderTestPage', { refusalOpens: true, quiet: true });

  // A reply with code 500 is a refusal, so `refusalOpens` gives "ready" with no data. Without a
  // reply there is no refusal to open on, and the load fails.
  it.each([
    { fault: { kind: 'code', code: 500, message: '没有记录' } as const, load: 'ready' },
    { fault: { kind: 'network' } as const, load: 'failed' },
  ])('ends $load after a $fault.kind failure', async ({ fault, load }) => {
    const store = Open.open();
    setSwitch('*', fault);
    await store.dispatch(Open.onFetch());
    clearSwitches();
    expect(store.state.load).toBe(load);
    expect(store.state.detail).toBeUndefined();
  });

  it('fails without a request where there is nothing to ask, and a reload opens it', async () => {
    const store = Open.open();
    await store.dispatch(Open.onFail());
    expect(store.state.load).toBe('failed');
    await store.dispatch(Open.onFetch());
    expect(store.state.load).toBe('ready');
    // Same action as the first `onFail`, but the status is now "ready", so it changes nothing.
    await store.dispatch(Open.onFail());
    expect(store.state.load).toBe('ready');
  });
});

describe('a loader on which an empty reply takes back what is shown', () => {
  const Clear = loaderPage('ClearingLoaderTestPage', { emptyClears: true });
  const shown = (store: { state: S }) => [store.state.load, store.state.detail !== undefined];

  it('keeps what is shown after a refusal, and clears it after a reply without data', async () => {
    const store = Clear.open();
    await store.dispatch(Clear.onFetch());
    // The refusal is not an accepted reply, so `emptyClears` does not apply and the loaded ticket
    // stays.
    setSwitch('*', { kind: 'code', code: 1001, message: '稍后再试' });
    await store.dispatch(Clear.onFetch());
    expect(shown(store)).toEqual(['ready', true]);
    // Code 200 with no data is accepted but empty: the ticket is dropped and the status goes from
    // "ready" to "failed", unlike after an ordinary failed reload.
    setSwitch('*', { kind: 'code', code: 200 });
    await store.dispatch(Clear.onFetch());
    expect(shown(store)).toEqual(['failed', false]);
    clearSwitches();
    await store.dispatch(Clear.onFetch());
    expect(shown(store)).toEqual(['ready', true]);
    expect(answers).toEqual([true, false, false, true]);
  });
});

describe('a loader that some refusals open, or whose empty reply means the data is gone', () => {
  const gone: string[] = [];
  const Some = loaderPage('SomeRefusalsLoaderTestPage', {
    // As a function, `refusalOpens` decides by code: 1001 ends "ready", 1002 "failed", both
    // without data.
    refusalOpens: (code) => code === 1001,
    whenGone: () => void gone.push('gone'),
  });
  beforeEach(() => {
    gone.length = 0;
  });

  it.each([
    { code: 1001, load: 'ready' },
    { code: 1002, load: 'failed' },
  ])('ends $load after a refusal with code $code', async ({ code, load }) => {
    const store = Some.open();
    setSwitch('*', { kind: 'code', code, message: '没有记录' });
    await store.dispatch(Some.onFetch());
    expect(store.state).toEqual({ load, detail: undefined });
  });

  // `whenGone` returns before any state is written, so the first empty reply leaves "loading" and
  // the later one leaves "ready" with its ticket. Both still answer false.
  it('hands an empty reply to the screen and leaves the status as it was', async () => {
    const store = Some.open();
    setSwitch('*', { kind: 'code', code: 200 });
    await store.dispatch(Some.onFetch());
    expect(store.state.load).toBe('loading');
    clearSwitches();
    await store.dispatch(Some.onFetch());
    setSwitch('*', { kind: 'code', code: 200 });
    await store.dispatch(Some.onFetch());
    expect(gone).toEqual(['gone', 'gone']);
    expect([store.state.load, store.state.detail !== undefined]).toEqual(['ready', true]);
    expect(answers).toEqual([false, true, false]);
  });
});
