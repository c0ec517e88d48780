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

// A refused commodity keeps the placeholder, and tells nothing more.
const detailLoader = loader<SMCMEditCommodityState, OfflineEditGoodsModel>({
  status: 'load',
  setData: (state, detail) => {
    if (detail !== undefined) fillFromStored(state, detail);
  },
  quiet: true,
});

// The categories are read whatever the reply's code: a reply that carries them is used.
const fetchCategories = (osId: string) =>
  settle(() => restClient().searchGoodsType({ osId }), { codeTested: false });

/**
 * Every group first, none waiting for another, then the commodity, which waits for none of
 * them: a group the commodity holds gets its values replaced, so nothing is doubled on the
 * server. The save counts as done once the commodity and every group came through.
 */
async function save(ctx: Ctx) {
  const problem = formProblem(ctx.state, editTexts);
  if (problem !== undefined) {
    ctx.toast(problem);
    return;
  }
  const form = ctx.state;
  const stored = form.detailModel;
  if (stored === undefined) return;
  const osId = merchantStoreId();
  if (osId === undefined) {
    ctx.toast(NO_STORE);
    return;
  }
  const outcome = await whileLoading(ctx.navigator, '保存中', async () => {
    const groups = specRequests(form, stored.gid, osId).map((request) =>
      settle(() => restClient().offlineAddGoodsSpec(request)),
    );
    const saved = await settle(() =>
      restClient().offlineEditGoods(editGoodsMap(form, stored, osId)),
    );
    // A refused group is told: the merchant must not read the save as done.
    const refused = (await Promise.all(groups)).find((group) => !group.ok);
    return saved.ok && refused !== undefined ? refused : saved;
  });
  // A refused save keeps the form as it is, for another try.
  tellSaved(ctx, outcome);
  if (outcome.ok) ctx.navigator.pop(true);
}

const form = commodityFormEffect<SMCMEditCommodityState>(SMCMEditCommodityAction, {
  fetchCategories,
  save,
});

/**
 * The stored commodity, then the categories, with the stored one chosen. A refused commodity
 * still asks for the categories; one that brought no reply at all ends the load.
 */
async function load(_: void, ctx: Ctx) {
  const gid = ctx.state.preModel.gid;
  if (
    !(await detailLoader.loadAnswered(ctx, () => restClient().offlineEditGoodsPreview({ gid })))
  ) {
    return;
  }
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
