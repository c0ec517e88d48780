/*
 * Draws the parcel tracking screen from constants: a card with the courier's details, a card with
 * the steps of the journey, and a service bar below the scrolling area. The view takes no state
 * and dispatches nothing.
 */
import type { ReactNode } from 'react';
import stepChecked from '../../../assets/img/order/icon_delivery_info_step_checked.svg';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ServiceBar } from '../shop_sample/order_parts';
import { PictureBlock } from '../shop_sample/sample_goods';
import { RailStep } from '../shop_sample/timeline';
import '../shop_sample/shop.css';
import './shop_delivery_info.css';

/**
 * The order is part of the meaning, since the first entry is drawn as the step reached. The number
 * is handed to RailStep as its line: the entry whose text holds a line break has 70, the others
 * 50.
 */
const STEPS: readonly [text: string, time: string, line: number][] = [
  ['已签收', '2021-01-01 22:00', 50],
  ['派送中，广州天河公司 陈师傅正在派件', '2021-01-07 22:00', 50],
  ['广东省广州天河区  已收入', '2021-01-06 22:00', 50],
  ['广州转运中心 已发出 下一站 广东省广州\n市天河区', '2021-01-06 22:00', 70],
  ['广东省广州转运中心  已收入', '2021-01-06 22:00', 50],
  ['义乌转运中心 已收件', '2021-01-06 22:00', 50],
  ['商家已发货，包裹正在等待揽收', '2021-01-06 22:00', 50],
];

/**
 * Only index 0 gets the checked marker and the accent colour; later steps pass an undefined marker
 * and read in grey. Index keys are enough because the list is constant.
 */
export function view(): ReactNode {
  return (
    <div className="shop-screen">
      <OAppBar title="物流信息" />
      <div className="shop-scroll" data-testid="shop-delivery-info">
        <div className="shop-card shop-row shop-delivery__parcel">
          <PictureBlock className="shop-delivery__picture" />
          <div className="shop-delivery__parcel-text">
            <span className="shop-accent shop-delivery__signed">已签收</span>
            <span className="shop-grey shop-delivery__courier">
              顺丰快递：12345678901234567
              <br />
              客服电话：95500
            </span>
          </div>
        </div>
        <div className="shop-card">
          <div>物流跟踪</div>
          <div className="shop-divider" />
          {STEPS.map(([text, time, line], index) => (
            <RailStep key={index} marker={index === 0 ? stepChecked : undefined} line={line}>
              <span className={index === 0 ? 'shop-accent' : 'shop-grey'}>{text}</span>
              <span className="shop-grey">{time}</span>
            </RailStep>
          ))}
        </div>
      </div>
      <ServiceBar action="确认收货" />
    </div>
  );
}
