import type { ReactNode } from 'react';
import dotSelected from '../../../assets/img/order/icon_rprd_detail_dot_selected.svg';
import headerBg from '../../../assets/img/order/order_detail_up_bg.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ShopButton } from '../shop_sample/buttons';
import { FactRows, StatusHeader } from '../shop_sample/order_parts';
import { SampleGoodsRow } from '../shop_sample/sample_goods';
import type { SampleState } from '../shop_sample/samples';
import { RailStep } from '../shop_sample/timeline';
import { ShopRPRDDetailActionCreator } from './action';
import '../shop_sample/shop.css';
import './shop_rprd_detail.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

const STAGES: readonly [title: string, description: string, time: string][] = [
  [
    '退款审核中',
    '退款申请已处理，平台将会在1天内完成审核，少部\n分商品需要2天',
    '2021-01-01 22:00',
  ],
  [
    '审核通过，退款申请中',
    '平台审核通过后会将退款申请提交至微信，微信会在\n1-4天内完成退款申请',
    '预计 2021-01-04 前完成',
  ],
  [
    '退款成功',
    '微信退款处理成功后会在3天内完成入账，并将退款\n返还至买家的微信支付账户',
    '预计 2021-01-08 前完成',
  ],
];

const FACTS: readonly [string, string][] = [
  ['退款原因 ', '其他'],
  ['退款金额 ', '￥42.0000'],
  ['申请时间 ', '2021-01-02 22:00:00'],
  ['退款编号 ', '12345678901234567'],
];

export function view(_state: SampleState, dispatch: Dispatch): ReactNode {
  return (
    <div className="shop-screen">
      <OAppBar title="退款详情" />
      <div className="shop-scroll" data-testid="shop-refund-detail" {...scrollRegion('退款详情')}>
        <StatusHeader
          picture={headerBg}
          title="买家申请退款，请您及时处理"
          subtitle="剩23小时40分58秒"
        />
        <div className="shop-card">
          <div className="shop-rprd-detail__notice">如果您逾期未处理，本次申请将自动同意退款</div>
          <div className="shop-divider" />
          {STAGES.map(([title, description, time], index) => (
            <RailStep key={title} marker={index === 0 ? dotSelected : undefined} line={60}>
              <span className="shop-rprd-detail__stage">{title}</span>
              <span className="shop-grey">{description}</span>
              <span className="shop-grey">{time}</span>
            </RailStep>
          ))}
        </div>
        <div className="shop-card">
          <SampleGoodsRow />
          <SampleGoodsRow />
          <div className="shop-divider" />
          <FactRows facts={FACTS} />
        </div>
      </div>
      <div className="shop-bottom-bar">
        <ShopButton tone="grey">联系买家</ShopButton>
        <ShopButton
          tone="yellow"
          filled
          onTap={() => void dispatch(ShopRPRDDetailActionCreator.onRefuseAction())}
        >
          拒绝退款
        </ShopButton>
        <ShopButton tone="accent" filled>
          同意退款
        </ShopButton>
      </div>
    </div>
  );
}
