/*
 * Draws the store row of a goods detail: logo, name, goods count and stock, all read from the
 * detail model. A click anywhere on the row hands the model's store id, still text, to the
 * navigation helper, which opens the store's page.
 */
import type { NavigatorHandle } from '../../../../navigator/types';
import { useNavigator } from '../../../../navigator';
import type { GoodsDetailModel } from '../../../../repository/model/goods_detail_model';
import { ImageView } from '../../../../widget/image_view/image_view';

/** Opens the store by its id as an integer; an id that is none does nothing. */
export function openStore(navigator: NavigatorHandle, storeId: string): void {
  // Number('') would be 0, so text is tested first: '12' is pushed as 12, while '', '-1' and '1.5'
  // return here.
  if (!/^\d+$/.test(storeId)) return;
  void navigator.push('CollectionShopDetailPage', { storeId: Number(storeId) });
}

export function ShopComponent({ model }: { model: GoodsDetailModel }) {
  const navigator = useNavigator();
  return (
    <div className="goods-shop" role="button" onClick={() => openStore(navigator, model.storeId)}>
      <ImageView
        url={model.storeLogo}
        width={36}
        height={36}
        fit="cover"
        className="goods-shop__logo"
      />
      <span className="goods-shop__name">{model.storeName}</span>
      <span className="goods-shop__figures">
        商品数{model.storeGoodsNums}
        <span className="goods-shop__divider" />
        库存{model.storeRepertory}
      </span>
    </div>
  );
}
