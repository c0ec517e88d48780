import adDialogBg from '../../../assets/img/home/main_home_ad_dlg_bg.svg';
import iconClose from '../../../assets/img/home/icon_close.svg';
import type { EntryHandle, NavigatorHandle } from '../../../navigator/types';
import type { HomeAdModel } from '../../../repository/model/home_ad_model';
import { ImageView } from '../../../widget/image_view/image_view';

function AdGoodsDialog({
  model,
  handle,
  navigator,
}: {
  model: HomeAdModel;
  handle: EntryHandle;
  navigator: NavigatorHandle;
}) {
  const openGoods = async () => {
    await navigator.push('GoodsDetailPage', { id: model.goodsId });
    handle.close();
  };
  return (
    <div className="home-ad" data-testid="home-ad-dialog" onClick={() => handle.close()}>
      <div className="home-ad__card" onClick={(event) => event.stopPropagation()}>
        <img className="home-ad__card-bg" src={adDialogBg} alt="" />
        <div className="home-ad__picture">
          <ImageView url={model.originalImg} fit="cover" width={240} height={240} />
        </div>
        <button type="button" className="home-ad__buy" onClick={() => void openGoods()}>
          立即抢购
        </button>
      </div>
      <img className="home-ad__close" src={iconClose} alt="关闭" onClick={() => handle.close()} />
    </div>
  );
}

// One advert at a time: a start run again while one is open, or another home's, shows none.
let shownAdvert: EntryHandle | undefined;

/**
 * The advertised goods over the home tab; a tap outside the card closes it. Answers undefined,
 * showing nothing, while an advert is open.
 */
export function showAdGoodsDialog(
  navigator: NavigatorHandle,
  model: HomeAdModel,
): EntryHandle | undefined {
  if (shownAdvert?.isOpen === true) return undefined;
  shownAdvert = navigator.showDialog(
    (handle) => <AdGoodsDialog model={model} handle={handle} navigator={navigator} />,
    { barrierDismissible: true },
  );
  return shownAdvert;
}
