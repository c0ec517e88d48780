/*
 * Draws a saved good or a saved store as a row that opens its detail page when tapped and carries
 * a delete button. The rows keep no state: a delete goes out as an action with the row's id and
 * its kind, 'baby' or 'shop', and the effect asks for confirmation before it sends anything.
 */
import type { Dispatch } from '../../../framework';
import { useNavigator } from '../../../navigator';
import type { GoodsCollect } from '../../../repository/model/goods_collect';
import type { ShopCollect } from '../../../repository/model/shop_collect';
import { ImageView } from '../../../widget/image_view/image_view';
import { CollectionActionCreator } from './action';

function DeleteButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="collection__delete"
      onClick={(event) => {
        // The button lies inside the clickable row, so without this the click would bubble up and
        // open the detail page as well.
        event.stopPropagation();
        onTap();
      }}
    >
      删除
    </button>
  );
}

/**
 * The detail route takes its id as text, hence the String call, while the delete action takes
 * goodsId as it is.
 */
export function GoodsRow({ goods, dispatch }: { goods: GoodsCollect; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div
      className="collection__goods"
      data-testid="collection-goods"
      onClick={() => void navigator.push('GoodsDetailPage', { id: String(goods.goodsId) })}
    >
      <ImageView url={goods.originalImg} width={100} height={100} fit="fill" />
      <div className="collection__goods-info">
        <div className="collection__name">{goods.goodsName}</div>
        <div className="collection__hint">{goods.collectSum}人已收藏</div>
        <div className="collection__price-line">
          <span className="collection__price">￥{goods.shopPrice}</span>
          <DeleteButton
            onTap={() =>
              void dispatch(CollectionActionCreator.onDelAction(goods.goodsId ?? 0, 'baby'))
            }
          />
        </div>
      </div>
    </div>
  );
}

export function ShopRow({ store, dispatch }: { store: ShopCollect; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div
      className="collection__shop"
      data-testid="collection-shop"
      onClick={() => {
        // storeId is optional in the model; a row without one stays where it is when tapped.
        if (store.storeId !== undefined) {
          void navigator.push('CollectionShopDetailPage', { storeId: store.storeId });
        }
      }}
    >
      <ImageView url={store.storeLogo} width={34} height={34} className="collection__logo" />
      <span className="collection__shop-name">{store.storeName}</span>
      <DeleteButton
        onTap={() => void dispatch(CollectionActionCreator.onDelAction(store.storeId ?? 0, 'shop'))}
      />
    </div>
  );
}
