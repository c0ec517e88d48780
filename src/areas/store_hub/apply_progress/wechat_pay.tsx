import wxService from '../../../assets/img/store_hub/icon_wx_service.svg';
import type { EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { mediaPicker } from '../../../platform';
import { showToast } from '../../../toast';
import { CUtils } from '../../../utils/cutils';
import { buildSimpleDialog, whileLoading } from '../../../widget/dialog/dialog_util';

/**
 * Saves the WeChat-pay merchant QR picture to the gallery. It runs on after its dialog has
 * closed and ends with its toast even when the user has left the screen meanwhile.
 */
export async function saveMerchantQr(address: string): Promise<void> {
  if (!(await CUtils.getPermission('storage'))) return;
  let picture: Blob;
  try {
    // A plain download: the picture's host gets no token.
    const response = await fetch(address, { credentials: 'omit' });
    if (!response.ok) return;
    picture = await response.blob();
  } catch {
    return;
  }
  showToast((await mediaPicker.saveImage(picture)) ? '保存成功' : '保存失败');
}

function OfferContent({ onDownload }: { onDownload(): void }) {
  return (
    <div className="wx-offer">
      <div className="wx-offer__text">
        下载微信支付商家二维码，使用法人商户微信号扫描此二维码成为微信支付商家
      </div>
      <img src={wxService} alt="" className="wx-offer__picture" />
      <button type="button" className="wx-offer__download" onClick={onDownload}>
        立即下载
      </button>
    </div>
  );
}

/** Asks for the QR picture's address and offers it for download. */
export async function offerWeChatPay<S>(ctx: EffectContext<S>): Promise<void> {
  const outcome = await whileLoading(ctx.navigator, '获取中', () =>
    settle(() => repoClient().onFindWxserviceProvider()),
  );
  if (!outcome.ok || ctx.isStale || typeof outcome.data !== 'string') return;
  const address = outcome.data;
  const dialog = ctx.navigator.showDialog(() =>
    buildSimpleDialog(
      <OfferContent
        onDownload={() => {
          dialog.close();
          void saveMerchantQr(address);
        }}
      />,
      '微信认证提示',
    ),
  );
}
