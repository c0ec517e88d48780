import { CollectStoreDetail } from '../../repository/model/collect_store_detail';
import { GoodsCollect } from '../../repository/model/goods_collect';
import { IntoStore } from '../../repository/model/into_store';
import { MyFoot } from '../../repository/model/my_foot';
import { ShopCollect } from '../../repository/model/shop_collect';
import { StoreCommodity } from '../../repository/model/store_commodity';
import { body, pathArg, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { model, page, raw } from '../reply';

/** Sign-in, account cancellation, favourites, browsing history and the collected store. */
export const signInCollectEndpoints = {
  onAppLogin: post('/AppLogin/AppLogin', query(), raw),
  onAppLoginByCode: post('/AppLogin/AppLoginByCode', query(), raw),
  onConfirmCodeNoToken: post('/AppLogin/confirmSmsCode', body(), raw),
  onResetAccountPassword: post('/AppLogin/findPassword', body(), raw),
  onCancelUser: post('/CancelUser/cancel', body(), raw),
  onMyFoot: post('/Foot/findMyFootPrint', query(), page(MyFoot)),
  onRemoveFoot: post('/Foot/removeMyFootPrint/', pathArg('fId', 'integer'), raw),
  onCancelBabyCollect: post('/GoodsCollectController/cancelGoodsCollect/', query(), raw),
  onBabyCollect: post(
    '/GoodsCollectController/myConllect/babyCollect',
    query(),
    page(GoodsCollect),
  ),
  onShopCollect: post('/GoodsCollectController/myConllect/shopCollect', query(), page(ShopCollect)),
  onSearchBabyCollect: post('/GoodsCollectController/searchBaby', query(), page(GoodsCollect)),
  onSearchShopCollect: post('/GoodsCollectController/searchShop', query(), page(ShopCollect)),
  onStoreCollect: post('/StoreCollect/addStoreCollect', query(), raw),
  onCancelShopCollect: post('/StoreCollect/cancelShopCollect/', query(), raw),
  onStoreFirstCommodity: post('/StoreCollect/firstCommodity', query(), page(StoreCommodity)),
  onIntoStore: post('/StoreCollect/intoStore', query(), model(IntoStore)),
  onCollectStoreDetail: post('/StoreCollect/storeDetail', query(), model(CollectStoreDetail)),
} satisfies EndpointTable;
