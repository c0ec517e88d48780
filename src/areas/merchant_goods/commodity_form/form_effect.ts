import { createEffect, type EffectContext, type EffectMap } from '../../../framework';
import type { Outcome } from '../../../net/outcome';
import { mediaPicker } from '../../../platform';
import type { GoodsCategoryModel } from '../../../repository/model/goods_category_model';
import { UpFileRepo, uploadedAddress } from '../../../net/older/up_file_repo';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { pickSource } from '../../../widget/upload/pick_source';
import { merchantStoreId } from '../../store_hub';
import type { FormActions, FormClick } from './form_actions';
import { askSpecValue, pickCategory } from './form_sheets';
import { changed, storePicture } from './form_reducer';
import type { CommodityForm, PictureSlot } from './form_state';

type Ctx<S> = EffectContext<S>;

export interface FormEffectOptions<S> {
  /** The store's categories. */
  fetchCategories(osId: string): Promise<Outcome<GoodsCategoryModel[]>>;
  /** "确定". */
  save(ctx: Ctx<S>): Promise<void>;
}

/** Tells the merchant that the store is not known (its data did not come). */
export const NO_STORE = '未获取到店铺信息，请稍后重试';

async function upload<S extends CommodityForm>(index: PictureSlot, ctx: Ctx<S>) {
  if (!(await CUtils.getPermission('storage'))) return;
  const source = await pickSource(ctx.navigator);
  if (source === undefined) return;
  const [file] = await mediaPicker.pickImage({ source, maxCount: 1 });
  if (file === undefined) return;
  const uploaded = await whileLoading(ctx.navigator, '正在加载...', () => UpFileRepo.upload(file));
  // What the upload told nothing of (a picture that could not be read) is told here.
  if (!uploaded.ok && uploaded.failure.told !== true) ctx.toast('图片上传失败，请重试');
  const netUrl = uploadedAddress(uploaded);
  // The slot keeps its picture when the upload brought no address (a refusal was told).
  if (netUrl === undefined || netUrl === '' || netUrl === 'null') return;
  ctx.update((state) => storePicture(state, { file, netUrl, index }));
}

async function addGroup<S extends CommodityForm>(ctx: Ctx<S>) {
  const title = ctx.state.choiceTitleController;
  if ([...title].length < 2) {
    ctx.toast('请输入选项标题!');
    return;
  }
  // The server keeps one group per title.
  if (ctx.state.mealSpecList.some((group) => group.title === title)) {
    ctx.toast('该规格已存在');
    return;
  }
  ctx.update((state) => changed(state, { name: 'add-attr', title }));
  ctx.toast('添加规格成功!');
}

async function addValue<S extends CommodityForm>(index: number, ctx: Ctx<S>) {
  const value = await askSpecValue(ctx.navigator);
  if (value === undefined) return;
  ctx.update((state) => changed(state, { name: 'spec-sub-add', index, value }));
  ctx.toast('添加子规格成功!');
}

export interface CommodityFormEffect<S> {
  /** Handles the click keys: what needs a sheet, a dialog or the server, the rest to the reducer. */
  readonly effect: EffectMap<S>;
  /** Asks for the store's categories and stores them (undefined when they did not come). */
  fetchCategories(ctx: Ctx<S>): Promise<void>;
}

export function commodityFormEffect<S extends CommodityForm>(
  actions: FormActions,
  options: FormEffectOptions<S>,
): CommodityFormEffect<S> {
  const fetchCategories = async (ctx: Ctx<S>) => {
    const osId = merchantStoreId();
    if (osId === undefined) return;
    const listed = await options.fetchCategories(osId);
    ctx.update((state) => {
      state.goodsCategoryModel = listed.ok ? listed.data : undefined;
    });
  };

  const chooseCategory = async (ctx: Ctx<S>) => {
    // Categories that did not come are asked for again by this tap.
    if (ctx.state.goodsCategoryModel === undefined) await fetchCategories(ctx);
    const { goodsCategoryModel, selectedCategory } = ctx.state;
    await pickCategory(ctx.navigator, goodsCategoryModel ?? [], selectedCategory, (chosen) =>
      ctx.update((state) => {
        state.selectedCategory = chosen;
      }),
    );
  };

  const onClick = (click: FormClick, ctx: Ctx<S>) => {
    switch (click.name) {
      case 'upload':
        return upload(click.index, ctx);
      case 'choice-category':
        return chooseCategory(ctx);
      case 'add-attr':
        return addGroup(ctx);
      case 'clear-spec-title':
        return ctx.update((state) => {
          state.choiceTitleController = '';
        });
      case 'add':
        return addValue(click.index, ctx);
      case '确定':
        return options.save(ctx);
      case 'spec-edit':
        return undefined;
      default:
        return ctx.update((state) => changed(state, click));
    }
  };

  // Every click waits for its own dialog or request: a second tap meanwhile is not taken, so a
  // save is never sent twice.
  const effect = createEffect<S>().on(actions.onClick, onClick, { inFlight: 'drop' });
  return { effect, fetchCategories };
}
