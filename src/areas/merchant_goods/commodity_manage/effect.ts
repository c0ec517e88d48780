import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle, toastWriteFailure, type Outcome } from '../../../net/outcome';
import { SMCommodityCatManageCatItemModel } from '../../../repository/model/sm_commodity_manage_cat_item_model';
import type { SMCommodityItemManageModel } from '../../../repository/model/sm_commodity_item_manage';
import { CUtils } from '../../../utils/cutils';
import { askToConfirm, whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { pagedListDriver, type PageRows } from '../../../widget/paged_list/paged_list';
import { wholePageRows } from '../../../widget/paged_list/page_rows';
import { merchantStoreId } from '../../store_hub';
import { SMCommodityManageAction, type GoodsChange, type ManageCommand } from './action';
import { manageCategories } from './category_dialog';
import { categoriesOf, checkedIndex, type SMCommodityManageState } from './state';

type State = SMCommodityManageState;
type Ctx = EffectContext<State>;
type Goods = SMCommodityItemManageModel;

const NO_GOODS: Outcome<PageRows<Goods>> = { ok: true, data: { rows: [] }, message: '' };

/**
 * The goods of the wanted category, sent without the envelope: a page without its list shows
 * none, or ends the list. A first page that came checks its category; one that did not leaves
 * the checked category with its goods.
 */
export const goodsList = pagedListDriver<State, Goods>({
  namespace: 'SMCommodityManageGoods',
  get: (state) => state.items,
  set: (state, items) => {
    state.items = items;
  },
  pageSize: 8,
  key: (goods) => goods.gid,
  async fetch({ pageNum, pageSize }, ctx) {
    const index = ctx.state.wantedCat;
    const gtId = categoriesOf(ctx.state)[index]?.gtId;
    if (gtId === undefined) return NO_GOODS;
    const outcome = await wholePageRows(() =>
      restClient().searchGoods({ gtId, pageNum, pageSize }),
    );
    if (pageNum === 1) {
      if (outcome.ok) ctx.update((state) => check(state, index));
      else ctx.update((state) => wantCategory(state, checkedIndex(state)));
    }
    return outcome;
  },
});

function wantCategory(state: State, index: number): void {
  state.wantedCat = index;
}

/** Checks the category whose goods came. */
function check(state: State, index: number): void {
  state.SMCMCModels = state.SMCMCModels?.map((category, at) => ({
    ...category,
    selected: at === index,
  }));
  state.wantedCat = index;
}

const addEntry = () =>
  SMCommodityCatManageCatItemModel.create({ gtId: '', gtName: '', sort: '', isAddButton: true });

/**
 * The categories, the first one checked, and the add entry after them; a reply that carries
 * them is read whatever its code.
 */
const categoryLoader = loader<State, SMCommodityCatManageCatItemModel[]>({
  status: 'catLoad',
  codeTested: false,
  // Categories without their ids cannot ask for their goods.
  readable: (list) => (list ?? []).every((category) => CUtils.isNoNull(category.gtId)),
  setData: (state, list) => {
    const rows = (list ?? []).map((category, index) => ({ ...category, selected: index === 0 }));
    state.SMCMCModels = [...rows, addEntry()];
    state.wantedCat = 0;
  },
});

async function fetchCategories(_: void, ctx: Ctx) {
  // Opened before the store centre recorded the store: nothing to ask for.
  const osId = merchantStoreId();
  if (osId === undefined) return categoryLoader.fail(ctx);
  const loaded = await categoryLoader.load(ctx, () =>
    restClient().searchGoodsType({ osId, aaa: '1' }),
  );
  if (loaded) await goodsList.refresh(ctx);
}

async function switchCategory(index: number, ctx: Ctx) {
  if (index === checkedIndex(ctx.state)) return;
  ctx.update((state) => wantCategory(state, index));
  await goodsList.refresh(ctx);
}

async function deleteGoods(goods: Goods, ctx: Ctx) {
  if (!(await askToConfirm(ctx.navigator, '确认删除该商品？'))) return;
  const outcome = await whileLoading(ctx.navigator, '删除中', () =>
    settle(() => restClient().deleteGoods({ gid: goods.gid })),
  );
  if (!outcome.ok) {
    toastWriteFailure(ctx, outcome);
    return;
  }
  ctx.broadcast(SMCommodityManageAction.onGoodsChanged({ removed: goods.gid }));
}

/** What a write of this page or another copy of it changed. */
function followChange(change: GoodsChange, ctx: Ctx) {
  return change === 'categories' ? fetchCategories(undefined, ctx) : goodsList.follow(ctx, change);
}

/**
 * The forms are opened without awaiting what they close with: the list stays as it was until
 * the merchant pulls it or switches category. Taps on this page wait while a form is open.
 */
function onClick(command: ManageCommand, ctx: Ctx) {
  const { navigator } = ctx;
  switch (command.name) {
    case 'del':
      return deleteGoods(command.goods, ctx);
    case 'add-cat':
      return manageCategories(ctx);
    case 'edit-commodity':
      return navigator.push('SMCMEditCommodityPage', { preModel: command.preModel });
    case 'add-set-meal':
      return navigator.push('SMCMAddSetMealPage');
    case 'add-commodity':
      return navigator.push('SMCMAddCommodityPage');
  }
}

export const effect = createEffect<State>()
  .on(Lifecycle.initState, fetchCategories)
  .on(SMCommodityManageAction.onFetchCat, fetchCategories, { inFlight: 'latest' })
  .on(SMCommodityManageAction.onFetch, (_, ctx) => goodsList.refresh(ctx), { inFlight: 'latest' })
  .on(SMCommodityManageAction.onFetchMoreGoods, (_, ctx) => goodsList.loadMore(ctx))
  .on(SMCommodityManageAction.onClickCat, switchCategory, { inFlight: 'latest' })
  .on(SMCommodityManageAction.onClick, onClick, { inFlight: 'drop' })
  .on(SMCommodityManageAction.onGoodsChanged, followChange);

export const reducer = goodsList.reducer;
