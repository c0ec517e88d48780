import { clearSwitches, setSwitch } from '../../../mock/switches';
import { createEffect, defineActions, none } from '../../framework';
import { createTestStore, disposeTestStores } from '../../../test/kit/test_store';
import { createPage } from '../../framework/page';
import { restClient } from '../../net/api_globals';
import type { ShipTicketDetailModel } from '../../repository/model/ship_ticket_detail_model';
import { loader, type LoadStatus } from './loader';

interface S {
  load: LoadStatus;
  detail: ShipTicketDetailModel | undefined;
}

const askShip = () =>
  restClient().get_ship_ticket_detail({ pageNum: '1', pageSize: '100', id: '7' });

const Act = defineActions('LoaderTestPage', { onFetch: none, onReset: none });
const detail = loader<S, ShipTicketDetailModel>({
  status: 'load',
  data: 'detail',
});
const answers: boolean[] = [];
const page = createPage<S, string>({
  name: 'LoaderTestPage',
  initState: () => ({ load: 'loading', detail: undefined }),
  effect: createEffect<S>()
    .on(Act.onFetch, async (_, ctx) => {
      answers.push(await detail.load(ctx, askShip));
    })
    .on(Act.onReset, (_, ctx) => detail.reset(ctx)),
  view: () => null,
});

beforeEach(() => {
  answers.length = 0;
});
afterEach(() => {
  disposeTestStores();
});

describe('a loader', () => {
  it('says whether the data came; a failed reload keeps what is shown', async () => {
    const store = createTestStore(page);
    setSwitch('*', { kind: 'network' });
    await store.dispatch(Act.onFetch());
    expect(store.state.load).toBe('failed');
    clearSwitches();
    await store.dispatch(Act.onFetch());
    setSwitch('*', { kind: 'status', status: 502 });
    await store.dispatch(Act.onFetch());
    expect(answers).toEqual([false, true, false]);
    expect(store.state.load).toBe('ready');
    expect(store.state.detail?.name).toBeTruthy();
  });

  it('shows the placeholder again after a reset, and a failed load then keeps nothing', async () => {
    const store = createTestStore(page);
    await store.dispatch(Act.onFetch());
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
  const opens = loader<S, ShipTicketDetailModel>({
    status: 'load',
    data: 'detail',
    refusalOpens: true,
    quiet: true,
  });
  const Open = defineActions('OpeningLoaderTestPage', { onFetch: none, onNothingToAsk: none });
  const openingPage = createPage<S, string>({
    name: 'OpeningLoaderTestPage',
    initState: () => ({ load: 'loading', detail: undefined }),
    effect: createEffect<S>()
      .on(Open.onFetch, async (_, ctx) => {
        await opens.load(ctx, askShip);
      })
      .on(Open.onNothingToAsk, (_, ctx) => opens.fail(ctx)),
    view: () => null,
  });

  it.each([
    { fault: { kind: 'code', code: 500, message: '没有记录' } as const, load: 'ready' },
    { fault: { kind: 'network' } as const, load: 'failed' },
  ])('ends $load after a $fault.kind failure', async ({ fault, load }) => {
    const store = createTestStore(openingPage);
    setSwitch('*', fault);
    await store.dispatch(Open.onFetch());
    clearSwitches();
    expect(store.state.load).toBe(load);
    expect(store.state.detail).toBeUndefined();
  });

  it('fails without a request where there is nothing to ask, and a reload opens it', async () => {
    const store = createTestStore(openingPage);
    await store.dispatch(Open.onNothingToAsk());
    expect(store.state.load).toBe('failed');
    await store.dispatch(Open.onFetch());
    expect(store.state.load).toBe('ready');
    await store.dispatch(Open.onNothingToAsk());
    expect(store.state.load).toBe('ready');
  });
});

describe('a loader on which an empty reply takes back what is shown', () => {
  const clears = loader<S, ShipTicketDetailModel>({
    status: 'load',
    data: 'detail',
    emptyClears: true,
  });
  const Clear = defineActions('ClearingLoaderTestPage', { onFetch: none });
  const clearingPage = createPage<S, string>({
    name: 'ClearingLoaderTestPage',
    initState: () => ({ load: 'loading', detail: undefined }),
    effect: createEffect<S>().on(Clear.onFetch, async (_, ctx) => {
      answers.push(await clears.load(ctx, askShip));
    }),
    view: () => null,
  });
  const shown = (store: { state: S }) => [store.state.load, store.state.detail !== undefined];

  it('keeps what is shown after a refusal, and clears it after a reply without data', async () => {
    const store = createTestStore(clearingPage);
    await store.dispatch(Clear.onFetch());
    setSwitch('*', { kind: 'code', code: 1001, message: '稍后再试' });
    await store.dispatch(Clear.onFetch());
    expect(shown(store)).toEqual(['ready', true]);
    setSwitch('*', { kind: 'code', code: 200 });
    await store.dispatch(Clear.onFetch());
    expect(shown(store)).toEqual(['failed', false]);
    clearSwitches();
    await store.dispatch(Clear.onFetch());
    expect(shown(store)).toEqual(['ready', true]);
    expect(answers).toEqual([true, false, false, true]);
  });
});
