import { Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import type { OfflineEditGoodsModel } from '../../../repository/model/offline_edit_goods_model';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { merchantStoreId } from '../../store_hub';
import { tellSaved } from '../commodity_form/add_save';
import { commodityFormEffect, NO_STORE } from '../commodity_form/form_effect';
import { editGoodsMap, formProblem, specRequests } from '../commodity_form/form_request';
import { formReducer } from '../commodity_form/form_reducer';
import { editTexts } from '../commodity_form/form_texts';
import { SMCMEditCommodityAction } from './action';
import type { SMCMEditCommodityState } from './state';
import { fillFromStored } from './stored_form';

type Ctx = EffectContext<SMCMEditCommodityState>;

const detailLoader = loader<SMCMEditCommodityState, OfflineEditGoodsModel>({
  status: 'load',
  setData: (state, detail) => {
    if (detail !== undefined) fillFromStored(state, detail);
  },
});

async function fetchCategories(osId: string) {
  const outcome = await settle(() => restClient().searchGoodsType({ osId }));
  return outcome.ok ? outcome.data : undefined;
}

/**
 * The commodity first, then each group once: a group the commodity holds gets its values
 * replaced, so nothing is doubled on the server. The first refusal ends the save.
 */
async function save(ctx: Ctx) {
  const problem = formProblem(ctx.state, editTexts.categoryHint);
  if (problem !== undefined) {
    ctx.toast(problem);
    return;
  }
  const form = ctx.state;
  const stored = form.detailModel;
  if (stored === undefined) return;
  const osId = await merchantStoreId();
  if (osId === undefined) {
    ctx.toast(NO_STORE);
    return;
  }
  const outcome = await whileLoading(ctx.navigator, '保存中', async () => {
    const saved = await settle(() =>
      restClient().offlineEditGoods(editGoodsMap(form, stored, osId)),
    );
    if (!saved.ok) return saved;
    for (const request of specRequests(form, stored.gid, osId)) {
      const added = await settle(() => restClient().offlineAddGoodsSpec(request));
      if (!added.ok) return added;
    }
    return saved;
  });
  // A refused save keeps the form as it is, for another try.
  tellSaved(ctx, outcome);
  if (outcome.ok) ctx.navigator.pop(true);
}

const form = commodityFormEffect<SMCMEditCommodityState>(SMCMEditCommodityAction, {
  fetchCategories,
  save,
});

/** The stored commodity, then the categories, with the stored one chosen. */
async function load(_: void, ctx: Ctx) {
  const gid = ctx.state.preModel.gid;
  if (!(await detailLoader.load(ctx, () => restClient().offlineEditGoodsPreview({ gid })))) return;
  await form.fetchCategories(ctx);
  const storedId = ctx.state.detailModel?.gtId;
  const stored = ctx.state.goodsCategoryModel?.find((category) => category.gtId === storedId);
  ctx.update((state) => {
    state.selectedCategory = stored;
  });
}

export const effect = form.effect
  .on(Lifecycle.initState, load)
  .on(SMCMEditCommodityAction.onFetch, load, { inFlight: 'latest' });

export const reducer = formReducer<SMCMEditCommodityState>(SMCMEditCommodityAction);
