import { createEffect, type EffectContext } from '../../../framework';
import { mediaPicker } from '../../../platform';
import { CUtils } from '../../../utils/cutils';
import { pickSource } from '../../../widget/upload/pick_source';
import { ShopRefuseRefundAction } from './action';
import type { ShopRefuseRefundState } from './state';

/** A photo for the tile; backing out of the camera or gallery keeps the one it had. Nothing is uploaded. */
async function onUpload(slot: number, ctx: EffectContext<ShopRefuseRefundState>) {
  if (!(await CUtils.getPermission('storage'))) return;
  const source = await pickSource(ctx.navigator);
  if (source === undefined) return;
  const [file] = await mediaPicker.pickImage({ source, maxCount: 1 }).catch(() => []);
  if (file === undefined) return;
  ctx.update((state) => {
    state.albums = state.albums.map((held, at) => (at === slot ? file : held));
  });
}

export const effect = createEffect<ShopRefuseRefundState>().on(
  ShopRefuseRefundAction.onUpload,
  onUpload,
  { inFlight: 'drop' },
);
