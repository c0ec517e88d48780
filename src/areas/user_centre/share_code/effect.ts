import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { fileSaver } from '../../../platform';
import { logger } from '../../../utils/logger';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { ShareCodeAction } from './action';
import { drawPoster, posterLayout } from './poster';
import { decodeShareCode, shareQrCodeOf } from './share_code';
import type { ShareCodeState } from './state';

const codeLoader = loader<ShareCodeState, Uint8Array>({
  status: 'load',
  // The screen shows what the reply carries, whatever its code.
  codeTested: false,
  data: 'shareCodeBase64Png',
});

// The reply's code is not read: a code that decodes is shown, anything else keeps what is shown.
function fetchCode(ctx: EffectContext<ShareCodeState>) {
  return codeLoader.load(ctx, async () => {
    const reply = await restClient().get_my_share_code();
    const code = decodeShareCode(shareQrCodeOf(reply.data));
    return code === undefined ? { ...reply, data: undefined } : { ...reply, code: 200, data: code };
  });
}

// A poster is saved only when it was drawn: a failed drawing says so and saves nothing.
async function onSave(_: void, ctx: EffectContext<ShareCodeState>) {
  const code = ctx.state.shareCodeBase64Png;
  if (code === undefined) return;
  try {
    const poster = await drawPoster(posterLayout(code));
    await fileSaver.saveFile(poster, '分享码.png');
    ctx.toast('图片保存成功,请打开系统相册查看结果!');
  } catch (error) {
    logger.error(`分享码保存失败: ${String(error)}`);
    ctx.toast('图片保存失败');
  }
}

export const effect = createEffect<ShareCodeState>()
  .on(Lifecycle.initState, (_, ctx) => fetchCode(ctx))
  .on(
    ShareCodeAction.onFetch,
    (_, ctx) => whileLoading(ctx.navigator, '刷新中', () => fetchCode(ctx)),
    {
      inFlight: 'drop',
    },
  )
  .on(ShareCodeAction.onSave, onSave, { inFlight: 'drop' });
