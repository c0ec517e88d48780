import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import iconBuyer from '../../../assets/img/goods/icon_confirm_order_1.svg';
import iconAddress from '../../../assets/img/goods/icon_confirm_order_2.svg';
import headerBg from '../../../assets/img/order/order_detail_up_bg.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import {
  FactRows,
  OrderTotal,
  ServiceBar,
  ShopLine,
  StatusHeader,
} from '../shop_sample/order_parts';
import { SampleGoodsRow } from '../shop_sample/sample_goods';
import type { SampleState } from '../shop_sample/samples';
import { ShopOrderDetailActionCreator } from './action';
import '../shop_sample/shop.css';
import './shop_order_detail.css';

const FACTS: readonly [string, string][] = [
  ['订单编号 ', '180123456789012345 '],
  ['创建时间 ', '2021-01-01 12:00:00 '],
  ['我的留言 ', '要新鲜的!急急急！！希望早点发... '],
];

function GoodsItem() {
  return (
    <>
      <ShopLine status="待付款" />
      <SampleGoodsRow />
    </>
  );
}

export function view(_state: SampleState, dispatch: Dispatch): ReactNode {
  return (
    <div className="shop-screen">
      <OAppBar title="订单详情" />
      <div className="shop-scroll" data-testid="shop-order-detail">
        <StatusHeader picture={headerBg} title="等待买家付款" subtitle="剩余23小时40分将自动关闭" />
        <div
          className="shop-card shop-tap"
          role="button"
          data-testid="shop-order-buyer"
          onClick={() => void dispatch(ShopOrderDetailActionCreator.onBottomMenuClickAction())}
        >
          <div className="shop-row">
            <img className="shop-detail__icon" src={iconBuyer} alt="" />
            <span>小翎</span>
            <span>12345678900</span>
          </div>
          <div className="shop-row shop-detail__address">
            <img className="shop-detail__icon" src={iconAddress} alt="" />
            <span>{'广东省广州市天河区中山路中心花园五栋\n六楼622号'}</span>
            <RightOutline className="shop-grey shop-end" />
          </div>
        </div>
        <div className="shop-card">
          <GoodsItem />
          <GoodsItem />
          <div className="shop-divider" />
          <OrderTotal />
        </div>
        <div className="shop-card">
          <div className="shop-detail__facts-title">订单信息</div>
          <FactRows facts={FACTS} />
        </div>
      </div>
      <ServiceBar action="立即付款" />
    </div>
  );
}
