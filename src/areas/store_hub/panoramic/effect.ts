/*
 * Loads a stored panorama into the editor, lets the merchant pick a cover, and saves the result as
 * a new panorama or as a change. Picking only puts the file in the state; the upload happens
 * inside the save, so a cover that is picked and then dropped is never sent. Both kinds of save go
 * through send, which owns the loading box, the toasts and the closing of the page.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { mediaPicker, type PickedFile } from '../../../platform';
import type { OfflinePanorama } from '../../../repository/model/offline_panorama';
import { filePartOf } from '../../../net/older/file_source';
import { OfflineManageRepo } from '../../../net/older/offline_manage_repo';
import { UpFileRepo, uploadedAddress } from '../../../net/older/up_file_repo';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { PanoramicAction as Action, PanoramicActionCreator as Creator } from './action';
import { forStore } from '../merchant_store/merchant_store';
import { panoramaShown, type PanoramicState } from './state';

type Ctx = EffectContext<PanoramicState>;

export const panoramaLoader = loader<PanoramicState, OfflinePanorama>({
  status: 'load',
  setData: panoramaShown,
});

async function onFetch(_: void, ctx: Ctx) {
  const { opId } = ctx.state;
  // A new panorama has nothing to load, and its state already starts as ready.
  if (opId === null) return;
  await panoramaLoader.loadOutcome(ctx, () => OfflineManageRepo.onOfflinePanoramaData(opId));
}

async function onUpload(_: void, ctx: Ctx) {
  // Without the storage permission the picker is not opened.
  if (!(await CUtils.getPermission('storage'))) return;
  const [picked] = await mediaPicker.pickImage({ source: 'gallery', crop: false });
  // The picker may bring no picture; the earlier cover then stays.
  if (picked !== undefined) await ctx.dispatch(Creator.onDidUploadAction(picked));
}

/** The picked cover's address once uploaded; undefined when the upload brought none. */
async function uploadedCover(file: PickedFile): Promise<string | undefined> {
  return uploadedAddress(await UpFileRepo.uploadByCheckImage(await filePartOf(file, 'image')));
}

/**
 * Sends the panorama behind the loading box; the editor closes once the server took it, and
 * keeps what was entered when it did not.
 */
async function send(
  ctx: Ctx,
  title: string,
  done: string,
  failed: string,
  work: () => Promise<boolean>,
) {
  // An exception from the upload or the request counts as false, so it ends in the failure toast
  // like a refusal by the server.
  const sent = await whileLoading(ctx.navigator, title, () => work().catch(() => false));
  if (!sent) {
    ctx.toast(failed);
    return;
  }
  ctx.toast(done);
  ctx.navigator.pop();
}

async function onSave(_: void, ctx: Ctx) {
  // Read once at the tap: a link edited while the cover is uploading does not change what this
  // save sends.
  const { file, link, osId } = ctx.state;
  if (file === undefined) {
    ctx.toast('请添加全景封面图');
    return;
  }
  await send(ctx, '正在保存...', '保存成功', '保存失败', async () => {
    const opPic = await uploadedCover(file);
    // No address means no cover to refer to, so the panorama is not added and the failure toast
    // follows.
    if (opPic === undefined) return false;
    const added = await forStore(osId, (store) =>
      OfflineManageRepo.onFetchOfflinePanoramaAdd({ osId: store, opPic, vrLink: link }),
    );
    return added.ok;
  });
}

async function onUpdate(_: void, ctx: Ctx) {
  const { file, link, osId, opId, picUrl, load } = ctx.state;
  // A new panorama is saved, not changed.
  if (opId === null) return;
  // Until the load is ready the link is empty and picUrl is still NO_COVER; sending those would
  // overwrite the stored panorama with them.
  if (load !== 'ready') {
    ctx.toast('全景加载中，请稍候');
    return;
  }
  await send(ctx, '提交中', '修改成功', '修改失败', async () => {
    // A newly picked file wins and is uploaded. Otherwise picUrl goes out as it stands: the stored
    // address, or '' after a removal. The empty string passes the check below, which stops only on
    // a failed upload.
    const opPic = file === undefined ? picUrl : await uploadedCover(file);
    if (opPic === undefined) return false;
    const changed = await forStore(osId, (store) =>
      OfflineManageRepo.onFetchOfflinePanoramaUpdate({ osId: store, opId, opPic, vrLink: link }),
    );
    return changed.ok;
  });
}

export const effect = createEffect<PanoramicState>()
  .on(Lifecycle.initState, onFetch)
  .on(Action.onFetch, onFetch, { inFlight: 'latest' })
  .on(Action.onUpload, onUpload, { inFlight: 'drop' })
  .on(Action.onSave, onSave, { inFlight: 'drop' })
  .on(Action.onUpdate, onUpdate, { inFlight: 'drop' });
