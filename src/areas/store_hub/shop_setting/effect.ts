/*
 * Runs the side effects of the shop settings: loading the store, uploading pictures and the video,
 * asking for the hours and saving. A load goes through settingsLoader, which hands the record to
 * recordShown to fill the form. Uploads send nothing to the store record by themselves: the new
 * address goes back as an onDidUpload action, the reducer keeps it, and it reaches the server with
 * the next save. Saving reads the state, so edits must be in it before the save tap is handled.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import type { Outcome } from '../../../net/outcome';
import { mediaPicker, type PickedFile } from '../../../platform';
import type { FileUploadModel } from '../../../repository/model/file_upload_model';
import type { StoreData } from '../../../repository/model/store_data';
import { OfflineShopSettingRepo } from '../../../net/older/offline_shop_setting_repo';
import { UpFileRepo, uploadedAddress } from '../../../net/older/up_file_repo';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import {
  ShopSettingAction as Action,
  ShopSettingActionCreator as Creator,
  type PictureKind,
} from './action';
import { askHours } from './hours_sheet';
import { canFill, recordShown, refusalOf, type ShopSettingState } from './state';

type Ctx = EffectContext<ShopSettingState>;

/**
 * Takes a setData function, because one record fills several fields of the form at once: texts,
 * rest marker, times, address and photos.
 */
export const settingsLoader = loader<ShopSettingState, StoreData>({
  status: 'load',
  setData: recordShown,
});

function onFetch(_: void, ctx: Ctx) {
  return settingsLoader.loadOutcome(ctx, () =>
    OfflineShopSettingRepo.onOfflineShopSettingData(ctx.state.osId),
  );
}

/** Picks one file and uploads it behind "上传中"; the upload tells its own refusal. */
async function pickAndUpload(
  ctx: Ctx,
  pick: () => Promise<PickedFile | undefined>,
  upload: (file: PickedFile) => Promise<Outcome<FileUploadModel>>,
): Promise<string | undefined> {
  // The permission comes before the picker. A denial, like a cancelled pick, ends in undefined,
  // and the callers then dispatch nothing.
  if (!(await CUtils.getPermission('storage'))) return undefined;
  const file = await pick();
  if (file === undefined) return undefined;
  return uploadedAddress(await whileLoading(ctx.navigator, '上传中', () => upload(file)));
}

async function onUpload({ type, index }: { type: PictureKind; index: number }, ctx: Ctx) {
  // Photos fill from the front: with one photo in slot 0, index 1 passes and index 2 stops here,
  // before any picker opens. Index 0 always passes, so a filled slot can be replaced.
  if (type === 'shop' && !canFill(ctx.state.photos, index)) return;
  const url = await pickAndUpload(
    ctx,
    async () => (await mediaPicker.pickImage({ source: 'gallery', crop: false }))[0],
    (file) => UpFileRepo.upload(file),
  );
  if (url !== undefined) await ctx.dispatch(Creator.onDidUploadAction({ index, url, type }));
}

async function onUploadVideo(_: void, ctx: Ctx) {
  const url = await pickAndUpload(
    ctx,
    async () => (await mediaPicker.pickVideo({ source: 'gallery' })) ?? undefined,
    (file) => UpFileRepo.upLoadVideo(file),
  );
  // The reducer ignores the index for a video; 0 only completes the payload.
  if (url !== undefined)
    await ctx.dispatch(Creator.onDidUploadAction({ index: 0, url, type: 'video' }));
}

/**
 * Turns the form's "08:30" into the "08.30" that recordShown parses in storeTime; a time not
 * chosen becomes empty text.
 */
const dotted = (time: string | undefined) => (time ?? '').replaceAll(':', '.');

/** Saves every field in one request and closes the screen; a refusal keeps every edit. */
async function save(ctx: Ctx) {
  const state = ctx.state;
  // The check runs before the loading dialog and the request, and shows the first reason alone.
  const refusal = refusalOf(state);
  if (refusal !== undefined) {
    ctx.toast(refusal);
    return;
  }
  const { record, texts } = state;
  // The texts go out trimmed, just as refusalOf judged them. Empty slots drop out before the join,
  // so photos a and b with a free third slot are sent as "a,b".
  const saved = await whileLoading(ctx.navigator, '保存中', () =>
    OfflineShopSettingRepo.onUpdateStore({
      osId: state.osId,
      address: state.address,
      isAllday: state.rests ? 2 : 3,
      osImgs: state.photos.filter((photo) => photo !== undefined).join(','),
      phone: texts.phone.trim(),
      storeLogo: record?.storeLogo,
      storeName: texts.name.trim(),
      startTime: dotted(state.startTime),
      endTime: dotted(state.endTime),
      osVideo: record?.osVideo ?? '',
      certificate: record?.certificate,
      shopIntroduction: texts.intro.trim(),
    }),
  );
  if (!saved.ok) return;
  ctx.toast('保存成功');
  ctx.navigator.pop();
}

async function onClick({ type }: { type: 'date' | 'save' }, ctx: Ctx) {
  if (type === 'save') return save(ctx);
  const hours = await askHours(ctx.navigator);
  if (hours !== undefined) await ctx.dispatch(Creator.onUpdateDateAction(hours));
}

/**
 * The first load and the retry share onFetch, so both follow the same path.
 */
export const effect = createEffect<ShopSettingState>()
  .on(Lifecycle.initState, onFetch)
  .on(Action.onFetch, onFetch, { inFlight: 'latest' })
  .on(Action.onClick, onClick, { inFlight: 'drop' })
  .on(Action.onUpload, onUpload, { inFlight: 'drop' })
  .on(Action.onUploadVideo, onUploadVideo, { inFlight: 'drop' });
