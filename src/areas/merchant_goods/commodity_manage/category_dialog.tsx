import type { EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import {
  AddSmAddGoodsCatDialog,
  type CatItem,
} from '../../../widget/merchant/add_sm_add_goods_cat_dialog';
import { merchantStoreId } from '../../store_hub';
import { tellSaved } from '../commodity_form/add_save';
import { NO_STORE } from '../commodity_form/form_effect';
import { SMCommodityManageAction } from './action';
import { categoriesOf, type SMCommodityManageState } from './state';

type Ctx = EffectContext<SMCommodityManageState>;

/** This page's categories again, and every other live copy's. */
async function fetchAgain(ctx: Ctx): Promise<void> {
  ctx.broadcast(SMCommodityManageAction.onGoodsChanged('categories'), { elsewhere: true });
  await ctx.dispatch(SMCommodityManageAction.onFetchCat());
}

/**
 * Adds the category typed in the dialog; the categories are read again after any reply, and a
 * refused name leaves the dialog's list again.
 */
async function addCategory(ctx: Ctx, item: CatItem): Promise<boolean> {
  const osId = merchantStoreId();
  if (osId === undefined) {
    ctx.toast(NO_STORE);
    return false;
  }
  const outcome = await settle(() =>
    restClient().offlineAddGoodsCategory({ gtName: item.gtName, osId, sort: 0 }),
  );
  tellSaved(ctx, outcome);
  const answered = outcome.ok || outcome.failure.kind === 'code';
  if (answered) await fetchAgain(ctx);
  if (!outcome.ok) return false;
  // The dialog's own entry gets the new id, so deleting it at once names the right category.
  const stored = categoriesOf(ctx.state).find((category) => category.gtName === item.gtName.trim());
  item.gtId = stored?.gtId ?? '';
  return true;
}

/** Deletes the category; one the server keeps (it still holds goods) comes back in the dialog. */
async function deleteCategory(ctx: Ctx, item: CatItem): Promise<boolean> {
  const outcome = await settle(() => restClient().offlineDeleteGoodsCategory({ gtId: item.gtId }));
  tellSaved(ctx, outcome);
  if (outcome.ok) await fetchAgain(ctx);
  return outcome.ok;
}

/** "分类管理" over copies of the categories: the page's list changes only by fetching again. */
export async function manageCategories(ctx: Ctx): Promise<void> {
  const rows: CatItem[] = categoriesOf(ctx.state).map(({ gtId, gtName, sort }) => ({
    gtId,
    gtName,
    sort,
    selected: false,
  }));
  const dialog = ctx.navigator.showDialog(() => (
    <AddSmAddGoodsCatDialog
      catList={rows}
      onAddCat={(item) => addCategory(ctx, item)}
      onDeleteCat={(item) => deleteCategory(ctx, item)}
    />
  ));
  await dialog.closed;
}
