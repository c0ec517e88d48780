/*
 * Runs the browsing-history page against the fake server and checks its requests, rows, dialogs
 * and toasts. Each test opens the page, waits for the first load with `store.idle()`, then
 * dispatches actions as the view would. Deletes are dispatched without awaiting, answered through
 * the dialog, and awaited last, because the effect stands still until the confirmation closes.
 */
import { fakeSamples } from '../../../../mock/db';
import { setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { openPage } from '../../../../test/kit/open_page';
import { PreviewActionCreator } from './action';
import { PreviewPage } from './page';

// The token goes in before each test because opening the page already sends a request.
beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));
afterEach(() => disposeTestStores());

/**
 * Reads the page numbers as text, in the order the requests are reported, which is why the
 * expectation below compares with '1' and not 1.
 */
const pagesAsked = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen()).map((r) => new URL(r.url).searchParams.get('pageNum'));

describe('the browsing history', () => {
  it('pages by 8 and ends at the last page', async () => {
    const seen = recordRequests();
    const { store } = openPage(PreviewPage);
    await store.idle();
    expect(store.state.list.items).toHaveLength(8);
    await store.dispatch(PreviewActionCreator.onFetchAction({ more: true }));
    // The fake history holds 19 rows: 8, then 16, then 19. The third page brings only 3 of a
    // possible 8, which ends the list.
    await store.dispatch(PreviewActionCreator.onFetchAction({ more: true }));
    expect(store.state.list).toMatchObject({ footer: 'noMore' });
    expect(store.state.list.items).toHaveLength(19);
    await store.dispatch(PreviewActionCreator.onFetchAction({ more: true }));
    // The load after the end sent nothing, so page 4 is missing here. The check stands before the
    // pull below, which would add another '1'.
    expect(await pagesAsked(seen)).toEqual(['1', '2', '3']);
    await store.dispatch(PreviewActionCreator.onFetchAction({ more: false }));
    // A pull replaces the 19 rows with page 1 instead of appending to them.
    expect(store.state.list.items).toHaveLength(8);
  });

  it('opens the goods of a row by its id as text', async () => {
    const { store, calls } = openPage(PreviewPage);
    await store.idle();
    const record = store.state.list.items[0];
    await store.dispatch(PreviewActionCreator.onOpenAction(record));
    expect(calls).toEqual([
      { op: 'push', name: 'GoodsDetailPage', args: { id: String(record.goodsId) } },
    ]);
  });

  it('deletes a confirmed row by its id and keeps the others in order', async () => {
    const { store, answer, dialogs } = openPage(PreviewPage);
    await store.idle();
    const [first, second, third, ...rest] = store.state.list.items;
    // Awaiting this dispatch here would hang: it settles only after the dialog is answered.
    const deleting = store.dispatch(PreviewActionCreator.onDelAction(third));
    await answer(0, true);
    await deleting;
    // Taking the third of 8 rows leaves 7, compared in order, so a reload that reshuffled them
    // would fail.
    expect(store.state.list.items).toEqual([first, second, ...rest]);
    expect(visibleToastTexts()).toContain('删除成功');
    expect(dialogs.every((dialog) => !dialog.handle.isOpen)).toBe(true);
  });

  it('sends nothing when the confirmation is cancelled, and tells a refusal', async () => {
    const seen = recordRequests();
    const { store, answer } = openPage(PreviewPage);
    await store.idle();
    const record = store.state.list.items[0];
    const cancelled = store.dispatch(PreviewActionCreator.onDelAction(record));
    await answer(0, false);
    await cancelled;
    setSwitch(`/Foot/removeMyFootPrint/${record.fid}`, {
      kind: 'code',
      code: 400,
      message: '删除失败',
    });
    const refused = store.dispatch(PreviewActionCreator.onDelAction(record));
    // Dialogs are counted from the page's opening: the cancelled confirmation was 0, and no
    // loading box followed it, so this one is 1.
    await answer(1, true);
    await refused;
    // The single request belongs to the refused attempt; the cancelled one contributed none.
    expect((await seen()).filter((r) => r.url.includes('removeMyFootPrint'))).toHaveLength(1);
    expect(store.state.list.items[0]).toBe(record);
    expect(visibleToastTexts()).toContain('删除失败');
  });

  it('closes the loading box when the delete fails on the way', async () => {
    const { store, answer, dialogs } = openPage(PreviewPage);
    await store.idle();
    const record = store.state.list.items[1];
    setSwitch(`/Foot/removeMyFootPrint/${record.fid}`, { kind: 'network' });
    const deleting = store.dispatch(PreviewActionCreator.onDelAction(record));
    await answer(0, true);
    await deleting;
    // Two dialogs were opened, the confirmation and then the loading box, and both must be closed
    // although the request never got a reply.
    expect(dialogs.map((dialog) => dialog.handle.isOpen)).toEqual([false, false]);
    expect(store.state.list.items[1]).toBe(record);
  });
});
