/*
 * Opens the list page in a test store, dispatches clicks as actions, then reads the rows and the
 * recorded requests. The confirmation question is the one mocked part, so a test that deletes must
 * queue its answer before the click. The stores opened by a test are disposed after it.
 */
import { disposeTestStores } from '../../../../test/kit/test_store';
import { askToConfirm } from '../../../widget/dialog/dialog_util';
import type * as DialogUtil from '../../../widget/dialog/dialog_util';
import { recordRequests } from '../../../../test/kit/net/requests';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { PrivateSphereActionCreator as Creator } from './action';
import { PrivateSpherePage } from './page';

// The question's own buttons are the dialog's; here the user's answer is given.
vi.mock('../../../widget/dialog/dialog_util', async (original) => ({
  ...(await original<typeof DialogUtil>()),
  askToConfirm: vi.fn(),
}));

beforeEach(() => signIn());
afterEach(() => disposeTestStores());

/**
 * The default marks in list order, so one array shows both which set is marked and how many rows
 * remain.
 */
const defaults = (store: ReturnType<typeof openPage>['store']) =>
  (store.state as { sets: { items: { isSelected?: number }[] } }).sets.items.map(
    (set) => set.isSelected,
  );

describe('the private-domain list', () => {
  it('makes a set the only default, and leaves none when the default is tapped', async () => {
    const { store } = openPage(PrivateSpherePage);
    await store.idle();
    const seen = recordRequests();
    // Rows as they stood before any write: the first is the default, the second is not.
    const [first, second] = store.state.sets.items;
    await store.dispatch(Creator.onClickAction({ type: 'select', data: second }));
    expect(defaults(store)).toEqual([0, 1, 0]);
    await store.idle();
    // The row is read again from the state because the flag sent is the opposite of the one on the
    // row passed in. The earlier `second` still says 0 and would ask for 1 again.
    await store.dispatch(
      Creator.onClickAction({ type: 'select', data: store.state.sets.items[1] }),
    );
    expect(defaults(store)).toEqual([0, 0, 0]);
    expect((await seen()).map((request) => JSON.parse(request.body).isSelected)).toEqual([1, 0]);
    // The change replaced the row with a copy, so the object taken before it keeps its old mark.
    expect(first.isSelected).toBe(1);
  });

  it('deletes a set only once it is confirmed, without a reload', async () => {
    const { store } = openPage(PrivateSpherePage);
    await store.idle();
    const [set] = store.state.sets.items;
    const seen = recordRequests();
    // The first click is answered with no, the second with yes.
    vi.mocked(askToConfirm).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await store.dispatch(Creator.onClickAction({ type: 'del', data: set }));
    expect(await seen()).toEqual([]);
    await store.dispatch(Creator.onClickAction({ type: 'del', data: set }));
    expect(vi.mocked(askToConfirm).mock.calls.map(([, question]) => question)).toEqual([
      '请确认是否删除',
      '请确认是否删除',
    ]);
    expect(store.state.sets.items.map((row) => row.id)).not.toContain(set.id);
    expect((await seen()).map((request) => new URL(request.url).pathname)).toEqual([
      '/api/OfflinePrivateSphere/delete',
    ]);
  });

  it('shows a default set or a deletion in every live copy of the list, without a reload', async () => {
    // Only the top copy is clicked, so whatever changes in the one below came through the
    // broadcast.
    const below = openPage(PrivateSpherePage).store;
    const { store: top } = openPage(PrivateSpherePage);
    await Promise.all([below.idle(), top.idle()]);
    const seen = recordRequests();
    await top.dispatch(Creator.onClickAction({ type: 'select', data: top.state.sets.items[2] }));
    await top.idle();
    vi.mocked(askToConfirm).mockResolvedValueOnce(true);
    await top.dispatch(Creator.onClickAction({ type: 'del', data: top.state.sets.items[0] }));
    await Promise.all([below.idle(), top.idle()]);
    expect(below.state.sets.items).toEqual(top.state.sets.items);
    // Marking the third of three gives 0, 0, 1; deleting the first leaves 0, 1.
    expect(defaults(below)).toEqual([0, 1]);
    expect((await seen()).map((request) => new URL(request.url).pathname)).toEqual([
      '/api/OfflinePrivateSphere/update',
      '/api/OfflinePrivateSphere/delete',
    ]);
  });
});
