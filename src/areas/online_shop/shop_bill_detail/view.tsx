/*
 * Draws the detail of one fixed bill: a header with the paid icon, a table of label and value
 * rows, and a button below. The view takes neither state nor dispatch, so what it shows comes
 * entirely from the constants here.
 */
import type { ReactNode } from 'react';
import paid from '../../../assets/img/commission/icon_pay_success_1.svg';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ShopButton } from '../shop_sample/buttons';
import '../shop_sample/shop.css';
import './shop_bill_detail.css';

/** Each row with the modifier of its value's colour. */
const ROWS: readonly [label: string, value: string, tone: 'plain' | 'amount' | 'grey'][] = [
  ['收入来源', '收款码支付', 'plain'],
  ['收入类型', '微信支付', 'plain'],
  ['收款金额', '+0.00', 'amount'],
  ['交易时间', '2021-02-02 18:00:00', 'grey'],
  ['交易单号', '2021020200000004513', 'grey'],
  ['订单编号', 'qtm2021020200000004513', 'grey'],
];

/**
 * The tone of a row becomes the suffix of its value's class: "amount" gives
 * shop-bill-detail__value--amount, so a new tone also needs its own style rule. Labels serve as
 * React keys and must stay unique. Each row brings the divider above it, and one more closes the
 * table.
 */
export function view(): ReactNode {
  return (
    <div className="shop-screen shop-bill-detail">
      <OAppBar title="账单详情" />
      <div className="shop-scroll" data-testid="shop-bill-detail">
        <div className="shop-bill-detail__header">
          <img className="shop-bill-detail__icon" src={paid} alt="" />
          <span className="shop-bill-detail__title">收款码收款</span>
        </div>
        {ROWS.map(([label, value, tone]) => (
          <div key={label}>
            <div className="shop-divider" />
            <div className="shop-row shop-bill-detail__row">
              <span className="shop-grey shop-bill-detail__label">{label}</span>
              <span className={`shop-bill-detail__value shop-bill-detail__value--${tone}`}>
                {value}
              </span>
            </div>
          </div>
        ))}
        <div className="shop-divider" />
        <div className="shop-bill-detail__action">
          <ShopButton tone="accent">查看订单详情</ShopButton>
        </div>
      </div>
    </div>
  );
}
