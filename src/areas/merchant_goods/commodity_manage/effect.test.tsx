/*
 * Runs the page's effects and state against the mock server, checking the store, the toasts and
 * the requests sent. A sign-in comes before each test, because the page needs a recorded store
 * before it asks for anything. Data and canned replies for the first load must be set up before
 * the page opens, since opening starts that load. Tests that go through a dialog keep the dispatch
 * pending, answer the dialog on screen, and only then await it.
 */
import { screen, waitFor } from '@testing-library/react';
import { merchantGoods } from '../../../../mock/areas/merchant_goods/area';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../net/account_util';
import {
  openMenuPage,
  signInThroughStoreCentre,
  sentWhile,
  storeMenu,
  stubScrolling,
  tapLabel,
  typeInto,
} from '../../../../test/kit/merchant_goods';
import { recordRequests } from '../../../../test/kit/net/requests';
import { tap } from '../../../../test/kit/orders';
import { SMCommodityManageAction as Actions } from './action';
import { SMCommodityManagePage } from './page';
import { categoriesOf, checkedIndex } from './state';

beforeEach(async () => {
  stubScrolling();
  await signInThroughStoreCentre();
});
// A store left alive would go on following the broadcasts of the next test's page, and the
// signed-in account would carry over.
afterEach(() => {
  disposeTestStores();
  AccountUtil.logOut();
});

/**
 * Returns only when the opening load has settled, so checks see its categories and first goods, or
 * its failure.
 */
async function openManage() {
  const page = openMenuPage(SMCommodityManagePage);
  await page.store.idle();
  return page;
}

/** Ten goods in the first category: a full page, then two more. */
async function fillFirstCategory() {
  const menu = await storeMenu();
  const first = menu.goods.filter((item) => item.gtId === menu.categories[0].gtId);
  // Counting from what is already there gives ten whatever the mock starts with: with 3 goods, `n`
  // runs from 3 to 9 and adds seven. The copies keep the category of `first[0]`, so it must have
  // at least one, and each gets its own `gid` because the list is keyed by it.
  for (let n = first.length; n < 10; n++) {
    merchantGoods.data().goods.push({ ...first[0], gid: `9900${n}`, gname: `新品${n}` });
  }
  return menu;
}

/** The goods page `pageNum` answers with `body` instead. */
function answerGoodsPage(pageNum: number, body: object) {
  // Returning `undefined` lets the request fall through to the mock's usual handler, so the other
  // pages still answer normally.
  server.use(
    http.post('*/RestaurantGoods/searchGoods', ({ request }) =>
      new URL(request.url).searchParams.get('pageNum') === String(pageNum)
        ? HttpResponse.json(body)
        : undefined,
    ),
  );
}

const names = (state: Parameters<typeof categoriesOf>[0]) =>
  categoriesOf(state).map((category) => category.gtName);

