import { fakeSamples } from '../mock/db';
import { ScanCodeModel } from '../src/repository/model/scan_code_model';
import { ShipItemDetailModel } from '../src/repository/model/ship_item_detail_model';
import type { RouteArgsMap, RouteName } from '../src/routes/types';

/** Arguments to open the routes that need some, as their callers would pass them. */
export const sampleRouteArgs: Partial<{ [N in RouteName]: RouteArgsMap[N] }> = {
  HomeCommonPage: { cat: { id: '21', name: '食品饮料', isCheck: false } },
  ShipTicketDetailPage: { id: '1' },
  SearchResultPage: { 'input-content': '苹果' },
  GoodsCategoryPage: { pid: '0' },
  CategoryGoodsPage: { catId: '2111' },
  ChannelDetailPage: { channel_id: '12' },
  GoodsDetailPage: { id: '1002' },
  GoodsDetailMoreCommentPage: { goodsId: '1002' },
  KingCouponConfirmPage: {
    model: ScanCodeModel.fromJson({ okId: '3021', osId: '118', useId: '20031' }),
    encrypt: fakeSamples.kingVoucherPayload,
  },
  MyRightsDetailPage: {
    iuId: '9001',
    detail: ShipItemDetailModel.create({ ticketName: '舟山群岛号 投资席位' }),
  },
};
