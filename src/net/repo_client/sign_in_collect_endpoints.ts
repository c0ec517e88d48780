import { CollectStoreDetail } from '../../repository/model/collect_store_detail.ts';
import { GoodsCollect } from '../../repository/model/goods_collect.ts';
import { IntoStore } from '../../repository/model/into_store.ts';
import { MyFoot } from '../../repository/model/my_foot.ts';
import { ShopCollect } from '../../repository/model/shop_collect.ts';
import { StoreCommodity } from '../../repository/model/store_commodity.ts';
import { body, pathArg, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { model, page, raw } from '../reply.ts';

/** Sign-in, account cancellation, favourites, browsing history and the collected store. */
export const signInCollectEndpoints = {
  onAppLogin: post(
    '/AppLogin/AppLogin',
    query<{ mobile: string | undefined; password: string }>(),
    raw,
  ),
  onAppLoginByCode: post(
    '/AppLogin/AppLoginByCode',
    query<{ mobile: string; code: string }>(),
    raw,
  ),
  onConfirmCodeNoToken: post(
    '/AppLogin/confirmSmsCode',
    body<{ mobile: string; code: string; type: number }>(),
    raw,
  ),
  onResetAccountPassword: post(
    '/AppLogin/findPassword',
    body<{ passWord: string; code: string | undefined; mobile: string | undefined }>(),
    raw,
  ),
  onCancelUser: post(
    '/CancelUser/cancel',
    // The repeated request, after the server's question, confirms with 1.
    body<{ password: string; confirm?: number }>(),
    raw,
  ),
  onMyFoot: post(
    '/Foot/findMyFootPrint',
    query<{ pageSize: number; pageNum: number }>(),
    page(MyFoot),
  ),
  onRemoveFoot: post('/Foot/removeMyFootPrint/', pathArg('fId', 'integer'), raw),
  onCancelBabyCollect: post(
    '/GoodsCollectController/cancelGoodsCollect/',
    query<{ goodsId: number }>(),
    raw,
  ),
  onBabyCollect: post(
    '/GoodsCollectController/myConllect/babyCollect',
    query<{ pageSize: number; pageNum: number }>(),
    page(GoodsCollect),
  ),
  onShopCollect: post(
    '/GoodsCollectController/myConllect/shopCollect',
    query<{ pageSize: number; pageNum: number }>(),
    page(ShopCollect),
  ),
  onSearchBabyCollect: post(
    '/GoodsCollectController/searchBaby',
    query<{ goodsName: string; pageSize: number; pageNum: number }>(),
    page(GoodsCollect),
  ),
  onSearchShopCollect: post(
    '/GoodsCollectController/searchShop',
    query<{ storeName: string; pageSize: number; pageNum: number }>(),
    page(ShopCollect),
  ),
  onStoreCollect: post('/StoreCollect/addStoreCollect', query<{ storeId: number }>(), raw),
  onCancelShopCollect: post('/StoreCollect/cancelShopCollect/', query<{ storeId: number }>(), raw),
  onStoreFirstCommodity: post(
    '/StoreCollect/firstCommodity',
    query<{ storeId: number; pageSize: number; pageNum: number }>(),
    page(StoreCommodity),
  ),
  onIntoStore: post('/StoreCollect/intoStore', query<{ storeId: number }>(), model(IntoStore)),
  onCollectStoreDetail: post(
    '/StoreCollect/storeDetail',
    query<{ storeId: number }>(),
    model(CollectStoreDetail),
  ),
} satisfies EndpointTable;
