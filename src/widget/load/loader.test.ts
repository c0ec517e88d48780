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

const Act = defineActions('LoaderTestPage', { onFetch: none });
const detail = loader<S, ShipTicketDetailModel>({
  status: 'load',
  data: 'detail',
});
const answers: boolean[] = [];
const page = createPage<S, string>({
  name: 'LoaderTestPage',
  initState: () => ({ load: 'loading', detail: undefined }),
  effect: createEffect<S>().on(Act.onFetch, async (_, ctx) => {
    answers.push(
      await detail.load(ctx, () =>
        restClient().get_ship_ticket_detail({ pageNum: '1', pageSize: '100', id: '7' }),
      ),
    );
  }),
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
});