describe('the commodity management page', () => {
  it("asks for the merchant's own categories, then the first one's goods, 8 a page", async () => {
    const { osId, categories } = await fillFirstCategory();
    let page: Awaited<ReturnType<typeof openManage>> | undefined;
    const sent = await sentWhile(async () => {
      page = await openManage();
    });
    // The order matters: the goods request needs the `gtId` that the categories reply brings.
    expect(sent.filter((request) => request.path.startsWith('/api/RestaurantGoods/'))).toEqual([
      { path: '/api/RestaurantGoods/searchGoodsType', body: { osId, aaa: '1' } },
      {
        path: '/api/RestaurantGoods/searchGoods',
        query: { gtId: categories[0].gtId, pageNum: '1', pageSize: '8' },
        body: {},
      },
    ]);
    const state = page!.store.state;
    expect(names(state)).toEqual(categories.map((category) => category.gtName));
    expect(state.SMCMCModels?.at(-1)?.isAddButton).toBe(true);
    expect(checkedIndex(state)).toBe(0);
    expect(state.items.items).toHaveLength(8);
    await page!.store.dispatch(Actions.onFetchMoreGoods());
    // Page 1 held 8 of the ten goods; page 2 brings the remaining 2, fewer than a full page, and
    // the list ends.
    expect(page!.store.state.items).toMatchObject({ pageNum: 2, footer: 'noMore' });
    expect(page!.store.state.items.items).toHaveLength(10);
  });

  // Logging out undoes the sign-in of `beforeEach`, so there is no store id and the load is marked
  // failed without a request.
  it('asks nothing when opened before the store centre recorded the store', async () => {
    AccountUtil.logOut();
    const sent = await sentWhile(async () => {
      const { store } = await openManage();
      expect(store.state.catLoad).toBe('failed');
    });
    expect(sent).toEqual([]);
  });

  // Each row gives the page to replace, its body and the list expected afterwards. For page 1 the
  // opening load meets the body, and asking for more must not change the outcome; for page 2 the
  // opening load is normal and `onFetchMoreGoods` meets it. A `total` of 10 over 8 rows does not
  // keep the list open once a page comes without its rows.
  it.each([
    ['a first page without its list', 1, { total: 3 }, { phase: 'ready', items: [] }],
    ['a further page without its list', 2, { total: 10 }, { footer: 'noMore', pageNum: 2 }],
    [
      'a refusal in the envelope',
      1,
      { code: 600, message: '分类不存在' },
      { phase: 'failed', items: [] },
    ],
  ])('reads %s as its end, or a refusal as a failure', async (_, pageNum, body, list) => {
    await fillFirstCategory();
    answerGoodsPage(pageNum, body);
    const { store } = await openManage();
    await store.dispatch(Actions.onFetchMoreGoods());
    expect(store.state.items).toMatchObject(list);
    if (pageNum === 2) {
      expect(store.state.items.items).toHaveLength(8);
      // The end stays the end: no gesture asks that page again.
      expect(await sentWhile(() => store.dispatch(Actions.onFetchMoreGoods()))).toEqual([]);
    }
    if ('message' in body) expect(visibleToastTexts()).toContain(body.message);
  });

  it('moves the mark once the other category has come, and keeps it where it was on a failure', async () => {
    const { store } = await openManage();
    await store.dispatch(Actions.onClickCat(3));
    expect(checkedIndex(store.state)).toBe(3);
    expect(store.state.items.items.map((goods) => goods.gname)).toContain('港式奶茶');

    // Set only after category 3 has loaded, so just the second switch fails. The wanted category
    // goes to 1 and, when the first page fails, back to the checked 3, whose goods were never
    // cleared.
    setSwitch('/RestaurantGoods/searchGoods', { kind: 'status', status: 502 });
    await store.dispatch(Actions.onClickCat(1));
    expect(checkedIndex(store.state)).toBe(3);
    expect(store.state.items.items.map((goods) => goods.gname)).toContain('港式奶茶');
  });

  it('deletes a goods only once confirmed', async () => {
    const { store } = await openManage();
    const goods = store.state.items.items[2];
    // Not awaited here: the dispatch ends only when the dialog is answered, so awaiting it now
    // would hang.
    const cancelled = store.dispatch(Actions.onClick({ name: 'del', goods }));
    await screen.findByText('确认删除该商品？');
    // Waiting for the cancelled dispatch inside `sentWhile` means that a delete sent after the
    // dialog closed would be caught too.
    expect(await sentWhile(() => tap('取消').then(() => cancelled))).toEqual([]);

    const confirmed = store.dispatch(Actions.onClick({ name: 'del', goods }));
    await tap('确认');
    await confirmed;
    expect(store.state.items.items.map((row) => row.gid)).not.toContain(goods.gid);
    expect((await storeMenu()).goods.map((row) => row.gid)).not.toContain(goods.gid);
  });

  it('adds categories in the dialog, checks the first again, and takes back a refused one', async () => {
    const { store } = await openManage();
    // Moves the mark off the first category, so that finding it at 0 later proves the categories
    // were read again.
    await store.dispatch(Actions.onClickCat(2));
    const dialog = store.dispatch(Actions.onClick({ name: 'add-cat' }));
    await screen.findByText('分类管理');

    typeInto('请输入新建分类名称', '甜品');
    const sent = await sentWhile(async () => {
      await tap('新建分类');
      await vi.waitFor(() => expect(names(store.state)).toContain('甜品'));
    });
    // The add itself goes first; the requests after it come from reading the categories again.
    expect(sent[0]).toMatchObject({ body: { gtName: '甜品', sort: 0 } });
    // The same update that brings in the new name also checks the first category, so no further
    // wait is needed.
    expect(checkedIndex(store.state)).toBe(0);
    expect(visibleToastTexts()).toContain('添加成功');

    typeInto('请输入新建分类名称', '甜品');
    // Recording starts before the tap so that the read following the refusal is included.
    const seen = recordRequests();
    await tap('新建分类');
    // The dialog redraws when the refusal comes: the testing library's wait lets React do so.
    await waitFor(() => expect(visibleToastTexts()).toContain('该分类名称已存在'));
    // The refused entry has to leave the dialog's list, leaving just the "甜品" stored by the first
    // add.
    await waitFor(() => expect(screen.getAllByText('甜品')).toHaveLength(1));
    // A refused add reads the categories again all the same.
    await vi.waitFor(async () =>
      expect((await seen()).map((request) => new URL(request.url).pathname)).toContain(
        '/api/RestaurantGoods/searchGoodsType',
      ),
    );

    // A category that still holds goods stays, in the dialog too.
    await tapLabel('删除招牌菜');
    await waitFor(() => expect(visibleToastTexts()).toContain('该分类下还有商品，请先删除商品'));
    await screen.findByLabelText('删除招牌菜');
    // The new one goes at once: the dialog knows its id.
    await tapLabel('删除甜品');
    await vi.waitFor(() => expect(names(store.state)).not.toContain('甜品'));
    // The `add-cat` dispatch lasts as long as the dialog is open, so it must be closed before
    // `dialog` can be awaited.
    await tapLabel('关闭');
    await dialog;
  });

  it.each(['add-commodity', 'add-set-meal'] as const)(
    'leaves the list as it was when the %s form closes having saved',
    async (name) => {
      // Both forms are made to close with `true`, as after a save, to show that the page ignores
      // that result.
      const { navigator, calls } = createRecordingNavigator({
        results: { SMCMAddCommodityPage: true, SMCMAddSetMealPage: true },
      });
      const store = createTestStore(SMCommodityManagePage, undefined, { navigator });
      await store.idle();
      const before = store.state.items;
      const sent = await sentWhile(() => store.dispatch(Actions.onClick({ name })));
      expect(calls.filter((call) => call.op === 'push')).toHaveLength(1);
      expect(sent).toEqual([]);
      // `toBe` compares identity: even a reload that brought equal rows would fail here.
      expect(store.state.items).toBe(before);
    },
  );

  it('shows in a copy below what a write in the copy on top changed', async () => {
    const below = (await openManage()).store;
    const { store: top } = await openManage();
    // Taken from the copy below but deleted through the one on top; this works because the goods
    // is named by its `gid`, not by its position.
    const goods = below.state.items.items[1];
    const deleted = top.dispatch(Actions.onClick({ name: 'del', goods }));
    await tap('确认');
    await deleted;
    const gids = (store: typeof top) => store.state.items.items.map((row) => row.gid);
    // Dropped without asking again: the server said which one went.
    const asked = await sentWhile(() => below.idle());
    expect(asked).toEqual([]);
    expect(gids(below)).toEqual(gids(top));
    expect(gids(below)).not.toContain(goods.gid);

    const dialog = top.dispatch(Actions.onClick({ name: 'add-cat' }));
    await screen.findByText('分类管理');
    typeInto('请输入新建分类名称', '甜品');
    await tap('新建分类');
    // The copy below reads the categories itself when it hears the broadcast, so its names arrive
    // in their own time and need a wait.
    await vi.waitFor(() => expect(names(below.state)).toContain('甜品'));
    await tapLabel('关闭');
    await dialog;
    // Lets the copy below finish the goods refresh that follows its categories before the two are
    // compared.
    await below.idle();
    expect(names(below.state)).toEqual(names(top.state));
  });
});
